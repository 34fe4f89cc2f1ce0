import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

export const styles = StyleSheet.create({
  carousel: { flex: 1 },
  // The browser's own snapping, one slide at a time, the slide centred.
  browserSnap: { scrollSnapType: 'x mandatory' } as ViewStyle,
  browserSnapCell: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
  // A page per slide, the slide inset from the window's edges.
  slideCell: { paddingHorizontal: 15 },
  chipRow: { alignItems: 'center', marginBottom: 70 },
  chipLabel: { ...DarkTextStyles.bodyDarkB316PxMedium, fontSize: 14, color: Colors.kestoTextWhite },
  // Between the arrows, which stay in sight and take presses on the last slide too.
  finish: { position: 'absolute', left: 64, right: 64, bottom: 12, zIndex: 3 },
});
