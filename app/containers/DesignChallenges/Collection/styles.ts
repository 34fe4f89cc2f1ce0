import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.kestoSolidDark01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { marginTop: Spacing.xs, marginHorizontal: Spacing.m },
  headerImage: { width: 100, height: 100 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  tab: { paddingVertical: Spacing.s, marginRight: Spacing.xl },
  tabLabel: { ...DarkTextStyles.bodyDarkB414PxMedium, opacity: 0.6 },
  tabLabelFocused: { opacity: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 2,
    backgroundColor: Colors.flatwhite03,
  },
  list: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.m, paddingTop: Spacing.m },
  card: { marginBottom: 0 },
  cardGap: { marginTop: Spacing.m },
  page: { flex: 1 },
});
