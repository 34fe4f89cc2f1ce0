import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';

/** The strip's usual height: a row of dots and the arcs of a few rings. */
export const PATTERN_STRIP_HEIGHT = 40;

export interface DecorationStripProps {
  source?: ImageSourcePropType;
  height: number;
  /** Controls that may sit on the pattern (a drag bar, a close button); never text. */
  children?: ReactNode;
  style?: ViewStyleProp;
  testID?: string;
}

/**
 * A top strip that holds a screen's or a sheet's pattern. Content goes below it, so dots and
 * rings never run through a title, however the title wraps.
 */
export function DecorationStrip({ source, height, children, style, testID }: DecorationStripProps) {
  return (
    <View style={[styles.strip, { height }, style]} pointerEvents="box-none" testID={testID}>
      {source ? (
        <Image source={source} style={[styles.picture, { height }]} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%' },
});
