/*
 * Draws a dark bottom sheet around its children and gives the host an open and close handle
 * through the ref. `useSheetControl` holds the open flag and the label, and the RBSheet callbacks
 * switch the flag, which decides whether the outer box covers its parent. Content can name the
 * sheet through `SheetLabelContext`: the name goes up into the hook's state and comes back down as
 * the modal's aria-label on the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, type ReactNode } from 'react';
import { View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { DecorationStrip } from '@/components/DecorationStrip';
import { LottieView, type AnimationObject } from '@/platform/vectorAnimation';
import { Colors } from '@/theme';
import { gradientPoints } from './gradientAngle';
import {
  SheetLabelContext,
  sheetControlOptions,
  useSheetControl,
  type SheetHandle,
} from './sheetControl';
import styles, {
  BAND_ANGLE,
  BAND_CENTER,
  BAND_RATIO,
  DECORATION_HEIGHT,
  sheetBase,
} from './styles';

export interface BottomSheetProps {
  children?: ReactNode;
  bgImage?: ImageSourcePropType;
  lottie?: AnimationObject;
  /**
   * Switches off dragging, mask press and back press together and leaves out the drag bar. The
   * host can still close the sheet through the ref.
   */
  nonClosable?: boolean;
  /** Only exactly `true` limits closing drags to the top of the sheet. */
  dragFromTopOnly?: boolean;
  testID?: string;
}

/**
 * Worked out once at module load, because the angle and centre are constants and do not depend on
 * the window size.
 */
const BAND_POINTS = gradientPoints(BAND_ANGLE, BAND_CENTER);

/** The dark screens' sheet: a gradient band at the top, a drag bar unless it cannot be closed. */
export const BottomSheet = forwardRef<SheetHandle, BottomSheetProps>(function BottomSheet(
  { children, bgImage, lottie, nonClosable = false, dragFromTopOnly, testID },
  ref,
) {
  // The host's `ref` receives the handle built in this hook, not the RBSheet instance. That lets
  // the hook keep the argument of `close(goBack)` until `onClose` runs.
  const { controlRef, isOpen, onOpen, onClose, label, setLabel } = useSheetControl(ref);
  // Read at each render so the band follows a rotation or resize: a 360 wide window gives a band
  // 360 × 0.3472… = 125 high.
  const { width, height } = useWindowDimensions();
  const band = { width, height: width * BAND_RATIO };

  // Only an open sheet's box is absolutely placed, with the window's height set explicitly in case
  // the parent is shorter. When closed the box has no style, so it does not lie over the host's
  // content.
  return (
    <View style={isOpen ? [sheetBase.openBox, { height }] : sheetBase.closedBox}>
      <RBSheet
        ref={controlRef}
        {...sheetControlOptions(nonClosable, dragFromTopOnly, label)}
        onOpen={onOpen}
        onClose={onClose}
        customStyles={{
          wrapper: sheetBase.mask,
          container: [sheetBase.body, styles.body],
          draggableIcon: styles.hiddenHandle,
        }}
      >
        <View testID={testID}>
          <View style={[styles.band, band]} pointerEvents="none">
            <LinearGradient
              colors={Colors.darkKestoGradientBlue03}
              start={BAND_POINTS.start}
              end={BAND_POINTS.end}
              style={styles.bandFill}
            />
            {lottie ? (
              <LottieView
                source={lottie}
                autoPlay
                loop={false}
                resizeMode="contain"
                style={styles.bandFill}
                webStyle={band}
              />
            ) : null}
          </View>
          {/* The pattern keeps to a strip above the content, so it never runs through text. */}
          <DecorationStrip
            source={bgImage}
            height={DECORATION_HEIGHT}
            testID={testID ? `${testID}-decoration` : undefined}
          >
            {nonClosable ? null : (
              <View style={styles.dragBar} testID={testID ? `${testID}-drag-bar` : undefined} />
            )}
          </DecorationStrip>
          <SheetLabelContext.Provider value={setLabel}>{children}</SheetLabelContext.Provider>
        </View>
      </RBSheet>
    </View>
  );
});

export {
  EMPTY_SHEET_SLOT,
  useSheetLabel,
  useSheetSlot,
  type SheetHandle,
  type SheetSlot,
} from './sheetControl';
export { SheetNavigationProvider, type SheetNavigation } from './sheetNavigation';
