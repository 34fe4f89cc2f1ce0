import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type Ref,
} from 'react';
import type RBSheet from 'react-native-raw-bottom-sheet';

import { logger } from '@/utils';
import { useSheetNavigation } from './sheetNavigation';

/** What a host holds through its sheet's ref. */
export interface SheetHandle {
  open(): void;
  /** A truthy `goBack` also takes the host back one screen, even when the sheet was not open. */
  close(goBack?: unknown): void;
}

/** A host's one sheet: the kind it shows now (its own name, null when empty) and the body. */
export interface SheetSlot<Type extends string = string> {
  type: Type | null;
  component: ReactElement | null;
}

export const EMPTY_SHEET_SLOT: SheetSlot = { type: null, component: null };

export const SHEET_MASK_COLOR = 'rgba(0, 0, 0, 0.9)';

/** A screen reader's name of an open sheet whose content names none. */
const SHEET_LABEL = 'Sheet';

/**
 * The control's fixed settings: instant, faded, and closable by the learner unless told not (in
 * the browser, Escape closes a closable sheet). The sheet is a dialog named `label`.
 */
export function sheetControlOptions(
  nonClosable: boolean,
  dragFromTopOnly?: boolean,
  label?: string,
) {
  const closable = !nonClosable;
  return {
    openDuration: 0,
    closeDuration: 0,
    draggable: closable,
    closeOnPressMask: closable,
    closeOnPressBack: closable,
    dragOnContent: dragFromTopOnly !== true,
    customModalProps: { animationType: 'fade' as const, 'aria-label': label ?? SHEET_LABEL },
  };
}

/** Lets a sheet's content name the sheet it is shown in. */
export const SheetLabelContext = createContext<((label: string | undefined) => void) | null>(null);

/** Names the sheet this content is shown in after its heading; nothing outside a sheet. */
export function useSheetLabel(label: string | undefined): void {
  const setLabel = useContext(SheetLabelContext);
  useEffect(() => {
    if (!setLabel || !label) return undefined;
    setLabel(label);
    return () => setLabel(undefined);
  }, [setLabel, label]);
}

/**
 * Open flag and ref handling shared by the sheet wrappers. The control's closed callback carries
 * no argument, so the argument given to `close` is kept here until that callback runs.
 */
export function useSheetControl(ref: Ref<SheetHandle> | undefined) {
  const controlRef = useRef<ComponentRef<typeof RBSheet>>(null);
  const pendingGoBack = useRef<unknown>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [label, setLabel] = useState<string>();
  const navigation = useSheetNavigation();

  useImperativeHandle(
    ref,
    () => ({
      open: () => controlRef.current?.open(),
      close: (goBack?: unknown) => {
        pendingGoBack.current = goBack;
        controlRef.current?.close();
      },
    }),
    [],
  );

  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => {
    const goBack = pendingGoBack.current;
    pendingGoBack.current = undefined;
    if (goBack) {
      if (navigation) navigation.goBack();
      else logger.warn('sheet closed with goBack outside a navigator');
    }
    setIsOpen(false);
  }, [navigation]);

  return { controlRef, isOpen, onOpen, onClose, label, setLabel };
}

/**
 * A host's one sheet and its ref: `openSheet` puts a body in the slot and opens it, `closeSheet`
 * empties the slot and closes it. A host that draws the body from its own state at each render
 * opens the slot with the kind alone.
 */
export function useSheetSlot<Type extends string = string>() {
  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState<SheetSlot<Type>>(EMPTY_SHEET_SLOT as SheetSlot<Type>);
  const openSheet = useCallback((type: Type, component: ReactElement | null = null) => {
    setSheet({ type, component });
    sheetRef.current?.open();
  }, []);
  const closeSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT as SheetSlot<Type>);
    sheetRef.current?.close();
  }, []);
  return { sheetRef, sheet, openSheet, closeSheet };
}
