/*
 * Lets the user pick a time, either inline or in a modal dialog, with the same columns in both.
 * The chosen parts live in a local draft, which `withParts` combines with the `value` prop
 * whenever a time is reported. The parent hears of a pick or a dismissal through `onChange` alone.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';
import { TimeColumns } from './TimeColumns';
import { MINUTE_INTERVAL, partsOf, withParts } from './timeParts';
import type { TimePickerFacility, TimePickerProps } from './types';

/**
 * Inline: every change counts as a pick. Dialog: a draft until "OK"; "Cancel", a tap beside the
 * dialog and the back button dismiss it and give no time.
 */
function TimePicker({
  value,
  onChange,
  inline,
  textColor,
  testID = 'time-picker',
}: TimePickerProps) {
  // The initial parts are taken from `value` on the first render only. A later change of the prop
  // does not move the columns; the picker must be mounted again for that.
  const [draft, setDraft] = useState(() => partsOf(value));
  if (inline) {
    return (
      <TimeColumns
        testID={testID}
        parts={draft}
        textColor={textColor}
        onChange={(parts) => {
          // The columns show the draft, so it has to change here for the highlight to follow the
          // press.
          setDraft(parts);
          onChange(withParts(value, parts));
        }}
      />
    );
  }
  const dismiss = () => onChange(undefined);
  // The modal is visible for as long as it is mounted, so the parent closes it by no longer
  // rendering the picker. The dialog view claims touches that start on it, which keeps a tap on
  // its padding from reaching the backdrop and dismissing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={dismiss}>
        <View
          testID={testID}
          role="dialog"
          aria-modal
          style={styles.dialog}
          onStartShouldSetResponder={() => true}
        >
          <TimeColumns
            testID={`${testID}-columns`}
            parts={draft}
            textColor={textColor}
            onChange={setDraft}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-ok`}
              onPress={() => onChange(withParts(value, draft))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export const timePicker = {
  TimePicker,
  minuteInterval: MINUTE_INTERVAL,
} satisfies TimePickerFacility;

export type { TimePickerFacility, TimePickerProps } from './types';

/**
 * The backdrop fills the modal and centres the dialog, so the area around the dialog can be
 * tapped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dialog: { backgroundColor: Colors.darkBlack01, borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
});
