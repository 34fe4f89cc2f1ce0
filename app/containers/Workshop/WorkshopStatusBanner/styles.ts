import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../theme';

export default StyleSheet.create({
  strip: {
    borderBottomLeftRadius: Spacing.xs,
    borderBottomRightRadius: Spacing.xs,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 14, height: 14, marginRight: Spacing.xxs, tintColor: Colors.kestoTextWhite },
  next: { width: 20, height: 20, tintColor: Colors.kestoTextWhite },
  text: { ...DarkTextStyles.headingDarkH512PxSemiBoldLeft, color: Colors.kestoTextWhite },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, height: 10, backgroundColor: Colors.flatwhite03 },
  tag: { paddingHorizontal: 0, paddingVertical: 0 },
});
