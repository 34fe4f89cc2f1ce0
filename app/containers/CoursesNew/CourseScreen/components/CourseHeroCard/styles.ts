/*
 * Lays out the hero card: text in normal flow, with the illustration behind it in an absolute
 * layer that adds nothing to the card's height.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The pattern sticks out 10 past the right edge and is cut by the card's hidden overflow; the
 * title's 60% limit leaves room for the illustration.
 */
export const styles = StyleSheet.create({
  frame: { paddingHorizontal: Spacing.m, alignItems: 'center' },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 200,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  top: { paddingLeft: Spacing.m, paddingTop: Spacing.m, paddingRight: Spacing.m },
  title: { ...DarkTextStyles.headingDarkH220pxBold, maxWidth: '60%' },
  track: {
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.flatwhite03,
    marginTop: Spacing.m,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  tag: { marginTop: Spacing.m, alignSelf: 'flex-start', paddingHorizontal: 0 },
  illustrationArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  pattern: { position: 'absolute', top: 10, right: -10 },
});
