import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

/** Spacing the home sections share. */
export const styles = StyleSheet.create({
  section: { marginBottom: 36 },
  header: { marginHorizontal: Spacing.m, marginBottom: 20 },
  below20: { marginBottom: 20 },
  above20: { marginTop: 20 },
  aroundVertical20: { marginVertical: 20 },
});
