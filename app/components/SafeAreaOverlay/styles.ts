/*
 * Stretches the layer over its parent and pins both the close control and the background picture
 * to the top left. The control needs its zIndex of 1, since the picture is rendered after it and
 * would otherwise cover it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: Colors.darkBlack01,
  },
  safeArea: { flex: 1 },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
  },
  closeArea: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
  bgImage: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
