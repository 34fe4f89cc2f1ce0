/*
 * Renders a form field that is either a text input or a pressable choice box, with an optional
 * phone prefix, icon, info text, error line and action word. The caller holds the text: keystrokes
 * go out through onChangeText and must come back as value. The field itself keeps focus, masking
 * and a copy of the typed text, which pick the styles and the icon. A change of secureTextEntry or
 * isPhoneNumber resets the masking during render and restarts the delayed focus in an effect.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/images';
import { Colors } from '@/theme';
import { Pressable } from '@/components/Pressable';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { watchFocus } from '@/platform/keyboard';
import { maskToggleAccessibility } from '@/components/shared/accessibility';
import { Touchable } from '@/components/Touchable';
import { PasswordForm } from '@/components/shared/PasswordForm';
import styles from './styles';

export interface TextFieldProps {
  /**
   * Goes to the text input alone; the drop-down box does not get it.
   */
  id?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Read when the focus effect runs, so changing it later has no effect until the masking or phone
   * variant changes too.
   */
  noAutoFocus?: boolean;
  secureTextEntry?: boolean;
  rightIcon?: ImageSourcePropType;
  /**
   * Shown while the text is masked. It needs rightIcon as well, since without that no icon is
   * drawn at all.
   */
  rightIconFaded?: ImageSourcePropType;
  /** Default true: the icon is a plain picture and presses on it do nothing. */
  iconWithoutFeedback?: boolean;
  errorMsg?: string;
  infoMessage?: string;
  extraButtonText?: string;
  onExtraButtonPress?: () => void;
  editable?: boolean;
  isPhoneNumber?: boolean;
  numberPrefix?: string;
  onNumberPrefixClick?: () => void;
  /**
   * Puts a pressable box in place of the text input. The delayed focus then finds no input and
   * does nothing.
   */
  isDropdown?: boolean;
  /**
   * The text drawn in the box. When it is empty, the placeholder serves as the box's accessible
   * label but is not drawn.
   */
  selectedDropDownValue?: string;
  onDropdownClick?: () => void;
  bigText?: boolean;
  triggerKeyboard?: boolean;
  /**
   * Hides the caret and drops the border; whether the text can be edited is up to editable.
   */
  disableFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides the field's own focus, error and disabled looks.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Prefix of the testIDs of the field's parts ("-input", "-icon", "-error", ...). */
  testID?: string;
}

const FOCUS_DELAY_MS = 100;
const BIG_TEXT_LINES = 9;

/**
 * With "field" and "input" this gives "field-input". Without a testID it gives undefined, so parts
 * do not end up with ids such as "undefined-input".
 */
