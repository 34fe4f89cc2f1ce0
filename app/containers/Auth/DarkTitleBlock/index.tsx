/*
 * Draws a stateless, centred heading from its props, with the theme's dark presets as the base and
 * local spacing on top.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export interface DarkTitleBlockProps {
  title: string;
  /**
   * Missing or empty, it draws no text at all, so its 50 points of bottom margin go too.
   */
  subtitle?: string;
}

/** The dark look's centred title and subtitle. */
export function DarkTitleBlock({ title, subtitle }: DarkTitleBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={[DarkTextStyles.headingDarkH226pxWhiteLeft, styles.title]}>{title}</Text>
      {subtitle ? (
        <Text style={[DarkTextStyles.bodyDarkB414PxRegularMiddle, styles.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.xs },
  title: { textAlign: 'center', marginTop: Spacing.xl, marginBottom: Spacing.xs },
  subtitle: { textAlign: 'center', marginBottom: 50 },
});
