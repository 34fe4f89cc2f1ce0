import { useRef } from 'react';
import { View } from 'react-native';

import { Analytics, ScreenName } from '../../analytics';
import { Videos } from '../../assets';
import { video } from '../../platform/video';
import { styles } from './styles';

/** The onboarding clip over the whole tab bar; `onDone` when it has ended (or cannot play). */
export function OnboardingVideo({ onDone }: { onDone: () => void }) {
  const started = useRef(false);
  return (
    <View style={styles.videoLayer} testID="onboarding-video">
      <video.VideoSurface
        uri={Videos.onboarding_video}
        muted
        contentFit="cover"
        style={styles.video}
        onLoad={() => {
          if (started.current) return;
          started.current = true;
          Analytics.onboardingVideoStarted({ screenName: ScreenName.HOME });
        }}
        onEnd={() => {
          Analytics.onboardingVideoEnded({ screenName: ScreenName.HOME });
          onDone();
        }}
        onError={onDone}
      />
    </View>
  );
}
