/*
 * Loops a typing effect with one timer at a time: each timer changes `index`, which runs the
 * effect again and sets the next.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { TextStyleProp } from '@/components/shared/types';

export const TYPE_STEP_MS = 60;
export const TYPE_PAUSE_MS = 40;

export interface TypewriterTextProps {
  fullText: string;
  textStyle?: TextStyleProp;
}

/** Writes the text out a character at a time, empties it after a pause, and starts again. */
export function TypewriterText({ fullText, textStyle }: TypewriterTextProps) {
  const [shown, setShown] = useState('');
  const [index, setIndex] = useState(0);

  // For "Typing ...", ten characters at 60 ms take about 600 ms, then the full text stays for 40
  // ms before it is cleared.
  useEffect(() => {
    const timer =
      index < fullText.length
        ? setTimeout(() => {
            setShown((text) => text + fullText[index]);
            setIndex(index + 1);
          }, TYPE_STEP_MS)
        : setTimeout(() => {
            setShown('');
            setIndex(0);
          }, TYPE_PAUSE_MS);
    // Clears the pending timer before the next run and on unmount, so two never overlap.
    return () => clearTimeout(timer);
  }, [index, fullText]);

  return (
    <Text style={textStyle} testID="mentor-typewriter">
      {shown}
    </Text>
  );
}
