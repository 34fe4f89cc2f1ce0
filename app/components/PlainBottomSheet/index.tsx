/*
 * Wraps RBSheet in the app's shared sheet control and gives it a light or dark body. The parent's
 * ref goes to useSheetControl, which returns the ref for RBSheet, the open state and the callbacks
 * that RBSheet reports to. Content inside the sheet can name it: setLabel is offered through
 * SheetLabelContext, and the label returns to RBSheet through its options.
 */
import { forwardRef, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import {
  SheetLabelContext,
  sheetControlOptions,
  useSheetControl,
  type SheetHandle,
} from '@/components/BottomSheet/sheetControl';
import { sheetBase } from '@/components/BottomSheet/styles';
import styles from './styles';

export interface PlainBottomSheetProps {
  children?: ReactNode;
  nonClosable?: boolean;
  darkSheet?: boolean;
  testID?: string;
}

/** The light screens' sheet: no band, the control's own handle; white unless `darkSheet`. */
export const PlainBottomSheet = forwardRef<SheetHandle, PlainBottomSheetProps>(
  function PlainBottomSheet({ children, nonClosable = false, darkSheet = false, testID }, ref) {
    const { controlRef, isOpen, onOpen, onClose, label, setLabel } = useSheetControl(ref);
    const { height } = useWindowDimensions();

    // The box around the sheet has the window's height only while open and falls back to closedBox
    // otherwise. onOpen and onClose come after the spread options, so they win over any of the
    // same name.
    return (
      <View style={isOpen ? [sheetBase.openBox, { height }] : sheetBase.closedBox}>
        <RBSheet
          ref={controlRef}
          {...sheetControlOptions(nonClosable, undefined, label)}
          onOpen={onOpen}
          onClose={onClose}
          customStyles={{
            wrapper: sheetBase.mask,
            container: [sheetBase.body, darkSheet ? styles.darkBody : styles.lightBody],
            draggableIcon: darkSheet ? styles.darkHandle : styles.handle,
          }}
        >
          <View testID={testID}>
            <SheetLabelContext.Provider value={setLabel}>{children}</SheetLabelContext.Provider>
          </View>
        </RBSheet>
      </View>
    );
  },
);
