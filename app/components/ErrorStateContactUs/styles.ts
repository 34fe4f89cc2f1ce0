/*
 * Supplies the background that replaces the shared container's.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  lightGround: { backgroundColor: Colors.darkTransparent },
});
