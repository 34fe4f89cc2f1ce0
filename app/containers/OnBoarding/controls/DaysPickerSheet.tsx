/*
 * Lets the user pick several days in a bottom sheet. The choice lives in the sheet's own state
 * until the button passes it to the caller, so closing the sheet without the button changes
 * nothing outside.
 */
import { useState } from 'react';
import { useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { BottomSheetContent } from '@/components/BottomSheetContent';
import { LEARNING_DAY_OPTIONS, sortByWeekDay } from '@/services/reminderHelpers';
import { ChipGroup } from '@/containers/LearningReminder/ChipGroup';
import { styles } from './styles';

export interface DaysPickerSheetProps {
  header: string;
  description?: string;
  icon: ImageSourcePropType;
  primaryButtonText: string;
  /**
   * Receives a fresh array, which the caller may change without touching the sheet's state; it is
   * empty when no day is chosen.
   */
  onPrimaryPress: (days: string[]) => void;
  selected: readonly string[];
}

/** The day chips in a sheet; the selection stays in week order and is handed over on its button. */
export function DaysPickerSheet({
  header,
  description,
  icon,
  primaryButtonText,
  onPrimaryPress,
  selected,
}: DaysPickerSheetProps) {
  const { width } = useWindowDimensions();
  // The prop only seeds the state at mounting; a later change to it does not alter the chips.
  const [days, setDays] = useState<readonly string[]>(selected);
  return (
    <BottomSheetContent
      icon={icon}
      header={header}
      description={description}
      primaryButtonText={primaryButtonText}
      onPrimaryPress={() => onPrimaryPress([...days])}
    >
      <View style={styles.daysBody}>
        <ChipGroup<string>
          isMulti
          options={LEARNING_DAY_OPTIONS}
          selected={days}
          setSelected={(next) => setDays(sortByWeekDay(next))}
          labelWidth={52}
          labelHeight={38}
          containerWidth={width - 52}
        />
      </View>
    </BottomSheetContent>
  );
}
