/*
 * Lets the learner choose days and a time for a reminder and writes both into the question's
 * extraData. The days come from a bottom sheet, the time from either a picker or a sheet, and both
 * changes pass through one function that rebuilds extraData and decides whether the button is
 * enabled. Days, time and the record are separate states, so each change has to update its own
 * state and the record together.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { Pressable } from '@/components/Pressable';
import { ReminderTimeSheet, useReminderTimePicker } from '@/components/ReminderTimeSheet';
import { timePicker } from '@/platform/timePicker';
import { getSelectedDaysBlockInitialText } from '@/services/reminderHelpers';
import { Colors } from '@/theme';
import { DaysPickerSheet, GradientEditLabel, ReminderTimeLabel } from '../controls';
import { initialReminder, reminderExtraData } from './reminderState';
import { SectionPage } from './SectionPage';
import { styles } from './styles';
import type { SectionProps } from './types';
import { copyOf } from './working';

export interface ReminderSectionProps extends SectionProps {
  /**
   * Called by the skip link, which hands over no record; the parent clears the reminder itself.
   */
  onSkip: () => void;
}

const { TimePicker } = timePicker;

/** The reminder's days and time; "Set Reminder" once days are chosen. */
export function ReminderSection({ data, onNext, onSkip }: ReminderSectionProps) {
  // Parsed once on mount to seed the three states below; later changes do not touch it.
  const [start] = useState(() => initialReminder(data.extraData));
  const [copy, setCopy] = useState(() => copyOf(data));
  const [days, setDays] = useState(start.days);
  const [time, setTime] = useState(start.time);
  const [enabled, setEnabled] = useState(start.enabled);
  // One sheet serves both uses, and its type decides which content is drawn.
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot<'day' | 'time'>();

  // Takes the new values as arguments because state set in the same handler is not readable until
  // the next render. An empty list of days disables the button, even with a time chosen.
  const apply = (nextDays: string[], nextTime: Date) => {
    setEnabled(nextDays.length > 0);
    setCopy((current) => ({ ...current, extraData: reminderExtraData(nextDays, nextTime) }));
  };

  // The first callback opens the time sheet when the hook asks for it, the second receives the
  // picked time.
  const { pickerShown, showTime, onTimeChange } = useReminderTimePicker(
    () => openSheet('time'),
    (picked) => {
      // Without a picked value the current time stays.
      const nextTime = picked ?? time;
      setTime(nextTime);
      // Days must already be chosen for this to enable the button; a time alone does not.
      apply(days, nextTime);
    },
  );

  const editDays = () => {
    void Analytics.reminderDaysEditClicked({ screenName: ScreenName.ONBOARDING });
    openSheet('day');
  };

  return (
    <View style={styles.page}>
      <SectionPage
        title={copy.questionText}
        buttonText="Set Reminder"
        isDisabled={!enabled}
        onPress={() => onNext(copy)}
      >
        <ScrollView contentContainerStyle={styles.reminderContent}>
          <Image source={Images.i_reminder} resizeMode="contain" style={styles.reminderImage} />
          <ReminderTimeLabel reminderTime={time} setShow={showTime} />
          <GradientEditLabel
            testID="reminder-days"
            colors={Colors.darkKestoGradientBlack04}
            text={getSelectedDaysBlockInitialText(days)}
            icon={Images.ic_edit_white}
            onPress={editDays}
            style={styles.daysLabel}
          />
          <Pressable testID="reminder-skip" onPress={onSkip} wrapperStyle={styles.skip}>
            <Text style={styles.skipText}>I don&apos;t want to set a reminder now</Text>
          </Pressable>
        </ScrollView>
      </SectionPage>
      {pickerShown ? <TimePicker value={time} onChange={onTimeChange} /> : null}
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern}>
        {sheet.type === 'day' ? (
          <DaysPickerSheet
            icon={Images.i_3d_days}
            header="Select your preferable days"
            primaryButtonText="Set Reminder"
            selected={days}
            onPrimaryPress={(chosen) => {
              setDays(chosen);
              // Passes chosen rather than days, which still holds the old selection here.
              apply(chosen, time);
              closeSheet();
            }}
          />
        ) : null}
        {sheet.type === 'time' ? (
          <ReminderTimeSheet
            time={time}
            onChange={onTimeChange}
            onDone={closeSheet}
            style={styles.sheetBody}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
