/*
 * A controlled text field whose focus can be taken late or on demand. With autoFocus a timer
 * focuses it after mounting; a parent can also focus it through the ref, which exposes that one
 * method and not the native input. The text lives with the caller, which gets each change and each
 * submit.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

export const FOCUS_DELAY_MS = 200;

export interface SearchTextInputHandle {
  focus(): void;
}

export interface SearchTextInputProps {
  onChangeText: (text: string) => void;
  autoFocus: boolean;
  placeholder?: string;
  value?: string;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /**
   * Gets the text from the native submit event, not from the value prop.
   */
  onSubmit?: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  testID?: string;
}

/**
 * The one-line search field. It never focuses as it mounts: with `autoFocus` it takes the focus
 * a moment later, once the layer it sits on is drawn.
 */
export const SearchTextInput = forwardRef<SearchTextInputHandle, SearchTextInputProps>(
  function SearchTextInput(
    {
      onChangeText,
      autoFocus,
      placeholder,
      value,
      style,
      placeholderTextColor,
      onSubmit,
      returnKeyType,
      onFocus,
      testID = 'search-input',
    },
    ref,
  ) {
    const input = useRef<TextInput>(null);
    // The handle is made once and looks the input up at each call, so it does nothing while no
    // input is attached.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

    useEffect(() => {
      if (!autoFocus) return undefined;
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      // Unmounting, or autoFocus turning false within the delay, cancels the pending focus.
      return () => clearTimeout(timer);
    }, [autoFocus]);

    return (
      <TextInput
        ref={input}
        testID={testID}
        style={[styles.input, style]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
        returnKeyType={returnKeyType}
        enterKeyHint="search"
        enablesReturnKeyAutomatically
        submitBehavior="submit"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
      />
    );
  },
);
