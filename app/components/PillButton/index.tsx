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

export interface PillButtonProps {
  text?: string;
  onPress: PressHandler;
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
}: PillButtonProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={[styles.pill, filledBgColor !== undefined && { backgroundColor: filledBgColor }]}
      >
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
      </Pressable>
    </View>
  );
}
