/*
 * Styles a light padded panel with a centred square animation and a button row whose halves share
 * the width.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy } from '@/theme';

export const styles = StyleSheet.create({
  light: { backgroundColor: Colors.flatwhite03, padding: SpacingLegacy.m },
  animation: { width: 110, height: 110, alignSelf: 'center' },
  buttonRow: { flexDirection: 'row', marginTop: SpacingLegacy.xl },
  half: { flex: 1 },
  afterFirst: { marginLeft: SpacingLegacy.xs },
});
