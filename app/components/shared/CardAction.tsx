import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

/**
 * A touch area whose action a named control also offers: it still takes taps, but it is no
 * control to a reader or the keyboard. A card that holds controls of its own (a "Join" or
 * "Register" button, a footer) is one, since a control inside a control cannot be reached or
 * told apart.
 */
export const TOUCH_ONLY = { role: undefined, focusable: false, tabIndex: -1 } as const;

interface CardActionProps {
  /** The card's name, such as its title: what the card's action goes by. */
  label: string;
  onPress: ((event: GestureResponderEvent) => void) | null | undefined;
  disabled?: boolean;
  testID?: string;
}

/**
 * The card's own action for a reader and the keyboard: a named button the size of the card,
 * first in its order and beside the card's other controls. It lies under the card's content,
 * so that its focus ring shows around the card while the content is read as drawn; taps go to
 * the card.
 */
export function CardAction({ label, onPress, disabled, testID }: CardActionProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      pointerEvents="none"
      style={styles.under}
    />
  );
}

const styles = StyleSheet.create({
  under: StyleSheet.absoluteFill,
});
