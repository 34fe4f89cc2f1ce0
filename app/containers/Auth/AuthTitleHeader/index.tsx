/*
 * Draws a stateless row from its three props. The text column takes the width left beside the
 * fixed-size picture, so a long title wraps instead of pushing the picture out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageValue } from '@/components/shared/types';
import { TextStyles } from '@/theme';

export interface AuthTitleHeaderProps {
  title: string;
  subtitle: string;
  icon: ImageValue;
}

/** Title and subtitle on the left, a 60 by 60 picture on the right. */
export function AuthTitleHeader({ title, subtitle, icon }: AuthTitleHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={TextStyles.headingDarkH220PxBlackLeft}>{title}</Text>
        <Text style={[TextStyles.bodyB314PxRegularLeft, styles.subtitle]}>{subtitle}</Text>
      </View>
      <Image source={icon} style={styles.icon} />
    </View>
  );
}

/**
 * The row centres the picture against the combined height of both texts, so it moves down as they
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  texts: { flex: 1 },
  subtitle: { marginTop: 5 },
  icon: { width: 60, height: 60 },
});
