import { memo } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

import { RippleTouchable, borderlessRipple } from '@/platform/touch';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';

export type TouchableProps = TouchableNativeFeedbackProps &
  Pick<TouchableOpacityProps, 'activeOpacity'> & {
    /** Only exactly `true` switches the feedback off. */
    withoutFeedback?: boolean;
    /** Accepted from older callers; the feedback kind is decided by platform alone. */
    animateOpacity?: boolean;
  };

function TouchableBase({
  withoutFeedback,
  animateOpacity: _animateOpacity,
  style,
  children,
  background,
  ...rest
}: TouchableProps) {
  if (withoutFeedback === true) {
    return (
      <TouchableWithoutFeedback {...rest}>
        <View style={style}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }
  return byPlatform({
    // The ripple needs one box as its content and draws over it.
    android: () => (
      <RippleTouchable {...rest} background={background}>
        <View style={style}>{children}</View>
      </RippleTouchable>
    ),
    ios: () => (
      <TouchableOpacity {...rest} style={style}>
        {children}
      </TouchableOpacity>
    ),
  })();
}

/** The platform's own press feedback: a ripple on Android, dimming elsewhere, or none. */
export const Touchable = memo(TouchableBase);

export { borderlessRipple };
