/*
 * Provides the three inputs of the reminder form: single-choice chips for the minutes,
 * multiple-choice chips for the days, and boxes that show the time. All are controlled by the
 * caller, which passes the value in and gets changes back. The time boxes only ask for a picker to
 * be shown; they never produce a time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, useWindowDimensions, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import {
  getDurationBlockText,
  getSelectedDaysBlockText,
  getTimeFormatted,
  LEARNING_DAY_OPTIONS,
  sortByWeekDay,
} from '@/services/reminderHelpers';
import { Colors } from '@/theme';
import { ChipGroup } from '../ChipGroup';
import { styles } from './styles';

const DURATION_OPTIONS = [
  { value: 15, label: '15 Mins' },
  { value: 30, label: '30 Mins' },
  { value: 45, label: '45 Mins' },
  { value: 60, label: '1 Hour' },
];

/**
 * Four chips of 76 in a width of 250 fit three to a row. Narrowing would give floor(250 / 4) - 2 =
 * 60, just under the limit of 60.8, so they stay at 76 and "1 Hour" takes a second row.
 */
export function ReminderDurationPicker({
  selected,
  setSelected,
}: {
  selected: number;
  setSelected: (minutes: number) => void;
}) {
  // A duration of 0 shows no hint.
  const text = selected === 0 ? undefined : getDurationBlockText(selected);
  return (
    <View testID="reminder-duration">
      <ChipGroup
        options={DURATION_OPTIONS}
        selected={selected}
        setSelected={setSelected}
        testIDPrefix="reminder-duration"
        containerWidth={250}
        labelWidth={76}
        labelHeight={38}
      />
      {text ? <Text style={styles.hint}>{text}</Text> : null}
    </View>
  );
}

export function ReminderDaysPicker({
  selected,
  setSelected,
}: {
  selected: readonly string[];
  setSelected: (days: string[]) => void;
}) {
  // Follows the window, so a resize or rotation lays the chips out again. At 360 wide the row is
  // 308: five days of 52 fit and two go below, with no narrowing since more than one is left over.
  const { width } = useWindowDimensions();
  // The chip group appends a newly pressed day at the end; sorting before handing the list on
  // keeps week order whatever the order of presses.
  return (
    <View testID="reminder-days">
      <ChipGroup<string>
        isMulti
        options={LEARNING_DAY_OPTIONS}
        selected={selected}
        setSelected={(days) => setSelected(sortByWeekDay(days))}
        testIDPrefix="reminder-day"
        containerWidth={width - 52}
        labelWidth={52}
        labelHeight={38}
      />
      <Text style={[styles.hint, styles.daysHint]}>{getSelectedDaysBlockText(selected)}</Text>
    </View>
  );
}

export function ReminderTimeDisplay({
  reminderTime,
  setShow,
}: {
  reminderTime: Date;
  setShow: () => void;
}) {
  // One builder for all three boxes; whichever is pressed, the same picker opens for the whole
  // time.
  const box = (part: 'hours' | 'minutes' | 'meridian') => (
    <Pressable testID={`reminder-time-${part}`} onPress={setShow} style={styles.timeBox}>
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.timeFill}>
        <Text style={styles.timeText}>{getTimeFormatted(part, reminderTime).toUpperCase()}</Text>
      </LinearGradient>
    </Pressable>
  );
  return (
    <View style={styles.timeRow}>
      {box('hours')}
      <Text style={styles.colon}>:</Text>
      {box('minutes')}
      {box('meridian')}
    </View>
  );
}
