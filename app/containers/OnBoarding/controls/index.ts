export { DaysPickerSheet, type DaysPickerSheetProps } from './DaysPickerSheet';
export { GradientEditLabel, type GradientEditLabelProps } from './GradientEditLabel';
export { IntentOptionItem, type IntentOptionItemProps } from './IntentOptionItem';
export { LabeledStepSlider, type LabeledStepSliderProps } from './LabeledStepSlider';
export { RecapHeader, type RecapHeaderProps } from './RecapHeader';
export { ReminderTimeLabel, type ReminderTimeLabelProps } from './ReminderTimeLabel';
