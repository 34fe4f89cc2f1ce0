import type { LottieViewProps } from 'lottie-react-native';
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationFacility } from './types';

// The player and its engine are large: the browser loads them when an animation is first drawn.
const Player = lazy(() => import('./webPlayer'));

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The browser's player drops `style` and `testID`, so an animation placed over a picture or a
 * gradient would fall into the flow beneath it. A box of the page's own carries them, and the
 * player fills that box once loaded.
 *
 * Written without JSX: a .web.tsx file would lose to the phone's index.ts in Metro's look-up.
 */
function LazyLottieView({ style, testID, webStyle, ...rest }: LottieViewProps) {
  return createElement(
    View,
    { style, testID },
    createElement(
      Suspense,
      { fallback: null },
      createElement(Player, { ...rest, webStyle: webStyle ?? FILL }),
    ),
  );
}

export const LottieView = LazyLottieView satisfies VectorAnimationFacility['LottieView'];
export type { AnimationObject } from 'lottie-react-native';
