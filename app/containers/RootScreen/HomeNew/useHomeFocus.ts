import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the `Home` route is focused, whichever tab shows; false until its first focus event
 * (which comes after the scenes' effects have run, so it is never missed).
 */
export function useHomeFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}
