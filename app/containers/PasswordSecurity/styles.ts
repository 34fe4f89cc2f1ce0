import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.6 },
  pattern: { width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  form: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
});
