/*
 * Styles shared by the light list pages: the frame with its panel, the rows and the group
 * switcher.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * `panel` hides its overflow so that children are cut at the rounded corners. `groupHeader` has a
 * ground of its own, which keeps rows from showing through when it sticks above them.
 */
export default StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: Colors.flatwhite03,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  searchIcon: { width: 23, height: 23 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { paddingVertical: 18 },
  footer: { paddingVertical: 16 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    backgroundColor: Colors.flatwhite03,
  },
  groupName: {
    fontFamily: 'RedHatDisplay-Bold',
    fontSize: 16,
    color: Colors.flattext02,
    flexShrink: 1,
  },
  listingIcon: { width: 20, height: 20 },
  sheetTitle: {
    fontFamily: 'RedHatDisplay-Bold',
    fontSize: 16,
    color: Colors.flattext02,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sheetRow: { paddingHorizontal: 20, paddingVertical: 16 },
});
