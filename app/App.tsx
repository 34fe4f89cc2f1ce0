import { StatusBar } from 'expo-status-bar';

import StartScreen from './containers/StartScreen';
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
