/*
 * Draws a level-2 heading with up to two controls after it in the same row. The text button and
 * the icon button are independent: each has its own condition and its own handler, so a caller can
 * show either, both or neither.
 */
import { Image, Text, View } from 'react-native';

import type { ImageValue, PressHandler, ViewStyleProp } from '@/components/shared/types';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import { styles } from './styles';

export interface SectionHeaderWithActionProps {
  header?: string;
  style?: ViewStyleProp;
  /**
   * Decides alone whether the text button is drawn; buttonText without it shows nothing.
   */
  showButton?: boolean;
  buttonText?: string;
  onPress?: PressHandler;
  /**
   * Giving a picture is what makes the round button appear; there is no separate flag.
   */
  rightIcon?: ImageValue;
  onRightPress?: PressHandler;
  testID?: string;
}

/**
 * Raises the first character of each word and leaves the others alone: "see all workshops" becomes
 * "See All Workshops", and "FAQ list" becomes "FAQ List".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (first) => first.toUpperCase());

/** A section's title with an optional outlined text button and an optional round icon button. */
export function SectionHeaderWithAction({
  header,
  style,
  showButton,
  buttonText = '',
  onPress,
  rightIcon,
  onRightPress,
  testID = 'section-header-with-action',
}: SectionHeaderWithActionProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.header} role="heading" aria-level={2}>
        {header}
      </Text>
      {showButton ? (
        <Touchable onPress={onPress} style={styles.button} testID={`${testID}-button`}>
          <Text style={styles.buttonText}>{capitalised(buttonText)}</Text>
        </Touchable>
      ) : null}
      {rightIcon ? (
        <Touchable onPress={onRightPress} background={borderlessRipple()} testID={`${testID}-icon`}>
          <View style={styles.iconCircle}>
            <Image source={rightIcon} style={styles.icon} />
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}
