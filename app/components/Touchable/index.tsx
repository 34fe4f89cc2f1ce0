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
import { controlLabel } from '@/components/shared/accessibility';
import { TOUCH_ONLY, CardAction } from '@/components/shared/CardAction';

export type TouchableProps = TouchableNativeFeedbackProps &
  Pick<TouchableOpacityProps, 'activeOpacity'> & {
    /** Only exactly `true` switches the feedback off. */
    withoutFeedback?: boolean;
    /** Accepted from older callers; the feedback kind is decided by platform alone. */
    animateOpacity?: boolean;
    /**
     * Set on a card that holds controls of its own: the card's action goes by this name, as a
     * control beside them (`<testID>-action`), and the card itself only takes taps.
     */
    cardLabel?: string;
  };

function TouchableBase({
  withoutFeedback,
  animateOpacity: _animateOpacity,
  style,
  children,
  background,
  cardLabel,
  ...others
}: TouchableProps) {
  const card = cardLabel !== undefined;
  // A control is a button unless the caller says what else it is.
  const role = others.role ?? (others.accessibilityRole ? undefined : 'button');
  const label = controlLabel(
    'Touchable',
    children,
    others['aria-label'] ?? others.accessibilityLabel,
    others.testID,
    others['aria-hidden'] === true || card,
  );
  const rest = { ...others, role, 'aria-label': label, ...(card ? TOUCH_ONLY : null) };
  const content = card ? (
    <>
      <CardAction
        label={cardLabel}
        onPress={others.onPress}
        disabled={others.disabled ?? undefined}
        testID={others.testID && `${others.testID}-action`}
      />
      {children}
    </>
  ) : (
    children
  );
  if (withoutFeedback === true) {
    // The browser's bare touch area lends the content box only a few props: the box itself
    // carries what a screen reader reads.
    const { role: _role, accessibilityRole, ...touchArea } = rest;
    const aria = pickAria(rest);
    return (
      <TouchableWithoutFeedback {...touchArea}>
        <View style={style} role={rest.role} accessibilityRole={accessibilityRole} {...aria}>
          {content}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return byPlatform({
    // The ripple needs one box as its content and draws over it.
    android: () => (
      <RippleTouchable {...rest} background={background}>
        <View style={style}>{content}</View>
      </RippleTouchable>
    ),
    ios: () => (
      <TouchableOpacity {...rest} style={style}>
        {content}
      </TouchableOpacity>
    ),
  })();
}

function pickAria(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => key.startsWith('aria-')));
}

/** The platform's own press feedback: a ripple on Android, dimming elsewhere, or none. */
export const Touchable = memo(TouchableBase);

export { borderlessRipple };
