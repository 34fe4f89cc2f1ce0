import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

/** Plays Lottie documents; the browser build needs its player's engine served by the app. */
export interface VectorAnimationFacility {
  LottieView: ComponentType<LottieViewProps>;
}
