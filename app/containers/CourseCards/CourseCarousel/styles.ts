import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  gap: { marginLeft: Spacing.m },
  card: {
    height: 214,
    borderRadius: 8,
    backgroundColor: Colors.kestoSolidDark01,
    overflow: 'hidden',
  },
  tile: { height: 140, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 110, height: 110 },
  title: { ...DarkTextStyles.headingDarkH414PxBold, margin: Spacing.s, marginBottom: 0 },
  level: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, marginHorizontal: Spacing.s },
});
