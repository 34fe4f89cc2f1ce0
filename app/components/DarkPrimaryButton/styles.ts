import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/** Unit-square end points of a 185° gradient line through (0.9, 0.2), angles as in CSS. */
function gradientLine(angleDegrees: number, centre: { x: number; y: number }) {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: centre.x - dx, y: centre.y - dy },
    end: { x: centre.x + dx, y: centre.y + dy },
  };
}

export const gradient = {
  ...gradientLine(185, { x: 0.9, y: 0.2 }),
  enabled: [Colors.kestoTextWhite, Colors.kestoTextWhite],
  disabled: Colors.darkKestoGradientBlack03,
} as const;

export const LOADER_HEIGHT = 42;

export const styles = StyleSheet.create({
  pill: {
    borderRadius: Spacing.xl,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
    // No colour of its own: the platform's default border colour shows.
    borderWidth: 1,
    overflow: 'hidden',
  },
  loadingPill: { paddingVertical: 0 },
  filledPill: { borderWidth: 0 },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: {
    width: Spacing.l,
    height: Spacing.l,
    marginRight: Spacing.xxs,
    tintColor: Colors.kestoTextBlack,
  },
  label: {
    ...DarkTextStyles.headingDarkH414PxBold,
    color: Colors.darkBlack01,
    textAlign: 'center',
  },
  disabledLabel: { color: Colors.kestoTextGrey },
});
