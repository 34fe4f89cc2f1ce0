/*
 * Lays out the tab bar and scenes; the indicator is transparent but keeps its height on unselected
 * tabs, so changing tabs moves nothing.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  scrollableBar: { flexGrow: 0, flexShrink: 0 },
  tabCell: { flex: 1 },
  tab: { alignItems: 'center', paddingTop: 14 },
  scrollableTab: { paddingHorizontal: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12, backgroundColor: 'transparent' },
  body: { flex: 1 },
  hiddenBody: { display: 'none' },
});
