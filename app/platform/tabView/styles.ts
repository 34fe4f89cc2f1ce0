/*
 * Styles for the tab view: the container and body stretch, while the bar lays its tabs in a row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tabCell: { flex: 1 },
  tab: { alignItems: 'center', paddingTop: 14 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
