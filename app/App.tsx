import { StatusBar } from 'expo-status-bar';

import StartScreen from './containers/StartScreen';
import './platform/localDevtools';
import { useThemeFonts } from './theme';

export default function App() {
  const fontsReady = useThemeFonts();
  return (
    <>
      {fontsReady ? <StartScreen /> : null}
      <StatusBar style="light" />
    </>
  );
}
