/*
 * Squares off the card's bottom corners where the open body joins.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
