/*
 * Sizes the root top bar around one avatar measure.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles } from '@/theme';

/**
 * The empty slot repeats the avatar button's outer size: 28 + 2 × 16 = 60 wide and 28 + 2 × 14 =
 * 56 high. Change the paddings and the slot together.
 */
const AVATAR = 28;

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  avatarTouch: { paddingHorizontal: 16, paddingVertical: 14 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarSlot: { width: AVATAR + 32, height: AVATAR + 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: DarkTextStyles.headingDarkH316PxBold,
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
