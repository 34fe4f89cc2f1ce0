import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '../../../components/BottomSheet/sheetControl';

export type SheetKind = 'success' | 'update' | 'signUp';

/** The page's one sheet: which of its kinds is shown. */
export function useMasterclassSheet() {
  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState<SheetKind | null>(null);

  const openSheet = useCallback((kind: SheetKind) => setSheet(kind), []);
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheet(null);
  }, []);
  useEffect(() => {
    if (sheet) sheetRef.current?.open();
  }, [sheet]);

  /** Without a masterclass to act on, no sheet stays up. */
  const dropSheet = useCallback(() => setSheet(null), []);

  return { sheetRef, sheet, openSheet, closeSheet, dropSheet };
}
