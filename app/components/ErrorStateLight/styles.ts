/*
 * Sets the block off from its surroundings by 100 above and below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: {
    marginVertical: 100,
  },
});
