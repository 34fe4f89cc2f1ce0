/*
 * Shows a looping animation and the self-typing text "Typing ..." in a box, with the avatar on the
 * right as in an answer. It has no timer of its own; the text's loop ends when the bubble is
 * unmounted.
 */
import { Image, View } from 'react-native';

import { Animations } from '@/assets';
import type { ViewStyleProp } from '@/components/shared/types';
import { LottieView } from '@/platform/vectorAnimation';
import { TypewriterText } from '../TypewriterText';
import styles, { ANIMATION_HEIGHT } from './styles';

export interface TypingIndicatorBubbleProps {
  avatar: string;
  style?: ViewStyleProp;
}

/** Stands for the answer while it is awaited. */
export function TypingIndicatorBubble({ avatar, style }: TypingIndicatorBubbleProps) {
  // On the web the animation gets its size from `webStyle`, three times as wide as
  // `ANIMATION_HEIGHT`.
  return (
    <View style={[styles.row, style]} testID="mentor-typing">
      <View style={styles.box}>
        <LottieView
          source={Animations.message_loading}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.animation}
          webStyle={{ height: ANIMATION_HEIGHT, width: ANIMATION_HEIGHT * 3 }}
        />
        <TypewriterText fullText="Typing ..." textStyle={styles.text} />
      </View>
      <Image source={{ uri: avatar }} style={styles.avatar} />
    </View>
  );
}
