/*
 * A sideways drag on a tab body moves to the neighbouring tab, the way a press on that tab does
 * (through the same `onIndexChange`). A drag is only claimed once it is plainly horizontal, and
 * claimed without capture, so vertical scrolling and inner horizontal scrollers keep their touches.
 */
import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a finger or mouse moves sideways before the drag is taken as a swipe. */
export const SWIPE_CLAIM_DISTANCE = 12;
/** How far a released drag must have gone to change the tab. */
export const SWIPE_DISTANCE = 60;
/** A quicker release (points per millisecond) changes the tab after a shorter drag. */
export const SWIPE_FLING_VELOCITY = 0.5;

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
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => target.count > 1 && isSwipeStart(gesture),
    onPanResponderRelease: (_event, gesture) => {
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
