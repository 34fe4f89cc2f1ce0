/*
 * Styles of the frame; gradient and bar are absolutely placed, so neither pushes the content down.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
});
