/*
 * Dark full-screen background for the page without a course id.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.darkBlack01 },
});
