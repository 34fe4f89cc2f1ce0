import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(17, 18, 19, 0.95)',
    paddingHorizontal: 16,
    paddingVertical: 16,
    zIndex: 2,
    elevation: 2,
  },
  cell: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  // A finger-sized area round the arrow, which keeps its place in the bar.
  touch: { padding: 12, margin: -12 },
  arrow: { width: 20, height: 20 },
  inactive: { opacity: 0.1 },
});
