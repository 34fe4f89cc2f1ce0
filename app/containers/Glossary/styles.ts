/*
 * Styles for a tab strip with a hairline lower border, its bold labels, and a box centring its
 * content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.flatwhite04 },
  tabLabel: { fontFamily: 'RedHatDisplay-Bold', fontSize: 12, color: Colors.flattext02 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
