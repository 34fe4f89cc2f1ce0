/*
 * Lays out a sheet's body from top to bottom: an animation or icon, the heading, the host's
 * children and a row of buttons. Each optional part is decided by whether its prop is truthy, so
 * hosts can pass the result of a condition directly. It holds no state: presses go straight to the
 * host's callbacks, and closing the sheet is left to the host.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { LottieView, type AnimationObject } from '@/platform/vectorAnimation';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import { OutlineButton } from '@/components/OutlineButton';
import type { SocialProvider } from '@/components/shared/types';
import styles from './styles';

/** Hosts often compute a button text with a condition: "", false and null all mean no button. */
type OptionalText = string | false | null;

export interface BottomSheetContentProps {
  /**
   * False and null are accepted beside undefined, so `condition && image` can be passed as it is.
   */
  icon?: ImageSourcePropType | false | null;
  /** Shown instead of `icon` when both are given. */
  lottie?: AnimationObject | false | null;
  header?: string;
  description?: string;
  /**
   * Drawn between the heading and the buttons, whether or not there are any buttons.
   */
  children?: ReactNode;
  /**
   * The text decides whether the button exists, not the callback. A text without `onPrimaryPress`
   * still draws a button, which does nothing when pressed.
   */
  primaryButtonText?: OptionalText;
  onPrimaryPress?: () => void;
  secondaryButtonText?: OptionalText;
  onSecondaryPress?: () => void;
  /**
   * A provider adds its button after the other two and does not replace them. Each button has
   * `flex: 1`, so they share one row.
   */
  socialType?: SocialProvider | false | null;
  onSocialButtonPress?: () => void;
  /** Names of the two buttons, for a host whose journeys press them. */
  primaryTestID?: string;
  /**
   * Replaces the default id "sheet-content-secondary", so tests that look for the default will not
   * find a button renamed here.
   */
  secondaryTestID?: string;
}

/**
 * Used when a primary or secondary text comes without a callback. The social button gets its
 * callback unchanged, even when that is undefined.
 */
function ignorePress() {}

/** The standard sheet body: illustration, heading, extra content and a row of buttons. */
export function BottomSheetContent({
  icon,
  lottie,
  header,
  description,
  children,
  primaryButtonText,
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
  socialType,
  onSocialButtonPress,
  primaryTestID = 'sheet-content-primary',
  secondaryTestID = 'sheet-content-secondary',
}: BottomSheetContentProps) {
  // The row has a top margin of 40, so it is drawn only when at least one button will be in it.
  // For example, a primary text of "" with `socialType` null gives false and no gap, while "Okay"
  // alone gives true.
  const hasButtons = !!primaryButtonText || !!secondaryButtonText || !!socialType;
  return (
    <View style={styles.container}>
      {lottie ? (
        <LottieView
          testID="sheet-content-lottie"
          source={lottie}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.lottie}
          webStyle={styles.lottie}
        />
      ) : icon ? (
        <Image testID="sheet-content-icon" source={icon} resizeMode="contain" style={styles.icon} />
      ) : null}
      <HeaderInfo header={header} description={description} />
      {children}
      {hasButtons ? (
        <View style={styles.buttonRow} testID="sheet-content-buttons">
          {secondaryButtonText ? (
            <OutlineButton
              testID={secondaryTestID}
              text={secondaryButtonText}
              onPress={onSecondaryPress ?? ignorePress}
              wrapperStyle={styles.half}
            />
          ) : null}
          {primaryButtonText ? (
            <DarkPrimaryButton
              testID={primaryTestID}
              text={primaryButtonText}
              onPress={onPrimaryPress ?? ignorePress}
              wrapperStyle={[styles.half, !!secondaryButtonText && styles.afterSecondary]}
            />
          ) : null}
          {socialType ? (
            <DarkSocialButton
              testID="sheet-content-social"
              type={socialType}
              onPress={onSocialButtonPress}
              wrapperStyle={styles.half}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
