import type { LottieViewProps } from 'lottie-react-native';
import { createElement, lazy, Suspense, useEffect, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { VectorAnimationFacility } from './types';

// The player and its engine are large: the browser loads them when an animation is first on
// screen (a sheet's or a hidden slide's animation waits until it is shown).
const Player = lazy(() => import('./webPlayer'));

/** Turns true once the element's box meets the window, and stays true. */
function useOnScreen(element: Element | null): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (onScreen || element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setOnScreen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, onScreen]);
  return onScreen;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The browser's player drops `style` and `testID`, so an animation placed over a picture or a
 * gradient would fall into the flow beneath it. A box of the page's own carries them, and the
 * player fills that box once loaded.
 *
 * Written without JSX: a .web.tsx file would lose to the phone's index.ts in Metro's look-up.
 */
function LazyLottieView({ style, testID, webStyle, ...rest }: LottieViewProps) {
  // The browser build's views are elements: the box is observed as the page lays it out.
  const [box, setBox] = useState<Element | null>(null);
  const onScreen = useOnScreen(box);
  return createElement(
    View,
    { ref: setBox as unknown as Ref<View>, style, testID },
    onScreen
      ? createElement(
          Suspense,
          { fallback: null },
          createElement(Player, { ...rest, webStyle: webStyle ?? FILL }),
        )
      : null,
  );
}

export const LottieView = LazyLottieView satisfies VectorAnimationFacility['LottieView'];
export type { AnimationObject } from 'lottie-react-native';
