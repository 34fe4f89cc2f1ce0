/*
 * Sizes and styles for the carousel and its page dots.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * The total for both sides; the slider pads each with half.
 */
export const CARD_INSET = 32;
/**
 * Height over width: a card 328 wide is 302 high.
 */
export const CARD_ASPECT = 151 / 164;

export const styles = StyleSheet.create({
  slider: { marginVertical: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 15, height: 5, borderRadius: 2.5, marginHorizontal: 5 },
  dotActive: { backgroundColor: Colors.flatwhite03 },
  dotIdle: { backgroundColor: Colors.flatwhite02 },
});
