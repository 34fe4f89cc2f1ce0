import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

/** Plays Lottie documents; the browser build needs its player's engine served by the app. */
export interface VectorAnimationFacility {
  /** `style` and `testID` apply to the player's box on every platform. */
  LottieView: ComponentType<LottieViewProps>;
}
