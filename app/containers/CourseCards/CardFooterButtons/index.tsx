/** The footer bar of the course cards: one wide button, or two halves split by a short line. */
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FilledChipButton } from '@/components/FilledChipButton';
import { Pressable } from '@/components/Pressable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The props fall into two groups. With isSingleButton set, the left and right button props are
 * ignored; without it, only those four, bgColor, style and testID are used.
 */
export interface CardFooterButtonsProps {
  bgColor: ColorValue;
  isSingleButton: boolean;
  onPress?: () => void;
  buttonText?: string;
  buttonIcon?: ImageValue;
  leftTextIcon?: ImageValue;
  /**
   * Adds a chip at the right end of the single bar, with its own colour and press handler.
   */
  rightButtonWithText?: string;
  rightButtonWithTextColor?: ColorValue;
  rightButtonWithTextOnPress?: () => void;
  /**
   * When set, it replaces the whole icon and text row: buttonText, both icons and the chip are not
   * drawn.
   */
  singleButtonText?: string;
  singleButtonStyle?: ViewStyleProp;
  leftButtonText?: string;
  leftButtonPress?: () => void;
  rightButtonText?: string;
  rightButtonPress?: () => void;
  /**
   * Goes to the outer touch area of the single button, but to the bar itself in the two-button
   * layout.
   */
  style?: ViewStyleProp;
  /**
   * The two halves add a suffix: the default gives card-footer-left and card-footer-right.
   */
  testID?: string;
}

/**
 * Chooses between two separate layouts. The single one is a pressable bar holding either a centred
 * text or a row with icons; the split one is a plain bar whose halves are pressable on their own.
 */
export function CardFooterButtons({
  bgColor,
  isSingleButton,
  onPress,
  buttonText,
  buttonIcon,
  leftTextIcon,
  rightButtonWithText,
  rightButtonWithTextColor,
  rightButtonWithTextOnPress,
  singleButtonText,
  singleButtonStyle,
  leftButtonText,
  leftButtonPress,
  rightButtonText,
  rightButtonPress,
  style,
  testID = 'card-footer',
}: CardFooterButtonsProps) {
  // Within this branch, singleButtonText decides between the centred text and the row.
  if (isSingleButton) {
    return (
      // The caller's style places the whole touch area (the cards pin it to their bottom edge);
      // the bar inside it is what shrinks while pressed.
      <Pressable
        testID={testID}
        onPress={onPress}
        wrapperStyle={style}
        style={[styles.bar, { backgroundColor: bgColor }]}
      >
        {singleButtonText ? (
          <View style={[styles.centred, singleButtonStyle]}>
            <Text style={styles.bold} numberOfLines={1}>
              {singleButtonText}
            </Text>
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.left}>
              {leftTextIcon ? <Image source={leftTextIcon} style={styles.leftIcon} /> : null}
              <Text style={styles.text} numberOfLines={1}>
                {buttonText}
              </Text>
            </View>
            <View style={styles.right}>
              {buttonIcon ? <Image source={buttonIcon} style={styles.icon} /> : null}
              {rightButtonWithText ? (
                <FilledChipButton
                  label={rightButtonWithText}
                  textColor={rightButtonWithTextColor}
                  onPress={rightButtonWithTextOnPress}
                />
              ) : null}
            </View>
          </View>
        )}
      </Pressable>
    );
  }
  // The bar has no press handler here, so onPress is not used; each half takes its own. Both have
  // flex 1 and share equally the width left beside the 1 wide line.
  return (
    <View style={[styles.bar, styles.row, { backgroundColor: bgColor }, style]} testID={testID}>
      <Pressable testID={`${testID}-left`} onPress={leftButtonPress} wrapperStyle={styles.half}>
        <Text style={styles.bold} numberOfLines={1}>
          {leftButtonText}
        </Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable testID={`${testID}-right`} onPress={rightButtonPress} wrapperStyle={styles.half}>
        <Text style={styles.bold} numberOfLines={1}>
          {rightButtonText}
        </Text>
      </Pressable>
    </View>
  );
}

// The footer lies on the course's light tone (variant4): its texts and icons are drawn dark.
const FOOTER_INK = Colors.darkBlack01;

/**
 * Has to stay below FOOTER_INK, which is read as this object is built. The component above can use
 * styles because it reads them at render time, after the module has loaded. The left and right
 * parts split the row 8 to 2: 300 of inner width gives 240 and 60.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  leftIcon: { width: 14, height: 14, marginRight: Spacing.xxs, tintColor: FOOTER_INK },
  icon: { width: 20, height: 20, tintColor: FOOTER_INK },
  text: { ...DarkTextStyles.headingDarkH512PxMediumLeft, color: FOOTER_INK },
  bold: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    color: FOOTER_INK,
    textAlign: 'center',
  },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, height: 10, backgroundColor: Colors.flatwhite03 },
});
