/*
 * Draws the two controls that lie outside the page's sections: the main button and the help sheet.
 * Both hold no state of their own. The caller passes in the flags or the sheet kind and gets
 * presses and submitted text back through callbacks, so changing what they show means changing the
 * caller's state.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { TextAreaSubmit } from '@/components/Forms';
import { GradientButton } from '@/components/GradientButton';
import { Colors } from '@/theme';
import styles from './pageStyles';
import type { WorkshopSheetKind } from './useWorkshopHelpSheet';

const JOIN = { label: 'Join Workshop', colors: Colors.darkKestoGradientBlue02, pressable: true };
/**
 * `pressable` false does two things in the button below: it greys the label and turns off the
 * touch feedback.
 */
const REGISTERED = {
  label: 'You have already registered',
  colors: Colors.darkKestoGradientBlack03,
  pressable: false,
};
const REGISTER = {
  label: 'Register For Workshop',
  colors: Colors.darkKestoGradientBlue02,
  pressable: true,
};

interface WorkshopMainButtonProps {
  isLive: boolean;
  enrolled: boolean;
  /**
   * Puts the button into its loading look; the label is still chosen from the other two flags.
   */
  busy: boolean;
  onPress: () => void;
}

/** The upcoming workshop's button: join while live, else register, or a grey note once registered. */
export function WorkshopMainButton({ isLive, enrolled, busy, onPress }: WorkshopMainButtonProps) {
  // Live is tested first, so an enrolled learner reads the join label during the window and the
  // registered note before it. A learner without enrolment also reads the join label while live.
  const button = isLive ? JOIN : enrolled ? REGISTERED : REGISTER;
  return (
    <View style={styles.mainButton}>
      <GradientButton
        testID="workshop-main-button"
        colors={button.colors}
        label={button.label}
        textStyle={button.pressable ? undefined : styles.greyLabel}
        isLoading={busy}
        withoutFeedback={!button.pressable}
        onPress={onPress}
      />
    </View>
  );
}

interface WorkshopHelpSheetProps {
  /**
   * Owned by the caller, which reaches the sheet's handle through it; this component only swaps
   * the content.
   */
  sheet: RefObject<SheetHandle | null>;
  kind: WorkshopSheetKind;
  onSubmit: (text: string) => void;
  onClose: () => void;
}

/** The help form, and the thanks after it is sent. */
export function WorkshopHelpSheet({ sheet, kind, onSubmit, onClose }: WorkshopHelpSheetProps) {
  // The sheet itself is rendered for every kind, so the ref stays attached while the form gives
  // way to the thanks. Any kind other than these two leaves the sheet empty.
  return (
    <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="workshop-sheet">
      {kind === 'help' ? (
        <TextAreaSubmit
          style={styles.sheetBody}
          header="Need Help"
          placeholder="Write Here"
          onSubmit={onSubmit}
          testIDs={{ input: 'workshop-help-input', submit: 'workshop-help-submit' }}
        />
      ) : kind === 'thanks' ? (
        <BottomSheetContent
          icon={Images.i_write_pencil}
          header="We’ve shared your feedback"
          description="Thank you for helping us improve."
          primaryButtonText="Okay"
          onPrimaryPress={onClose}
        />
      ) : null}
    </BottomSheet>
  );
}