function partID(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}-${part}` : undefined;
}

/** The dark screens' form field; the caller owns the text and decides what is an error. */
export function TextField({
  id,
  value,
  placeholder,
  onChangeText,
  onFocus,
  noAutoFocus = false,
  secureTextEntry,
  rightIcon,
  rightIconFaded,
  iconWithoutFeedback = true,
  errorMsg,
  infoMessage,
  extraButtonText,
  onExtraButtonPress,
  editable = true,
  isPhoneNumber = false,
  numberPrefix,
  onNumberPrefixClick,
  isDropdown = false,
  selectedDropDownValue,
  onDropdownClick,
  bigText = false,
  triggerKeyboard = true,
  disableFocus = false,
  style,
  inputStyle,
  testID,
}: TextFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Starts from the prop and is then flipped by the icon, so it can differ from secureTextEntry
  // until the next variant change.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  // Follows only what the learner types; a caller's own change of `value` does not reach it.
  const [typedText, setTypedText] = useState(value ?? '');

  // A change of masking or of the phone variant starts the field over: masked as asked, focused.
  const [variant, setVariant] = useState({ secureTextEntry, isPhoneNumber });
  // Setting state during render makes React render again at once, before the old masking reaches
  // the screen. Storing the new pair makes this condition false on that second pass; without it
  // the render would loop. Other prop changes don't get in here, so a password the learner has
  // revealed stays revealed.
  if (variant.secureTextEntry !== secureTextEntry || variant.isPhoneNumber !== isPhoneNumber) {
    setVariant({ secureTextEntry, isPhoneNumber });
    setHidden(!!secureTextEntry);
  }

  // Runs after mount and after each variant change. The watcher is started before the timer so
  // that it covers the whole delay.
  useEffect(() => {
    if (noAutoFocus) return undefined;
    // Wherever the learner put the focus in the meantime keeps it.
    const focusMoved = watchFocus();
    const timer = setTimeout(() => {
      // The input may be absent by now, as in the drop-down variant, hence the optional call.
      if (!focusMoved()) inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
    // Runs on unmount and before the next run. A variant change 50 ms after mount thus drops the
    // first timer, and the focus comes 100 ms after the change, once.
    return () => clearTimeout(timer);
    // Only a new variant (see above) moves the focus back here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secureTextEntry, isPhoneNumber]);

  // Records the text locally, which switches the font from untyped to typed, then passes it on.
  // The input still shows value, so a caller that passes value has to update it.
  const handleChangeText = (text: string) => {
    setTypedText(text);
    onChangeText?.(text);
  };
  const handleFocus = () => {
    setIsFocused(true);
    onFocus?.();
  };

  const hasError = !!errorMsg;
  // Masked with a faded icon given shows that one; every other case shows rightIcon.
  const iconSource = hidden && rightIconFaded ? rightIconFaded : rightIcon;

  // The form wrapper follows the secureTextEntry prop and not the hidden state, so revealing the
  // password leaves the wrapper's active flag alone. In the input's style list later entries win,
  // which is why error stands after focused.
  return (
    <PasswordForm active={!!secureTextEntry}>
      <View style={[styles.container, bigText && styles.bigContainer, style]} testID={testID}>
        <View style={styles.row}>
          {isPhoneNumber ? (
            <Touchable
              style={styles.prefixBox}
              onPress={onNumberPrefixClick}
              aria-label={`Country code ${numberPrefix ?? ''}`.trim()}
              testID={partID(testID, 'prefix')}
            >
              <Text style={styles.prefixText}>{numberPrefix}</Text>
              <Image source={Images.ic_down_arrow_white} style={styles.arrow} />
            </Touchable>
          ) : null}
          {isDropdown ? (
            <Touchable
              style={styles.dropdownBox}
              onPress={onDropdownClick}
              aria-label={selectedDropDownValue || placeholder}
              testID={partID(testID, 'dropdown')}
            >
              <Text style={styles.boxText}>{selectedDropDownValue}</Text>
              <Image source={Images.ic_down_arrow_white} style={styles.arrow} />
            </Touchable>
          ) : (
            <TextInput
              ref={inputRef}
              id={id}
              testID={partID(testID, 'input')}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={Colors.darkGreyText01}
              selectionColor={Colors.flatwhite03}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={() => setIsFocused(false)}
              keyboardType={isPhoneNumber ? 'numeric' : 'default'}
              secureTextEntry={hidden}
              editable={editable}
              multiline={bigText}
              numberOfLines={bigText ? BIG_TEXT_LINES : 1}
              showSoftInputOnFocus={triggerKeyboard}
              caretHidden={disableFocus}
              style={[
                styles.input,
                bigText && styles.bigInput,
                isFocused && styles.focused,
                hasError && styles.error,
                !typedText && styles.untyped,
                disableFocus && styles.noBorder,
                !!rightIcon && styles.withIcon,
                !editable && styles.notEditable,
                inputStyle,
              ]}
            />
          )}
        </View>
        {rightIcon ? (
          // Placed by its own box: the touchable's outer element on the browser takes no style.
          <View
            style={[
              styles.iconPlace,
              byPlatform<ViewStyle>({ android: styles.iconPlaceAndroid, ios: styles.iconPlaceIOS }),
            ]}
          >
            <Touchable
              withoutFeedback={iconWithoutFeedback}
              onPress={iconWithoutFeedback ? undefined : () => setHidden((current) => !current)}
              {...maskToggleAccessibility(!iconWithoutFeedback, hidden)}
              style={styles.iconArea}
              testID={partID(testID, 'icon')}
            >
              <Image source={iconSource} style={styles.icon} />
            </Touchable>
          </View>
        ) : null}
        {infoMessage ? <Text style={styles.info}>{infoMessage}</Text> : null}
        <View style={styles.bottomLine}>
          {hasError ? (
            <Text
              style={[styles.errorText, !extraButtonText && styles.errorTextSpaced]}
              testID={partID(testID, 'error')}
            >
              {errorMsg}
            </Text>
          ) : (
            // Holds the error line's height so the form does not jump when an error shows.
            <View
              style={[styles.errorPlace, !extraButtonText && styles.errorTextSpaced]}
              testID={partID(testID, 'error')}
            />
          )}
          {extraButtonText ? (
            <Pressable onPress={onExtraButtonPress}>
              <Text style={styles.extraButton} testID={partID(testID, 'extra')}>
                {extraButtonText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </PasswordForm>
  );
}
