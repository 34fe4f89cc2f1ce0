import { View } from 'react-native';

import { Images } from '@/assets/images';
import { LightPageHeader } from '@/components/LightPageHeader';
import { video } from '@/platform/video';
import { styles } from './styles';

/** The promotional video over the whole screen, with its controls and a way back. */
export function AboutVideo({ uri, onBack }: { uri: string; onBack: () => void }) {
  return (
    <View style={styles.videoLayer} testID="about-video">
      <video.VideoSurface uri={uri} nativeControls contentFit="contain" style={styles.video} />
      <LightPageHeader
        testID="about-video-header"
        leftImage={Images.ic_back}
        onLeftPress={onBack}
        style={styles.videoHeader}
      />
    </View>
  );
}
