/*
 * Draws a copy icon and a label inside a pressable pill; the copying itself is left to the
 * caller's `onPress`.
 */
import { Image, Text } from 'react-native';

import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import styles from './styles';

export interface CopyPillProps {
  text: string;
  onPress: () => void;
  style?: ViewStyleProp;
  bgColor?: string;
  testID?: string;
}

/** A small rounded copy button that shrinks while pressed. */
export function CopyPill({
  text,
  onPress,
  style,
  bgColor = Colors.kestoTransparencyLightDark,
  testID = 'mentor-copy',
}: CopyPillProps) {
  // `style` goes to the outer wrapper, for placing the pill, while `bgColor` comes last in the
  // inner array and so sets its fill.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      wrapperStyle={style}
      style={[styles.pill, { backgroundColor: bgColor }]}
    >
      <Image source={Images.ic_copy_text_white} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
