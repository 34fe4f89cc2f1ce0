import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { IS_BROWSER } from '../playerCommon';

// Keys a control handles itself: the deck must not move under a text field, a slider or a sheet.
function belongsToControl(event: KeyboardEvent): boolean {
  const target = event.target instanceof Element ? event.target : null;
  if (event.defaultPrevented || !target) return event.defaultPrevented;
  return (
    target.closest(
      'input, textarea, [contenteditable="true"], [role="slider"], [role="dialog"]',
    ) !== null
  );
}

/** In the browser, the left and right arrow keys step the deck while its screen is in front. */
export function useDeckArrowKeys(onPrev: () => void, onNext: () => void): void {
  const focused = useIsFocused();
  const moves = useRef({ onPrev, onNext });
  useEffect(() => {
    moves.current = { onPrev, onNext };
  });
  useEffect(() => {
    if (!IS_BROWSER || !focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || belongsToControl(event)) return;
      if (event.key === 'ArrowLeft') moves.current.onPrev();
      else if (event.key === 'ArrowRight') moves.current.onNext();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);
}
