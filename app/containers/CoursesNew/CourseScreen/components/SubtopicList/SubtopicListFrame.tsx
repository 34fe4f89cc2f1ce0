/*
 * Wraps the rows it is given in a gradient running from the top left corner to the middle of the
 * bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { Colors } from '@/theme';
import { styles } from './styles';

/** The dark ground under an opened topic's subtopic rows. */
export function SubtopicListFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack04}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.list}
    >
      {children}
    </LinearGradient>
  );
}
