import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const LOADER_HEIGHT = 42;

// 26 (label line) + 2 × 12 = 42 (loader) + 2 × 4: the button stays 50 high in both states.
export const styles = StyleSheet.create({
  body: { paddingVertical: Spacing.s },
  loadingBody: { paddingVertical: Spacing.xxs },
  label: { ...DarkTextStyles.headingDarkH316PxBold, textAlign: 'center' },
});

export const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
