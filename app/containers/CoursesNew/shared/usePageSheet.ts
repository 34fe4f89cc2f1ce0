import { useCallback, useState, type ReactElement } from 'react';

import { useSheetSlot } from '@/components/BottomSheet';

/** A course page's one sheet slot, whose pattern ground a sheet may hide while it is open. */
export function usePageSheet<K extends string>() {
  const { sheetRef, sheet, openSheet: openSlot, closeSheet } = useSheetSlot<K>();
  const [patternHidden, setPatternHidden] = useState(false);
  const openSheet = useCallback(
    (kind: K, body: ReactElement) => {
      setPatternHidden(false);
      openSlot(kind, body);
    },
    [openSlot],
  );
  return { sheetRef, sheet, openSheet, closeSheet, patternHidden, setPatternHidden };
}
