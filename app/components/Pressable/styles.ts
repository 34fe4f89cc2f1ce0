/** How far a pressed box shrinks. */
export const PRESSED_SCALE = 0.97;
