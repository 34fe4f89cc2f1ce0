/*
 * Lays out a list of text entries as pressable labels in one row, with a thin separator image
 * between neighbours. The caller hands in the entries in display order, and each press goes
 * straight to that entry's own handler; the row keeps no state. An empty list leaves an empty row.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface TextButtonEntry {
  text: string;
  onPress: PressHandler;
}

export interface TextButtonRowProps {
  buttons: readonly TextButtonEntry[];
  style?: ViewStyleProp;
  /** Entry i is `<testID>-<i>`. */
  testID?: string;
}

/** A centred row of small upper-case text buttons with faded separators between them. */
export function TextButtonRow({ buttons, style, testID = 'text-button-row' }: TextButtonRowProps) {
  // The index is part of the key, so two entries with the same text don't clash. The separator
  // belongs to the entry after it: three buttons get two separators, one button none.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {buttons.map((button, index) => (
        <Fragment key={`${index}-${button.text}`}>
          {index > 0 ? (
            <Image
              testID={`${testID}-separator`}
              source={Images.i_faded_separator}
              style={styles.separator}
            />
          ) : null}
          <Pressable testID={`${testID}-${index}`} onPress={button.onPress} style={styles.entry}>
            <Text style={styles.label}>{button.text.toUpperCase()}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
