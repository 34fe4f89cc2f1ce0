import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { Ring } from './Ring';
import { looks, styles } from './styles';

export interface PrimaryButtonProps {
  text: string;
  /** Any truthy value gives the filled look (callers hand strings too). */
  filled: boolean | string | number;
  onPress?: PressHandler;
  /** Shows the turning ring and ignores taps. */
  loading?: boolean;
  disabled?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** The main button of the light screens. */
export function PrimaryButton({
  text,
  filled,
  onPress,
  loading,
  disabled,
  style,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  const isFilled = !!filled;
  const label = isFilled ? (
    <Text style={disabled ? styles.filledDisabledLabel : looks.filledLabel}>
      {text.toUpperCase()}
    </Text>
  ) : (
    <Text style={looks.plainLabel}>{text}</Text>
  );
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={!!loading || !!disabled}
      // The loader stands in for the label, which still names the button.
      aria-label={loading ? text : undefined}
      style={[
        isFilled ? looks.filledBody : looks.plainBody,
        isFilled && disabled && styles.filledDisabledBody,
        style,
      ]}
    >
      {loading ? <Ring testID={`${testID}-loader`} /> : label}
    </Touchable>
  );
}
