/*
 * Leaves space under the last suggestion in the overlay's list.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  list: { paddingBottom: Spacing.xl },
});
