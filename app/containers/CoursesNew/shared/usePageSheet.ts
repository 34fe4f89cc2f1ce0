import { useCallback, useRef, useState, type ReactElement } from 'react';

import type { SheetHandle } from '../../../components/BottomSheet';

/** A page's one bottom sheet: opening a kind mounts its body, closing empties it. */
export function usePageSheet<K extends string>() {
  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState<{ kind: K | null; body: ReactElement | null }>({
    kind: null,
    body: null,
  });
  const [patternHidden, setPatternHidden] = useState(false);
  const openSheet = useCallback((kind: K, body: ReactElement) => {
    setPatternHidden(false);
    setSheet({ kind, body });
    sheetRef.current?.open();
  }, []);
  const closeSheet = useCallback(() => {
    setSheet({ kind: null, body: null });
    sheetRef.current?.close();
  }, []);
  return { sheetRef, sheet, openSheet, closeSheet, patternHidden, setPatternHidden };
}
