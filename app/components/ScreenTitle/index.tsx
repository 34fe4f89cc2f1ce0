import { StyleSheet, Text } from 'react-native';

/**
 * A screen's level-1 heading for a screen that draws no title of its own (Home, a slide): read
 * by a screen reader, not drawn.
 */
export function ScreenTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
