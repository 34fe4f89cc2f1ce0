/*
 * Styles the category screen and its loading placeholder; the search screen borrows the container
 * and centring entries. Radii are half the heights, 30 to 15 and 13 to 6.5, giving round ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.flatgreen01 },
  titleBlock: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shimmerPanel: { backgroundColor: Colors.flatwhite01 },
  shimmerRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  shimmerCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.flatwhite04 },
  shimmerBar: {
    flex: 1,
    height: 13,
    marginLeft: 20,
    borderRadius: 6.5,
    backgroundColor: Colors.flatwhite04,
  },
});
