import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The slide's cell is 2 wider than its content, which is centred in it.
  slide: { flex: 1, alignItems: 'center' },
  imageBox: {
    aspectRatio: 2,
    backgroundColor: '#E8ECEF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  expand: { position: 'absolute', top: 12, right: 12, width: 20, height: 20 },
  scroll: { flex: 1, marginTop: 26 },
  scrollAtTop: { marginTop: 0 },
  // Text stays clear of the cell's edges, where the slides beside it show.
  text: { paddingHorizontal: 16 },
  // Lets the last lines scroll clear of the mentor chip and the navigator.
  scrollContent: { paddingBottom: 200 },
});
