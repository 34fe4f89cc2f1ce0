/*
 * Draws the quiz score as a circular arc with the number in its centre. The score becomes a
 * percentage, which fixes the colour from the first frame, while an animation frame loop raises
 * the shown part from 0 up to it.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/theme';
import { sheetStyles } from './sheetStyles';

const SIZE = 160;
const ARC = 16;
const TRACK = 8;
/**
 * A stroke is centred on its radius, so half the arc's width must fit outside it: 72 + 8 = 80,
 * exactly half of SIZE.
 */
const RADIUS = (SIZE - ARC) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 500;

/** The ring's colour: red up to 20 %, yellow up to 50 %, green above. */
export function ringColour(percent: number): string {
  if (percent <= 20) return Colors.darkKestoSolidRed03;
  if (percent <= 50) return Colors.darkKestoSolidYellow03;
  return Colors.darkKestoSolidGreen03;
}

/** The centre text: "0" then the score, so 3 reads 03 and 12 reads 012. */
export const ringText = (score: number) => `0${score}`;

/** A ring that fills to the score's share in half a second. */
export function ScoreRing({ score, scoreOutOf }: { score: number; scoreOutOf: number }) {
  // An empty quiz counts as 0 percent instead of dividing by zero.
  const percent = scoreOutOf > 0 ? (score / scoreOutOf) * 100 : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const started = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame>;
    const step = () => {
      // Progress follows the clock, not the number of frames: after 250 ms a score of 80 percent
      // shows 40. The cap at 1 makes the last frame land exactly on the target.
      const part = Math.min(1, (Date.now() - started) / FILL_MS);
      setShown(percent * part);
      if (part < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the loop on unmount or when a new percentage restarts it from 0.
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  const colour = ringColour(percent);
  return (
    <View style={sheetStyles.ring} testID="quiz-score-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.darkKestoSolid01}
          strokeWidth={TRACK}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={ARC}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={sheetStyles.ringText}>{ringText(score)}</Text>
    </View>
  );
}
