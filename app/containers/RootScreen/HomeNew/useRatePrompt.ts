import { useContext, useEffect, useRef } from 'react';

import { UserContext, useCurrentPreference } from '@/AuthProvider';

export const RATE_PROMPT_DELAY_MS = 1000;

/**
 * Opens the rate prompt a second after it is asked for while the route is focused. One timer at
 * a time, cleared when the tab goes away, and the request and focus are checked again as it
 * fires: a prompt already shown or a route left meanwhile opens nothing.
 */
export function useRatePrompt(focused: boolean, openRateSheet: () => void): void {
  const { preference } = useContext(UserContext);
  const currentPreference = useCurrentPreference();
  const focusedNow = useRef(focused);
  const open = useRef(openRateSheet);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    focusedNow.current = focused;
    open.current = openRateSheet;
  });

  useEffect(() => {
    if (!preference.showRateTheApp || !focused || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (currentPreference().showRateTheApp && focusedNow.current) open.current();
    }, RATE_PROMPT_DELAY_MS);
  }, [preference.showRateTheApp, focused, currentPreference]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}
