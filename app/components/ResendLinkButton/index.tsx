/*
 * Draws a text button that drops presses while a countdown runs. The hook holds the count, which
 * picks both the label and the style; a press at 0 restarts the count first and then calls the
 * caller's handler.
 */
import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import styles from './styles';
import { countdownText, useResendCountdown } from './useResendCountdown';

export { RESEND_COUNT_START, countdownText, useResendCountdown } from './useResendCountdown';

export interface ResendLinkButtonProps {
  resendClick: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/**
 * 9 gives "RESEND LINK IN 00:09"; 0 gives "RESEND LINK " with its trailing space, which the tests
 * match exactly.
 */
const labelOf = (count: number) =>
  count > 0 ? `RESEND LINK IN ${countdownText(count)}` : 'RESEND LINK ';

/** Lets a link be sent again once 30 seconds have passed since it was shown or last pressed. */
export function ResendLinkButton({
  resendClick,
  style,
  testID = 'resend-link-button',
}: ResendLinkButtonProps) {
  const { remaining: count, counting, restart } = useResendCountdown();

  const onPress = () => {
    // The handler itself refuses the press, so blocking does not depend on withoutFeedback.
    if (counting) return;
    restart();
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
