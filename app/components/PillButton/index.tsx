import { Image, Text, View, type ColorValue } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type {
  ImageStyleProp,
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

interface PillButtonBase {
  text?: string;
  /** The outer box. */
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
  /** A further label style, applied before `textStyle`. */
  textTransStyle?: TextStyleProp;
  iconLeft?: ImageValue;
  leftIconStyle?: ImageStyleProp;
  iconRight?: ImageValue;
  tintColor?: ColorValue;
  filledBgColor?: ColorValue;
  testID?: string;
}

export type PillButtonProps = PillButtonBase &
  (
    | { onPress: PressHandler; partOfCard?: false }
    /**
     * The pill says what its card does when tapped: drawn as part of the card, which takes the
     * tap, rather than as a second control that does the same.
     */
    | { partOfCard: true; onPress?: undefined }
  );

/** The small white pill of cards and retry states. */
export function PillButton({
  text,
  onPress,
  style,
  textStyle,
  textTransStyle,
  iconLeft,
  leftIconStyle,
  iconRight,
  tintColor,
  filledBgColor,
  testID = 'pill-button',
  partOfCard,
}: PillButtonProps) {
  const pill = [styles.pill, filledBgColor !== undefined && { backgroundColor: filledBgColor }];
  const content = (
    <>
      {iconLeft ? <Image source={iconLeft} style={[styles.icon, leftIconStyle]} /> : null}
      <Text
        style={[
          styles.label,
          iconLeft ? styles.afterLeftIcon : null,
          iconRight ? styles.beforeRightIcon : null,
          textTransStyle,
          textStyle,
        ]}
      >
        {text}
      </Text>
      {iconRight ? <Image source={iconRight} style={[styles.icon, { tintColor }]} /> : null}
    </>
  );
  return (
    <View style={style}>
      {partOfCard ? (
        <View testID={testID} style={pill}>
          {content}
        </View>
      ) : (
        <Pressable testID={testID} onPress={onPress} style={pill}>
          {content}
        </Pressable>
      )}
    </View>
  );
}
