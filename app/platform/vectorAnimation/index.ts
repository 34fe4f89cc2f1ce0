/*
 * Exposes the Lottie component unchanged, checked against the shared facility type.
 */
import Lottie from 'lottie-react-native';

import type { VectorAnimationFacility } from './types';

export const LottieView = Lottie satisfies VectorAnimationFacility['LottieView'];
export type { AnimationObject } from 'lottie-react-native';
