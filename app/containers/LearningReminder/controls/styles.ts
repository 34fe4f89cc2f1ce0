/*
 * Styles the hints and the time boxes. Each box is a fixed 38 square whose gradient fills it and
 * is clipped to the rounded corners. The days hint adds its right margin on top of the shared hint
 * style.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

export const styles = StyleSheet.create({
  hint: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: 10,
  },
  daysHint: { marginRight: 42 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeBox: {
    width: 38,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.kestoTextWhite,
    overflow: 'hidden',
    marginRight: 8,
  },
  timeFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeText: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
  colon: {
    fontSize: 20,
    color: Colors.kestoTextWhite,
    marginRight: 8,
  },
});
