import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { capitalizeWords } from '@/components/shared/text';
import { maskToggleAccessibility } from '@/components/shared/accessibility';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import { PasswordForm } from '@/components/shared/PasswordForm';
import styles from './styles';

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'secureTextEntry'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMsg?: string;
  /** Only "password" lets the right icon toggle the masking. */
  id?: string;
  icon?: ImageSourcePropType;
  toggleIcon?: ImageSourcePropType;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  readonly?: boolean;
  noAutoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the field keeps its own focus handling. */
  onFocus?: unknown;
  onBlur?: unknown;
}

const FOCUS_DELAY_MS = 100;
const LABEL_MOVE_MS = 200;
/** The label's downward offset, resting and raised. */
const LABEL_OFFSETS = { android: [50, 28], ios: [37, 17] };
/**
 * A browser's input has none of the phones' own padding, so it is no taller than its padding and
 * line: resting, the label lies on the text line (below the 20 top padding); raised, above it.
 */
const WEB_LABEL_OFFSETS = [21, 3];

/** The older light panels' underlined field with a label that floats up when focused or filled. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  errorMsg,
  id,
  icon,
  toggleIcon,
  secureTextEntry,
  keyboardType = 'default',
  readonly,
  noAutoFocus,
  style,
  testID,
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const target = isFocused || !!value ? 1 : 0;
  // 0: resting inside the field, 1: raised above it.
  const [position] = useState(() => new Animated.Value(target));
  const shown = useRef(false);

  useEffect(() => {
    if (noAutoFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Focuses once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first showing places the label without animating it.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    Animated.timing(position, {
      toValue: target,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [position, target]);

  const labelMotion = useMemo(
    () => ({
      top: position.interpolate({
        inputRange: [0, 1],
        outputRange: Platform.OS === 'web' ? WEB_LABEL_OFFSETS : byPlatform(LABEL_OFFSETS),
      }),
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [12, 10] }),
      color: position.interpolate({
        inputRange: [0, 1],
        outputRange: [Colors.flattext01, Colors.flattext02],
      }),
    }),
    [position],
  );

  const hasError = !!errorMsg;
  const partID = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <PasswordForm active={!!secureTextEntry}>
      <View style={[styles.container, style]} testID={testID}>
        <Animated.Text
          style={[styles.label, labelMotion, hasError ? styles.labelErrorFont : styles.labelFont]}
          testID={partID('label')}
        >
          {label ? capitalizeWords(label) : null}
        </Animated.Text>
        <View style={styles.field}>
          {icon ? (
            <View style={styles.iconPlace}>
              <Touchable
                style={styles.icon}
                background={borderlessRipple()}
                disabled={id !== 'password'}
                {...maskToggleAccessibility(id === 'password', hidden)}
                onPress={() => setHidden((current) => !current)}
                testID={partID('icon')}
              >
                <Image source={hidden && toggleIcon ? toggleIcon : icon} style={styles.iconImage} />
              </Touchable>
            </View>
          ) : null}
          <TextInput
            ref={inputRef}
            id={id}
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            editable={!readonly}
            aria-label={label}
            {...inputProps}
            secureTextEntry={hidden}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={styles.input}
            testID={partID('input')}
          />
        </View>
        <Text style={[styles.error, !hasError && styles.errorHidden]}>{errorMsg}</Text>
      </View>
    </PasswordForm>
  );
}
