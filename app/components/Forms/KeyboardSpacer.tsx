import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Room for the soft keyboard under a form, plus `topSpacing` while the keyboard is up. */
export function KeyboardSpacer({ topSpacing = 0 }: { topSpacing?: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height + topSpacing),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [topSpacing]);
  return <View testID="keyboard-spacer" style={{ height }} />;
}
