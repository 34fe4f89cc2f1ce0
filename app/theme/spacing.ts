/** Dark design: 4-point steps. */
export const Spacing = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 28,
  xxxl: 32,
  xvl: 36,
} as const;

/** Light design: 5-point steps, nothing above `xxl`. */
export const SpacingLegacy = {
  xxs: 5,
  xs: 10,
  s: 15,
  m: 20,
  l: 25,
  xl: 30,
  xxl: 35,
} as const;
