import { Image, Pressable, View } from 'react-native';

import { Images } from '../../../../assets/images';
import { styles } from './styles';

export interface SlideNavigatorProps {
  onPrevPress: () => void;
  onNextPress: () => void;
  isLeftInactive?: boolean;
  isRightInactive?: boolean;
}

/** The bottom bar with the previous and next arrows; an inactive arrow is faded and does nothing. */
export function SlideNavigator({
  onPrevPress,
  onNextPress,
  isLeftInactive,
  isRightInactive,
}: SlideNavigatorProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.cell}
        disabled={isLeftInactive}
        onPress={onPrevPress}
        testID="nav-prev"
        accessibilityRole="button"
      >
        <Image
          source={Images.ic_white_left_arrow}
          style={[styles.arrow, isLeftInactive && styles.inactive]}
        />
      </Pressable>
      <View style={styles.cell} />
      <Pressable
        style={[styles.cell, styles.right]}
        disabled={isRightInactive}
        onPress={onNextPress}
        testID="nav-next"
        accessibilityRole="button"
      >
        <Image
          source={Images.ic_white_right_arrow}
          style={[styles.arrow, isRightInactive && styles.inactive]}
        />
      </Pressable>
    </View>
  );
}
