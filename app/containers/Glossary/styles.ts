import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.flatyellow01 },
  header: { backgroundColor: Colors.flatyellow01 },
  searchIcon: { width: 23, height: 23 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.flatwhite03,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.flatwhite04 },
  tabLabel: { fontFamily: 'RedHatDisplay-Bold', fontSize: 12, color: Colors.flattext02 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
