/*
 * Draws a pressable banner, with a divider above it, from the texts it is given. It holds no state
 * and does no counting: the library tabs decide whether to show it, build the header with
 * completedHeader and supply the press handler.
 */
import { Image, ImageBackground, Text, View } from 'react-native';

import { Images } from '@/assets';
import { Divider } from '@/components/Divider';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface CompletedBannerProps {
  /**
   * Shown as given, so the count and plural must already be in it.
   */
  header: string;
  description: string;
  onPress: () => void;
  /**
   * Applies to the pressable's wrapper; the divider above keeps its own style, so side margins
   * passed here do not narrow it.
   */
  style?: ViewStyleProp;
}

/** The banner under a library list that counts what is completed and leads there. */
export function CompletedBanner({ header, description, onPress, style }: CompletedBannerProps) {
  return (
    <View>
      <Divider style={styles.bannerDivider} />
      <Pressable onPress={onPress} wrapperStyle={style} testID="library-completed-banner">
        <ImageBackground
          source={Images.i_completed_banner}
          resizeMode="stretch"
          style={styles.banner}
          imageStyle={styles.bannerImage}
        >
          <View style={styles.bannerRow}>
            <View style={styles.bannerTitleRow}>
              <Image source={Images.ic_correct_hollow} style={styles.bannerIcon} />
              <Text style={styles.bannerHeader}>{header}</Text>
            </View>
            <Image source={Images.ic_right_arrow_white} style={styles.bannerIcon} />
          </View>
          <Text style={styles.bannerDescription}>{description}</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/** "1 Course Completed", "2 Courses Completed". */
export const completedHeader = (count: number, noun: string) =>
  `${count} ${noun}${count > 1 ? 's' : ''} Completed`;
