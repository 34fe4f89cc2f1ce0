/*
 * Light and dark variants of the sheet's body and its drag handle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  lightBody: { backgroundColor: Colors.flatwhite03 },
  darkBody: { backgroundColor: Colors.darkBlack01 },
  handle: { height: 2 },
  darkHandle: { height: 2, backgroundColor: Colors.darkGreyText01 },
});
