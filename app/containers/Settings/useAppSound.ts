/*
 * Keeps the sound switch in state and mirrors it to device storage as the text 'true' or 'false'.
 * A flip shows at once, and a failed write leaves it shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { getData, setData } from '@/network';

const SOUND_KEY = 'soundEnabled';

/** The app's sound switch, read afresh at every focus and kept on the device. */
export function useAppSound() {
  const [appSound, setAppSound] = useState(true);

  useFocusEffect(
    useCallback(() => {
      getData(SOUND_KEY)
        .then((stored) => {
          // Only the text 'false' turns the switch off; with nothing stored, the initial true
          // stands.
          if (stored === 'false') setAppSound(false);
        })
        .catch(() => undefined);
    }, []),
  );

  const flipSound = () => {
    const next = !appSound;
    setAppSound(next);
    void Analytics.changeAppSoundClicked({ screenName: ScreenName.SETTINGS, state: next });
    setData(SOUND_KEY, next ? 'true' : 'false').catch(() => undefined);
  };

  return { appSound, flipSound };
}
