import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface SecondaryButtonProps {
  text?: string;
  onPress?: PressHandler;
  filled?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** A centred text button with a dark label, on a blue body when filled. */
export function SecondaryButton({
  text,
  onPress,
  filled,
  style,
  testID = 'secondary-button',
}: SecondaryButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.box, filled && styles.filledBox, style]}
    >
      <Text style={styles.label}>{text}</Text>
    </Touchable>
  );
}
