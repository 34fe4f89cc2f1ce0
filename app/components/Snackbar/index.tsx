import { forwardRef, useEffect, type ComponentProps } from 'react';
import { Image, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import FlashMessage, {
  DefaultFlash,
  hideMessage,
  showMessage,
  type MessageOptions,
  type Position,
} from 'react-native-flash-message';

import { toast } from '@/platform/toast';
import { LottieView, type AnimationObject } from '@/platform/vectorAnimation';
import { Colors } from '@/theme';
import { Touchable } from '@/components/Touchable';
import styles from './styles';

export interface SnackbarOptions {
  message: string;
  type?: 'success' | 'default';
  /** A colour of `Colors`. */
  backgroundColor?: string;
  icon?: ImageSourcePropType;
  lottie?: AnimationObject;
  /** An empty text or false shows no action word. */
  ctaText?: string | false;
  onCtaPress?: () => void;
  position?: Position;
  autoHide?: boolean;
  hideOnPress?: boolean;
  duration?: number;
}

/** The light look draws no icon or animation; those fields are ignored if given. */
export type PlainSnackbarOptions = SnackbarOptions;

const DEFAULT_DURATION = 2500;

function commonOptions(options: SnackbarOptions): MessageOptions {
  return {
    message: options.message,
    type: options.type ?? 'default',
    autoHide: options.autoHide ?? true,
    hideOnPress: options.hideOnPress ?? true,
    duration: options.duration ?? DEFAULT_DURATION,
    position: options.position ?? 'bottom',
    floating: true,
  };
}

function ActionWord({
  text,
  onPress,
  textStyle,
}: {
  text: string;
  onPress?: () => void;
  textStyle: TextStyle;
}) {
  return (
    <Touchable withoutFeedback style={styles.action} onPress={onPress} testID="snackbar-action">
      <Text style={textStyle}>{text}</Text>
    </Touchable>
  );
}

/** The dark screens' flash message: coloured strip, optional icon or looping animation. */
export function showSnackbar(options: SnackbarOptions): void {
  const { ctaText, onCtaPress, icon, lottie } = options;
  showMessage({
    ...commonOptions(options),
    backgroundColor: options.backgroundColor ?? Colors.flatwhite04,
    style: styles.strip,
    titleStyle: styles.message,
    renderCustomContent: () => (
      <>
        {ctaText ? (
          <ActionWord text={ctaText} onPress={onCtaPress} textStyle={styles.actionText} />
        ) : null}
        {icon ? <Image source={icon} style={styles.leading} testID="snackbar-icon" /> : null}
        {lottie ? (
          <View style={styles.leading}>
            <LottieView
              source={lottie}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.leadingFill}
              webStyle={styles.leadingFill}
              testID="snackbar-lottie"
            />
          </View>
        ) : null}
      </>
    ),
  });
}

/** The light look: always the pale strip, the action word as its only extra. */
export function showPlainSnackbar(options: PlainSnackbarOptions): void {
  const { ctaText, onCtaPress } = options;
  showMessage({
    ...commonOptions(options),
    backgroundColor: Colors.flatwhite04,
    style: styles.plainStrip,
    titleStyle: styles.plainMessage,
    renderCustomContent: () =>
      ctaText ? (
        <ActionWord text={ctaText} onPress={onCtaPress} textStyle={styles.plainActionText} />
      ) : null,
  });
}

/**
 * The shown message, measured: its box stands on the window's bottom edge, so its height is what
 * a toast keeps clear of while both show (none once the message is gone).
 */
const MeasuredFlash = forwardRef<DefaultFlash, ComponentProps<typeof DefaultFlash>>(
  function MeasuredFlash(props, ref) {
    useEffect(() => () => toast.keepClearOfBottom(0), []);
    return (
      <View
        testID="flash-message-box"
        onLayout={(event) => toast.keepClearOfBottom(event.nativeEvent.layout.height)}
      >
        <DefaultFlash ref={ref} {...props} />
      </View>
    );
  },
);

/** The app's one flash-message host, along the bottom of the window. */
export function FlashMessageHost() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <FlashMessage position="bottom" testID="snackbar" MessageComponent={MeasuredFlash} />
    </View>
  );
}

export { hideMessage };
