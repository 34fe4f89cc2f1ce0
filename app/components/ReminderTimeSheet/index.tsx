import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/deviceInfo';
import { timePicker } from '@/platform/timePicker';
import { Colors } from '@/theme';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';

const { TimePicker } = timePicker;

/** The reminder's time in a sheet: the wheel of hours and minutes, and "Done". */
export function ReminderTimeSheet({
  time,
  onChange,
  onDone,
  style,
}: {
  time: Date;
  onChange: (picked: Date | undefined) => void;
  onDone: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <TimePicker inline value={time} textColor={Colors.kestoTextWhite} onChange={onChange} />
      <DarkPrimaryButton testID="reminder-time-done" text="Done" onPress={onDone} />
    </View>
  );
}

/**
 * Where the reminder's time is picked: Android's own dialog over the screen, elsewhere the
 * screen's sheet (`openTimeSheet`). `onPicked` has the pick, undefined when dismissed.
 */
export function useReminderTimePicker(
  openTimeSheet: () => void,
  onPicked: (picked: Date | undefined) => void,
) {
  const [pickerShown, setPickerShown] = useState(false);
  const showTime = () => {
    if (isAndroid()) setPickerShown(true);
    else openTimeSheet();
  };
  const onTimeChange = (picked: Date | undefined) => {
    setPickerShown(false);
    onPicked(picked);
  };
  return { pickerShown, showTime, onTimeChange };
}
