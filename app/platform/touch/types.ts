import type { ComponentType } from 'react';
import type { TouchableNativeFeedbackProps } from 'react-native';

export type RippleBackground = NonNullable<TouchableNativeFeedbackProps['background']>;

/** The platform's ripple feedback, which only Android draws. */
export interface TouchFeedback {
  /** Draws its ripple over its single child box. */
  RippleTouchable: ComponentType<TouchableNativeFeedbackProps>;
  /** The borderless selectable ripple of round icon buttons; undefined where ripples do not exist. */
  borderlessRipple(): RippleBackground | undefined;
}
