import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  pattern: { width: '100%', height: '100%', opacity: 0.6 },
  safeArea: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingTop: 64, paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginTop: 16 },
  footer: { backgroundColor: Colors.kestoSolidDark01, padding: 16 },
});
