/*
 * Styles of the completion drawer.
 */
import { StyleSheet } from 'react-native';

/**
 * The illustration's marginTop of 44 is repeated in the component's graph offset; change both
 * together.
 */
export const styles = StyleSheet.create({
  drawer: { paddingBottom: 24 },
  illustration: { marginTop: 44 },
  graph: { position: 'absolute', left: 0 },
  text: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 68, paddingHorizontal: 16 },
  half: { flex: 1 },
  gap: { marginLeft: 16 },
});
