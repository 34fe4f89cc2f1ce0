/*
 * Styles of the school form's screen, its floating bar and its rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * The band's margin of -20 cancels the content's padding of 20, so its colour reaches the edges,
 * and its own padding puts the text back in line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { marginHorizontal: -20, paddingHorizontal: 20, paddingBottom: 24 },
  pattern: { marginHorizontal: -20, marginBottom: 8, opacity: 0.6 },
  safeArea: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginTop: 16 },
  footer: { backgroundColor: Colors.kestoSolidDark01, padding: 16 },
});
