/*
 * Draws the time choices as columns of pressable values and holds no state of its own. The caller
 * passes the current parts in, a press hands a changed copy back through `onChange`, and the
 * highlight moves only when the caller renders again with the new parts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';
import { HOURS, MERIDIANS, MINUTES, type TimeParts } from './timeParts';

interface TimeColumnsProps {
  parts: TimeParts;
  onChange: (parts: TimeParts) => void;
  textColor?: string;
  testID: string;
}

/**
 * Pads for display only: 5 shows as "05" and 12 stays "12", while the test ids and the reported
 * parts keep the plain number.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Three columns of choices: hours 1–12, minutes by the step, AM and PM. */
export function TimeColumns({ parts, onChange, textColor, testID }: TimeColumnsProps) {
  // Each key is also the field of `parts` that its column reads and replaces, so the keys must
  // match the field names of `TimeParts`.
  const columns = [
    { key: 'hour', values: HOURS, label: twoDigits },
    { key: 'minute', values: MINUTES, label: twoDigits },
    { key: 'meridian', values: MERIDIANS, label: String },
  ] as const;
  return (
    <View style={styles.columns} testID={testID}>
      {columns.map(({ key, values, label }) => (
        <View key={key} style={styles.column}>
          {values.map((value: number | string) => {
            // Strict equality: a part that is not among its column's values leaves that column
            // with nothing highlighted.
            const chosen = parts[key] === value;
            return (
              <Pressable
                key={value}
                testID={`${testID}-${key}-${value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChange({ ...parts, [key]: value })}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text style={[styles.text, textColor ? { color: textColor } : null]}>
                  {label(value as never)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  column: { marginHorizontal: 8, alignItems: 'center' },
  option: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 6 },
  chosen: { backgroundColor: Colors.kestoTransparency_Light_White },
  text: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
});
