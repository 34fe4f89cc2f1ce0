import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Touchable } from '../Touchable';
import type { PressHandler, ViewStyleProp } from '../shared/types';
import styles from './styles';

export const RESEND_COUNT_START = 30;
const TICK_MS = 1000;

export interface ResendLinkButtonProps {
  resendClick: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

const labelOf = (count: number) =>
  count > 0 ? `RESEND LINK IN 00:${String(count).padStart(2, '0')}` : 'RESEND LINK ';

/** Lets a link be sent again once 30 seconds have passed since it was shown or last pressed. */
export function ResendLinkButton({
  resendClick,
  style,
  testID = 'resend-link-button',
}: ResendLinkButtonProps) {
  const [count, setCount] = useState(RESEND_COUNT_START);
  const counting = count > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCount((current) => Math.max(current - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const onPress = () => {
    if (counting) return;
    setCount(RESEND_COUNT_START);
    resendClick();
  };

  return (
    <Touchable withoutFeedback={counting} onPress={onPress} style={style} testID={testID}>
      <Text style={[styles.label, counting && styles.counting]} testID={`${testID}-label`}>
        {labelOf(count)}
      </Text>
    </Touchable>
  );
}
