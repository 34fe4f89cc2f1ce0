import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface KitEntry {
  /** The component's name. */
  component: string;
  /** Which state the entry shows: "default", "loading", "disabled", "long-text"… */
  state: string;
  /** Light-design parts are shown on their own white ground. */
  light?: boolean;
  render: () => ReactNode;
}

/** One component in one state, in a box a journey can find and measure. */
export function KitBox({ entry }: { entry: KitEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryLabel}>{`${entry.component} · ${entry.state}`}</Text>
      <View
        testID={`kit-${entry.component}-${entry.state}`}
        style={[styles.box, entry.light && styles.lightBox]}
      >
        {entry.render()}
      </View>
    </View>
  );
}
