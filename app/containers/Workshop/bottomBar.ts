import { Colors, Spacing } from '@/theme';

/** The dark band pinned under a workshop page that holds its main button. */
export const BOTTOM_BAR = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: Spacing.m,
  backgroundColor: Colors.darkBlack01,
} as const;
