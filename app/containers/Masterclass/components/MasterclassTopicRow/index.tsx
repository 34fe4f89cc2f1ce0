/*
 * Draws a topic as a preview that cannot be opened: the row has no press handler, and the lock
 * badge is always shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { lockGradient, styles } from './styles';

export interface MasterclassTopicRowProps {
  title: string;
  thumbnail: string;
  /**
   * An empty string leaves out the text element, and its top margin with it.
   */
  description: string;
  testID?: string;
}

/** One locked topic: thumbnail, title and lock badge, its description below. */
export function MasterclassTopicRow({
  title,
  thumbnail,
  description,
  testID,
}: MasterclassTopicRowProps) {
  // The testID sits on the outer view, so it covers the row and the description together.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <LinearGradient colors={lockGradient} style={styles.lock}>
          <Image source={Images.ic_lock_white} style={styles.lockIcon} />
        </LinearGradient>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
