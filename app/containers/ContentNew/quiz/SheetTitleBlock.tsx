/*
 * Stacks a small heading line over a larger title for the quiz sheets, with styles the caller can
 * adjust.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { sheetStyles } from './sheetStyles';

export interface SheetTitleBlockProps {
  /**
   * A missing title is drawn as empty text, so its line is kept.
   */
  titleOne?: string;
  titleTwo?: string;
  /**
   * Applied after the base style, so its values win.
   */
  titleOneStyle?: StyleProp<TextStyle>;
  titleTwoStyle?: StyleProp<TextStyle>;
  style?: ViewStyleProp;
}

/** Two title lines, both always laid out; the first in capitals. */
export function SheetTitleBlock({
  titleOne,
  titleTwo,
  titleOneStyle,
  titleTwoStyle,
  style,
}: SheetTitleBlockProps) {
  return (
    <View style={style}>
      <Text style={[sheetStyles.titleOne, titleOneStyle]}>{titleOne ?? ''}</Text>
      <Text style={[sheetStyles.titleTwo, titleTwoStyle]}>{titleTwo ?? ''}</Text>
    </View>
  );
}
