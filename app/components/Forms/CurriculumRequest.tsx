/*
 * Draws a heading, a description and a call to action beside a fixed picture, and keeps no state
 * of its own.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Touchable } from '@/components/Touchable';
import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface CurriculumRequestProps {
  heading: string;
  description: string;
  /**
   * Shown in capitals, so callers may pass any case.
   */
  buttonText: string;
  onPress: () => void;
  /**
   * Comes after the card's own style, so a caller's value wins, for example over the vertical
   * margin of 30.
   */
  style?: ViewStyleProp;
}

/** A card inviting the learner to ask for new content; the whole card is the button. */
export function CurriculumRequest({
  heading,
  description,
  buttonText,
  onPress,
  style,
}: CurriculumRequestProps) {
  return (
    <Touchable testID="curriculum-request" onPress={onPress} style={[styles.card, style]}>
      <View style={styles.cardText}>
        <Text style={styles.cardHeading}>{heading}</Text>
        <Text style={styles.cardDescription}>{description}</Text>
        <Text style={styles.cardButton}>{buttonText.toUpperCase()}</Text>
      </View>
      <Image source={Images.i_request_courses} style={styles.cardImage} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The same component as the named export, which is the one the forms index passes on.
 */
export default CurriculumRequest;
