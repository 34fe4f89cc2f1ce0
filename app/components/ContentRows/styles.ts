import { StyleSheet } from 'react-native';

import { Colors, TextStyles } from '@/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 21, height: 21, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 21, height: 21 },
  badgeText: { fontFamily: 'RedHatDisplay-Bold', fontSize: 12, color: Colors.flatwhite03 },
  rowText: { ...TextStyles.headingDarkH414PxBoldLeft, flex: 1 },
  afterIcon: { marginLeft: 15 },
  icon: { width: 21, height: 21 },
  indexBox: {
    width: 21,
    height: 21,
    borderRadius: 4,
    backgroundColor: Colors.flatwhite04,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  indexText: TextStyles.headingDarkH414PxBoldLeft,
  pointIcon: { width: 21, height: 21, marginRight: 15 },
  pointText: { ...TextStyles.bodyB314PxMediumLeft, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ctaTitle: { ...TextStyles.headingDarkH220PxBlackLeft, flexShrink: 1 },
  ctaLabel: TextStyles.labelH512PxBoldLeft,
  ctaSubtitle: { ...TextStyles.bodyB412PxMediumLeft, marginTop: 5 },
  blockTitle: { ...TextStyles.headingDarkH316PxBoldLeft, marginBottom: 5 },
  blockSubtitle: TextStyles.bodyB412PxMediumLeft,
  chip: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
  },
  chipFilled: { backgroundColor: Colors.flatwhite04 },
  chipOutlined: { borderWidth: 1, borderColor: Colors.flatwhite04 },
  chipFilledText: TextStyles.headingDarkH512PxBoldMiddle,
  chipOutlinedText: TextStyles.bodyB412PxRegularMiddle,
  // A scroll view grows by default; the chip row keeps its own height.
  chipScroll: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 20, paddingVertical: 12 },
});
