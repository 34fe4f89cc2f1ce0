import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Videos } from '@/assets';
import { video } from '@/platform/video';
import { logger, reportError } from '@/utils';
import { styles } from './styles';

/** How long the clip may take to load before the tabs are given back without it. */
export const ONBOARDING_VIDEO_LOAD_TIMEOUT_MS = 5000;

/**
 * The onboarding clip over the whole tab bar; `onDone` when it has ended. A clip that cannot be
 * loaded (offline, a broken file) or is still not loaded after a few seconds closes the same
 * way, so it never leaves the tabs covered.
 */
export function OnboardingVideo({ onDone }: { onDone: () => void }) {
  const started = useRef(false);
  const closed = useRef(false);
  const close = useRef(onDone);
  useEffect(() => {
    close.current = onDone;
  }, [onDone]);

  const fail = useRef((why: string) => {
    if (closed.current) return;
    closed.current = true;
    logger.warn(`The onboarding video was closed: ${why}`);
    reportError(new Error(`Onboarding video: ${why}`));
    close.current();
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!started.current) fail.current('not loaded in time');
    }, ONBOARDING_VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.videoLayer} testID="onboarding-video">
      <video.VideoSurface
        uri={Videos.onboarding_video}
        muted
        contentFit="cover"
        style={styles.video}
        onLoad={() => {
          if (started.current || closed.current) return;
          started.current = true;
          Analytics.onboardingVideoStarted({ screenName: ScreenName.HOME });
        }}
        onEnd={() => {
          if (closed.current) return;
          closed.current = true;
          Analytics.onboardingVideoEnded({ screenName: ScreenName.HOME });
          close.current();
        }}
        onError={() => fail.current('it could not be played')}
      />
    </View>
  );
}
