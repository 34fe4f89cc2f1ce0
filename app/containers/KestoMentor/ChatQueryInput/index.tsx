/*
 * Holds a question while it is typed and hands it to `onSend` once the network check has passed. A
 * send takes the app-wide guard, and `submit` then reports the press, checks the connection, calls
 * `onSend` and waits for the delayed clear before the guard is freed. Offline, the text stays in
 * the field and a notice offers Retry. State drives the drawing, while refs carry what is read
 * after an await or at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import { hideMessage } from '@/components/Snackbar';
import { Touchable } from '@/components/Touchable';
import type { ViewStyleProp } from '@/components/shared/types';
import { isInternetConnected } from '@/network';
import { enterSends } from '@/platform/keyboard';
import { keepFocusProps } from '@/platform/touch';
import { Colors } from '@/theme';
import { showNoInternetNotice } from '../noInternetNotice';
import { takeSendGuard } from './sendGuard';
import styles from './styles';

/** The field empties this long after a send, once the question is on its way. */
export const CLEAR_AFTER_SEND_MS = 200;

export interface ChatQueryInputProps {
  placeholder: string;
  pressIcon: ImageSourcePropType;
  /**
   * `text` arrives trimmed; `isRetry` is false from here even after the notice's Retry, which runs
   * the same `submit`.
   */
  onSend: (text: string, isRetry: boolean) => void;
  maxLength: number;
  disabled?: boolean;
  disablePress?: () => void;
  screenName: string;
  errorState?: boolean;
  containerStyle?: ViewStyleProp;
}

/** The chat's multi-line input with its counter, limit, offline check and one-send guard. */
export function ChatQueryInput({
  placeholder,
  pressIcon,
  onSend,
  maxLength,
  disabled = false,
  disablePress,
  screenName,
  errorState = false,
  containerStyle,
}: ChatQueryInputProps) {
  const [text, setText] = useState('');
  // The prop only seeds this state, so a later change of `errorState` does not alter the border.
  const [error, setError] = useState(errorState);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // Read by the clear after a send, which runs after the render that started it.
  const focusedNow = useRef(false);
  // The pending clear after a send: its timer, and the end of the submit that waits for it.
  const pendingClear = useRef<{ timer: ReturnType<typeof setTimeout>; end: () => void } | null>(
    null,
  );
  const mounted = useRef(true);
  // The guard of this input's send in progress, freed at once if the input goes meanwhile.
  const releaseGuard = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again because React may run cleanup and effect twice on the same refs, as Strict Mode
    // does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Frees the guard first, so another input can send at once. Clearing the timer alone would
      // leave `submit` waiting for good, hence `end`; the release that follows then does nothing.
      releaseGuard.current?.();
      const pending = pendingClear.current;
      pendingClear.current = null;
      if (pending) {
        clearTimeout(pending.timer);
        pending.end();
      }
    };
  }, []);

  // Settles when the timer fires or when unmounting calls `end`. `submit` awaits it, so the guard
  // stays held until the field is empty and a second press cannot send the same text.
  const clearLater = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingClear.current = null;
        if (mounted.current) {
          setText('');
          if (focusedNow.current) field.current?.blur();
        }
        resolve();
      }, CLEAR_AFTER_SEND_MS);
      pendingClear.current = { timer, end: resolve };
    });

  const submit = async (typed: string): Promise<void> => {
    if (typed.trim() === '') return;
    // Reports the text as typed, before the network check, so an offline press counts too;
    // `onSend` gets it trimmed.
    void Analytics.sendButtonClicked({ screenName, query: typed });
    if (!(await isInternetConnected())) {
      void Analytics.noInternetSnackbarShown({ screenName });
      // The text as it was at Send, whatever the field holds by now; not through the guard.
      showNoInternetNotice(() => {
        void Analytics.snackbarCTAClicked({ screenName, eventName: 'Retry' });
        hideMessage();
        void submit(typed);
      });
      return;
    }
    if (mounted.current) setError(false);
    onSend(typed.trim(), false);
    // After an unmount the cleanup has already run, so nothing would cancel a timer started now.
    if (mounted.current) await clearLater();
  };

  const onSendPress = () => {
    const release = takeSendGuard();
    if (!release) return;
    releaseGuard.current = release;
    // `finally` covers the early exits too: blank text and being offline both free the guard
    // without the 200 ms wait.
    submit(text).finally(release);
  };

  const onChangeText = (next: string) => {
    // Text over the limit is refused whole, not cut. With a limit of 500, a change to 501
    // characters leaves the former value, and exactly 500 turns the border red.
    if (next.length > maxLength) return;
    setText(next);
    setError(next.length === maxLength);
  };

  // Shared by both layouts: beside the field at rest, in the tool row below it while focused.
  const sendButton = (
    <Touchable withoutFeedback testID="mentor-send" aria-label="Send" onPress={onSendPress}>
      <Image source={pressIcon} style={styles.sendIcon} />
    </Touchable>
  );

  return (
    <View
      style={[
        styles.frame,
        error && styles.errorFrame,
        disabled && styles.disabled,
        containerStyle,
      ]}
      testID="mentor-input-frame"
    >
      <View style={focused ? styles.column : styles.row}>
        <TextInput
          ref={field}
          testID="mentor-input"
          multiline
          value={text}
          maxLength={maxLength}
          onChangeText={onChangeText}
          onKeyPress={(event) => enterSends(event, onSendPress)}
          placeholder={placeholder}
          placeholderTextColor={Colors.kestoTextGrey}
          selectionColor={Colors.kestoTextWhite}
          editable={!disabled}
          onFocus={() => {
            void Analytics.textInputClicked({ screenName });
            focusedNow.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            focusedNow.current = false;
            setFocused(false);
          }}
          style={[styles.field, !focused && styles.fieldBeside]}
        />
        {focused ? (
          <View style={styles.toolRow} {...keepFocusProps}>
            {text !== '' ? (
              <Touchable
                withoutFeedback
                testID="mentor-input-clear"
                onPress={() => {
                  setText('');
                  // Setting the text directly bypasses `onChangeText`, so a full field's red
                  // border must be cleared here.
                  setError(false);
                }}
              >
                <Image source={Images.ic_close_white} style={styles.clearIcon} />
              </Touchable>
            ) : (
              <View />
            )}
            <View style={styles.sendGroup}>
              <Text style={styles.counter} testID="mentor-input-counter">
                {`${text.length}/${maxLength}`}
              </Text>
              {sendButton}
            </View>
          </View>
        ) : (
          sendButton
        )}
      </View>
      {disabled ? (
        <Pressable
          testID="mentor-input-cover"
          aria-label="Ask a question"
          onPress={() => disablePress?.()}
          wrapperStyle={styles.cover}
          style={styles.coverFill}
        />
      ) : null}
    </View>
  );
}
