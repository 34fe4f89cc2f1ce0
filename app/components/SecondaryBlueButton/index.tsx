import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface SecondaryBlueButtonProps {
  text?: string;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/** A blue text link; callers give the label in the case it shows in. */
export function SecondaryBlueButton({
  text,
  onPress,
  style,
  testID = 'secondary-blue-button',
}: SecondaryBlueButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Text style={styles.label}>{text}</Text>
    </Touchable>
  );
}
