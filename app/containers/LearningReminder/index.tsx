/*
 * Puts the reminder screen together: one hook holds the choice, one runs the time picker, one
 * handles leaving, and the form and sheets only show state and pass presses on. A single bottom
 * sheet serves both the exit question and the time picker, with its slot's type deciding what is
 * drawn. Saving stores the reminder switched on, shows a message and leaves shortly after; closing
 * goes through the exit hook instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { DecorationStrip } from '@/components/DecorationStrip';
import { GradientButton } from '@/components/GradientButton';
import { Pressable } from '@/components/Pressable';
import { ReminderTimeSheet, useReminderTimePicker } from '@/components/ReminderTimeSheet';
import { useDarkScreenFocus } from '@/components/shared/useDarkScreenFocus';
import { showSnackbar } from '@/components/Snackbar';
import { timePicker } from '@/platform/timePicker';
import { Colors } from '@/theme';
import { timeLabel } from './reminderChoice';
import { ReminderForm } from './ReminderForm';
import { saveLearningReminder } from './saveLearningReminder';
import { styles } from './styles';
import { storedChoice, useReminderChoice } from './useReminderChoice';
import { useReminderExit } from './useReminderExit';

const SCREEN = ScreenName.LEARNING_REMINDER;
/**
 * Leaves the success message a moment on this screen before going back.
 */
const BACK_AFTER_SAVE_MS = 500;
const { TimePicker } = timePicker;
/** The strip at the top that holds the close button over the pattern. */
const CLOSE_STRIP_HEIGHT = 56;
/** How far the band reaches past the header. */
const BAND_BELOW_HEADER = 24;
// Until the header is measured: about where a two-line title ends.
const HEADER_BOTTOM_BEFORE_LAYOUT = 180;

/** The learner's study plan: how long, which days, when; "Save" turns the reminder on. */
export function LearningReminder() {
  useDarkScreenFocus(SCREEN);
  // `choice` is what the learner sees now, `loaded` what the screen opened with; the exit hook
  // needs both to tell whether anything changed.
  const { choice, loaded, loadedSwitch, onDuration, onDays, onTimePicked } = useReminderChoice();
  // Starts from the estimate and is replaced by the form's measured value, which resizes the band.
  const [headerBottom, setHeaderBottom] = useState(HEADER_BOTTOM_BEFORE_LAYOUT);
  // One slot for two sheets, so the exit question and the time picker cannot show at the same
  // time.
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot<'exit' | 'time'>();
  // Both the inline picker and the time sheet report through this hook's `onTimeChange`; picked
  // times end up in `onTimePicked`, which updates the choice.
  const picker = useReminderTimePicker(() => openSheet('time'), onTimePicked);

  const { leaveRoutine, closeRoutine, leaveAfter } = useReminderExit({
    choice,
    loaded,
    loadedSwitch,
    openExitSheet: () => openSheet('exit'),
    closeSheet,
  });

  // The event is sent without waiting for it, so analytics does not hold up the save.
  const save = async () => {
    void Analytics.saveReminderClicked({
      screenName: SCREEN,
      durationInMinutes: String(choice.duration),
      daysSelected: choice.days,
      timeSelected: timeLabel(choice.time),
    });
    // The first true switches the reminder on, the second sends it to the back end as well.
    // Awaiting it means the success message and the way back come only after the save has
    // resolved.
    await saveLearningReminder(storedChoice(choice, true), true);
    showSnackbar({
      type: 'default',
      message: 'Reminder set successfully!',
      backgroundColor: Colors.darkKestoSolidGreen04,
      icon: Images.ic_correct_hollow,
    });
    // Starts the delay after the save has finished, so a slow save does not eat into the time the
    // message is seen.
    leaveAfter(BACK_AFTER_SAVE_MS);
  };

  // The band comes first and is positioned absolutely, so it lies behind the rest and does not
  // scroll with the form. Before the header is measured its height is 56 + 180 + 24 = 260.
  return (
    <View style={styles.screen} testID="screen-LearningReminder">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.46, y: 0 }}
        end={{ x: 0.54, y: 1 }}
        style={[styles.band, { height: CLOSE_STRIP_HEIGHT + headerBottom + BAND_BELOW_HEADER }]}
      />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <DecorationStrip
          source={Images.i_bottom_sheet_pattern}
          height={CLOSE_STRIP_HEIGHT}
          style={styles.pattern}
        >
          <Pressable
            testID="reminder-close"
            onPress={() => closeRoutine()}
            wrapperStyle={styles.close}
          >
            <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
          </Pressable>
        </DecorationStrip>
        <ScrollView contentContainerStyle={styles.content}>
          <ReminderForm
            onHeaderBottom={setHeaderBottom}
            choice={choice}
            onDuration={onDuration}
            onDays={onDays}
            onTimePress={picker.showTime}
          />
          {picker.pickerShown ? (
            <TimePicker
              value={choice.time}
              onChange={picker.onTimeChange}
              testID="reminder-picker"
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton
            testID="reminder-save"
            label="Save"
            colors={Colors.darkKestoGradientPremiumBlue02}
            onPress={() => void save()}
          />
        </View>
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="reminder-sheet">
        {sheet.type === 'exit' ? (
          <BottomSheetContent
            icon={Images.i_clock_perspective}
            header="You have not set the reminder yet"
            description="Let us help you to achieve your daily goal and stay productive"
            primaryButtonText="Continue"
            primaryTestID="reminder-exit-continue"
            onPrimaryPress={() => {
              // Continue only closes the sheet; the choice lives in the hook above it and is kept.
              // Later leaves through the exit hook.
              closeSheet();
              void Analytics.continueClickInExitSheet({ screenName: SCREEN });
            }}
            secondaryButtonText="Later"
            secondaryTestID="reminder-exit-later"
            onSecondaryPress={() => void leaveRoutine()}
          />
        ) : null}
        {sheet.type === 'time' ? (
          <ReminderTimeSheet
            time={choice.time}
            onChange={picker.onTimeChange}
            onDone={closeSheet}
            style={styles.sheetBody}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
