import type { ReactElement } from 'react';

export interface TimePickerProps {
  /** The time shown at first. */
  value: Date;
  /**
   * The dialog form calls this once as it closes: with the picked time, or with undefined when it
   * was dismissed. The inline form calls it with every change.
   */
  onChange: (time: Date | undefined) => void;
  /** An inline spinner (inside a sheet, say) instead of a dialog. */
  inline?: boolean;
  /** Text colour of the choices. */
  textColor?: string;
  testID?: string;
}

/** A 12-hour time picker with minutes in steps of `minuteInterval`. */
export interface TimePickerFacility {
  TimePicker: (props: TimePickerProps) => ReactElement;
  minuteInterval: number;
}
