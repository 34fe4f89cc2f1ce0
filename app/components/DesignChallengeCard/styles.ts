import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.s,
    borderRadius: 8,
    backgroundColor: Colors.kestoSolidDark01,
  },
  icon: { width: 56, height: 56, borderRadius: 8 },
  text: { flex: 1, marginLeft: Spacing.s },
  title: DarkTextStyles.headingDarkH414PxBold,
  meta: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, marginTop: Spacing.xxs },
});
