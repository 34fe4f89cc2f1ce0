import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { FOCUS_DELAY_MS } from './styles';

/** Focuses the input shortly after the form shows, so the keyboard rises with the sheet. */
export function useDelayedFocus() {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return inputRef;
}
