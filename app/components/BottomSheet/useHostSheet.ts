import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from './sheetControl';

/**
 * A screen's one sheet: what it shows now (a kind the screen draws, or a body), null when closed,
 * and the ref the screen hands its `BottomSheet`.
 */
export function useHostSheet<Content>() {
  const sheetRef = useRef<SheetHandle>(null);
  const [content, setContent] = useState<Content | null>(null);
  const openSheet = useCallback((next: Content) => {
    setContent(next);
    sheetRef.current?.open();
  }, []);
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setContent(null);
  }, []);
  return { sheetRef, content, openSheet, closeSheet };
}
