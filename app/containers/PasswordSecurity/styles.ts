/*
 * Styles for a dark full-height screen whose form pushes its children to both ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  pattern: { opacity: 0.6 },
  safeArea: { flex: 1 },
  form: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
});
