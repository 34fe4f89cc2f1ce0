/*
 * Styles the search screen's header, its input box and its idle state. The header and the input
 * box share one sheet, so the screen and the box component both import it.
 */
import { StyleSheet } from 'react-native';

import { Colors, TextStyles } from '@/theme';

/**
 * Several numbers depend on each other. The badge's radius is half its side, 23 / 2 = 11.5, which
 * makes a circle. The icon's top centres it: 31 less two borders leaves 29, and (29 - 20) / 2 =
 * 4.5.
 */
export default StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    paddingVertical: 10,
    backgroundColor: Colors.flatgreen01,
  },
  backTouch: { width: 53, height: 53, alignItems: 'center', justifyContent: 'center' },
  backBadge: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: Colors.flatwhite03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 15, height: 15 },
  searchWrap: { flex: 1 },
  box: {
    height: 31,
    borderWidth: 1,
    borderColor: Colors.flatwhite04,
    borderRadius: 5,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: Colors.flatwhite03,
  },
  input: { fontSize: 14, padding: 0, marginRight: 20, color: Colors.flattext02 },
  iconTouch: {
    position: 'absolute',
    top: 4.5,
    right: 5,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
  body: { flex: 1 },
  idle: { flex: 1, justifyContent: 'space-between', paddingTop: 60 },
  guide: {
    margin: 20,
    padding: 12,
    borderRadius: 5,
    backgroundColor: Colors.flatwhite04,
  },
  guideText: { ...TextStyles.bodyB412PxMediumLeft, textAlign: 'center' },
});
