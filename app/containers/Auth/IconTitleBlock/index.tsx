/*
 * Stacks an icon, a title and a subtitle in a centred column and draws `children` under them. The
 * caller's styles come after the built-in ones in each array, so they win key by key and leave the
 * other keys as they are.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { SpacingLegacy, TextStyles } from '@/theme';

export interface IconTitleBlockProps {
  icon: ImageValue;
  title: string;
  subTitle: string;
  /** Replaces parts of the icon's 200 by 200 box. */
  iconStyle?: ViewStyleProp;
  /**
   * Applies to the outer column, not to the icon.
   */
  style?: ViewStyleProp;
  children?: ReactNode;
}

/** The light panels' centred icon, title and subtitle, with any content below. */
export function IconTitleBlock({
  icon,
  title,
  subTitle,
  iconStyle,
  style,
  children,
}: IconTitleBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={[styles.iconBox, iconStyle]}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </View>
      <Text style={TextStyles.headingDarkH220PxBlackLeft}>{title}</Text>
      <Text style={[TextStyles.bodyB314PxRegularLeft, styles.subtitle]}>{subTitle}</Text>
      {children}
    </View>
  );
}

/**
 * The image takes its height from the box: with an `iconStyle` height of 120 it is drawn 120 high,
 * and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  iconBox: { width: 200, height: 200, marginVertical: SpacingLegacy.xl, alignItems: 'center' },
  icon: { width: 200, height: '100%' },
  subtitle: { textAlign: 'center', marginTop: SpacingLegacy.xxs },
});
