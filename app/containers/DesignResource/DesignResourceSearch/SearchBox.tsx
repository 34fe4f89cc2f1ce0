/*
 * Draws a bordered text field and, when an image is given, a touchable icon over its right end. It
 * keeps no state: the text comes in through the value and each edit goes out through the callback,
 * so the parent decides what is shown.
 */
import { Image, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { ImageValue } from '@/components/shared/types';
import { Colors } from '@/theme';
import styles from './styles';

export interface SearchBoxProps {
  onChangeText: (text: string) => void;
  placeholder?: string;
  onIconClick?: () => void;
  iconImage?: ImageValue;
  autoFocus: boolean;
  /**
   * Null is passed on as undefined, which leaves the native input uncontrolled until the parent
   * holds a string.
   */
  value?: string | null;
}

/** A one-line search input with an icon at its right end. */
export function SearchBox({
  onChangeText,
  placeholder,
  onIconClick,
  iconImage,
  autoFocus,
  value,
}: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value ?? undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.flattext01}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCorrect={false}
        testID="resource-search-input"
      />
      {iconImage ? (
        <View style={styles.iconTouch}>
          <Touchable onPress={onIconClick}>
            <Image source={iconImage} style={styles.icon} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}
