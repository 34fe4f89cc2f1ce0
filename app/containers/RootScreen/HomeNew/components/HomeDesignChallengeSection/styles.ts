import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 36 },
  header: { marginHorizontal: Spacing.m, marginBottom: 20 },
  carousel: { marginHorizontal: 16 },
  slide: { gap: 16, paddingRight: 0 },
  card: {},
  dots: { marginTop: 20 },
});
