/*
 * Draws a question as an avatar followed by a text box, mirroring the answer bubble, whose avatar
 * is on the right. The caller's `style` comes after the row's own and so can override it.
 */
import { Image, Text, View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import styles from './styles';

export interface QuestionBubbleProps {
  avatar: string;
  text: string;
  style?: ViewStyleProp;
}

/** The learner's own question, with the learner's avatar at its left. */
export function QuestionBubble({ avatar, text, style }: QuestionBubbleProps) {
  return (
    <View style={[styles.row, style]} testID="mentor-question">
      <Image source={{ uri: avatar }} style={styles.avatar} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
