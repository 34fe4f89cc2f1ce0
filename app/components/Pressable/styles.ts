/** How far a pressed box shrinks. */
export const PRESSED_SCALE = 0.97;

/** A critically damped spring: a soft shrink that neither lags nor wobbles. */
export const PRESS_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;
