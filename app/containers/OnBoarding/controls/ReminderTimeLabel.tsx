/*
 * Formats one Date into two boxes that look alike and differ only in width and text. It keeps no
 * state, so a new time shows when the caller passes another Date.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { getTimeFormatted } from '@/services/reminderHelpers';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface ReminderTimeLabelProps {
  reminderTime: Date;
  /**
   * Called by either box, without saying which one was pressed.
   */
  setShow: () => void;
}

/** The reminder time as two tappable boxes: hours and minutes, then AM or PM. */
export function ReminderTimeLabel({ reminderTime, setShow }: ReminderTimeLabelProps) {
  // Each key also ends the box's testID, giving reminder-time and reminder-meridian, so renaming
  // one changes how it is found.
  const boxes = [
    {
      key: 'time',
      style: styles.hoursBox,
      text: `${getTimeFormatted('hours', reminderTime)} : ${getTimeFormatted('minutes', reminderTime)}`,
    },
    {
      key: 'meridian',
      style: styles.meridianBox,
      text: getTimeFormatted('meridian', reminderTime),
    },
  ];
  return (
    <View style={styles.timeRow}>
      {boxes.map((box) => (
        <Pressable
          key={box.key}
          testID={`reminder-${box.key}`}
          onPress={setShow}
          style={[styles.timeBox, box.style]}
        >
          <LinearGradient
            colors={Colors.darkKestoGradientBlack04}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.timeText}>{box.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
