import { Dimensions, StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

// A fifth of the window, not a quarter: the icons keep room around them.
const ICON_WIDTH = Dimensions.get('window').width / 5;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBlack01 },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hiddenScene: { display: 'none' },
  tabRow: { flexDirection: 'row', backgroundColor: Colors.darkBlack01 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabIcon: { width: ICON_WIDTH, height: (ICON_WIDTH * 7) / 18, resizeMode: 'contain' },
  tabTitle: { ...DarkTextStyles.bodyDarkB610PxMedium, marginTop: 2 },
  tabTitleSelected: { color: Colors.kestoTextWhite },
  videoLayer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkBlack01 },
  video: { flex: 1 },
});
