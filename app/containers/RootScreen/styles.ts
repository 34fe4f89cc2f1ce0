import { Dimensions, StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

// The icon row is 7/18 of a fifth of the window high (the icons keep room around them); each
// square icon is drawn in a square of that height.
const ICON_SIDE = ((Dimensions.get('window').width / 5) * 7) / 18;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBlack01 },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hiddenScene: { display: 'none' },
  tabRow: { flexDirection: 'row', backgroundColor: Colors.darkBlack01 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabIcon: { width: ICON_SIDE, height: ICON_SIDE },
  tabTitle: { ...DarkTextStyles.bodyDarkB610PxMedium, marginTop: 2 },
  tabTitleSelected: { color: Colors.kestoTextWhite },
  videoLayer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkBlack01 },
  video: { flex: 1 },
});
