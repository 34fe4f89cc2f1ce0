/*
 * A sideways drag on a tab body moves to the neighbouring tab, the way a press on that tab does
 * (through the same `onIndexChange`). A drag is only claimed once it is plainly horizontal, and
 * claimed without capture, so vertical scrolling and inner horizontal scrollers keep their touches.
 */
import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';

/** How far a finger or mouse moves sideways before the drag is taken as a swipe. */
export const SWIPE_CLAIM_DISTANCE = 12;
/** How far a released drag must have gone to change the tab. */
export const SWIPE_DISTANCE = 60;
/** A quicker release (points per millisecond) changes the tab after a shorter drag. */
export const SWIPE_FLING_VELOCITY = 0.5;

/**
 * For the view that takes the swipe handlers. In a browser a mouse drag over text would select
 * it, and the selection ends the drag; the phone does not select text on a drag either.
 */
export const swipeAreaStyle = Platform.select<ViewStyle | null>({
  web: { userSelect: 'none' } as ViewStyle,
  default: null,
});

/**
 * In a browser the mouseup that ends a swipe still clicks what the drag started on (a card, a
 * row); that click is swallowed. Returns what to call when the drag ends.
 */
function holdBrowserClicks(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  globalThis.getSelection?.()?.removeAllRanges();
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, true);
  // The click comes right after the mouseup, in the same turn; later clicks are the user's.
  return () => setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

export interface SwipeMotion {
  dx: number;
  dy: number;
  vx: number;
}

/** Whether a drag so far is mostly horizontal and long enough to be a swipe. */
export function isSwipeStart({ dx, dy }: Pick<SwipeMotion, 'dx' | 'dy'>) {
  return Math.abs(dx) > SWIPE_CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a released drag leads to, or null when it stays. */
export function swipeTarget({ dx, dy, vx }: SwipeMotion, index: number, count: number) {
  if (Math.abs(dx) <= Math.abs(dy)) return null;
  const far = Math.abs(dx) >= SWIPE_DISTANCE;
  const fling = Math.abs(vx) >= SWIPE_FLING_VELOCITY && Math.sign(vx) === Math.sign(dx);
  if (!far && !fling) return null;
  // Dragging to the left brings in the next tab.
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : null;
}

interface SwipeTarget {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
}

function createTabSwipe() {
  let target: SwipeTarget = { index: 0, count: 0, onIndexChange: () => undefined };
  let releaseClicks: () => void = () => undefined;
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => target.count > 1 && isSwipeStart(gesture),
    onPanResponderGrant: () => {
      releaseClicks = holdBrowserClicks();
    },
    onPanResponderTerminate: () => releaseClicks(),
    // Once plainly sideways, the drag stays a swipe: a page's vertical scroller does not take it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      releaseClicks();
      const next = swipeTarget(gesture, target.index, target.count);
      if (next !== null) target.onIndexChange(next);
    },
  });
  return {
    panHandlers,
    aimAt: (next: SwipeTarget) => {
      target = next;
    },
  };
}

/** Responder handlers to spread on the view holding the tab pages. */
export function useTabSwipe(
  index: number,
  count: number,
  onIndexChange: (index: number) => void,
): GestureResponderHandlers {
  // One responder lives across renders (a parent's re-render mid-drag must not lose the drag);
  // it is told the latest tab and callback after each render.
  const [swipe] = useState(createTabSwipe);
  useLayoutEffect(() => {
    swipe.aimAt({ index, count, onIndexChange });
  }, [swipe, index, count, onIndexChange]);
  return swipe.panHandlers;
}
