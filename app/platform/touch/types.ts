import type { ComponentType } from 'react';
import type { TouchableNativeFeedbackProps, ViewProps } from 'react-native';

export type RippleBackground = NonNullable<TouchableNativeFeedbackProps['background']>;

/** The platform's ripple feedback, which only Android draws. */
export interface TouchFeedback {
  /** Draws its ripple over its single child box. */
  RippleTouchable: ComponentType<TouchableNativeFeedbackProps>;
  /** The borderless selectable ripple of round icon buttons; undefined where ripples do not exist. */
  borderlessRipple(): RippleBackground | undefined;
}

/**
 * Props for a box of controls beside a text field: pressing them leaves the field focused. A
 * phone keeps the keyboard open anyway; a browser moves the focus away on the press itself.
 */
export type KeepFocusProps = Partial<ViewProps>;
