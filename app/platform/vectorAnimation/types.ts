import type LottieViewType from 'lottie-react-native';

/** Plays Lottie documents; the browser build needs its player's engine served by the app. */
export interface VectorAnimationFacility {
  LottieView: typeof LottieViewType;
}
