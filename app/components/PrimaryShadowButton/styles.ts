/*
 * The shadow offset, opacity and radius draw on iOS, while `elevation` draws on Android.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.flatblack01,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 5,
  },
});
