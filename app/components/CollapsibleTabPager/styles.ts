import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  // Hidden pages stay laid out, so their scroll positions survive a tab change.
  hiddenPage: { opacity: 0, zIndex: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
