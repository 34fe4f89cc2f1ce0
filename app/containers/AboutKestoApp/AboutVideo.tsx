import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import { Images } from '../../assets/images';
import { LightPageHeader } from '../../components/LightPageHeader';
import { styles } from './styles';

/** The promotional video over the whole screen, with its controls and a way back. */
export default function AboutVideo({ uri, onBack }: { uri: string; onBack: () => void }) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <View style={styles.videoLayer} testID="about-video">
      <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />
      <LightPageHeader
        testID="about-video-header"
        leftImage={Images.ic_back}
        onLeftPress={onBack}
        style={styles.videoHeader}
      />
    </View>
  );
}
