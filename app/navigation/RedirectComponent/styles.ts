/*
 * Holds one style: a dark ground that fills its parent.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.darkBlack01 } });
