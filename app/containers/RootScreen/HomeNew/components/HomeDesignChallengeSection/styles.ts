/*
 * Spacing for the challenge section, its carousel, slides and dots.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { marginBottom: 36 },
  carousel: { marginHorizontal: 16 },
  slide: { gap: 16, paddingRight: 0 },
  card: {},
  dots: { marginTop: 20 },
});
