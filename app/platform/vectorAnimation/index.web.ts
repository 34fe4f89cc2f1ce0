import type { LottieViewProps } from 'lottie-react-native';
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationFacility } from './types';

// The player and its engine are large: the browser loads them when an animation is first drawn.
const Player = lazy(() => import('./webPlayer'));

// Written without JSX: a .web.tsx file would lose to the phone's index.ts in Metro's look-up.
function LazyLottieView(props: LottieViewProps) {
  const fallback = createElement(View, { style: props.style, testID: props.testID });
  return createElement(Suspense, { fallback }, createElement(Player, props));
}

export const LottieView = LazyLottieView satisfies VectorAnimationFacility['LottieView'];
export type { AnimationObject } from 'lottie-react-native';
