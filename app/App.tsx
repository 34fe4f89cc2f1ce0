import { StatusBar } from 'expo-status-bar';

import { ComponentKit } from './components/ComponentKit';
import { FlashMessageHost } from './components/Snackbar';
import StartScreen from './containers/StartScreen';
import './platform/localDevtools';
import { useThemeFonts } from './theme';

// Read literally so the export inlines it: only a build made with the variable set shows the kit.
const showComponentKit = process.env.EXPO_PUBLIC_COMPONENT_KIT === '1';

export default function App() {
  const fontsReady = useThemeFonts();
  const FirstScreen = showComponentKit ? ComponentKit : StartScreen;
  return (
    <>
      {fontsReady ? <FirstScreen /> : null}
      <FlashMessageHost />
      <StatusBar style="light" />
    </>
  );
}
