/*
 * Layout of the word page: the definition block, its letter badge and the related courses. The
 * badge's image is positioned absolutely at the badge's own 30 by 30, so it takes no room in the
 * layout and the letter, drawn after it, sits centred on top. `flexShrink` lets a long word wrap
 * within its row.
 */
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/theme';

export default StyleSheet.create({
  scroll: { paddingBottom: 40 },
  definition: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  wordRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 30, height: 30 },
  badgeText: TextStyles.headingWhiteH220PxBlackLeft,
  word: { ...TextStyles.headingDarkH220PxBlackLeft, marginLeft: 15, flexShrink: 1 },
  meaning: { ...TextStyles.bodyB512PxMediumMiddle, textAlign: 'left', marginBottom: 20 },
  related: { paddingHorizontal: 20, paddingTop: 24 },
  carousel: { paddingHorizontal: 20 },
  divider: { marginHorizontal: 20 },
});
