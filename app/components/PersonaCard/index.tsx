import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, Spacing } from '@/theme';
import { Pressable } from '@/components/Pressable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { PATTERN_RATIO, styles } from './styles';

export interface PersonaItem {
  /** Address of the picture. */
  icon?: string;
  answerText?: string;
  selected?: boolean;
}

export interface PersonaCardProps {
  item: PersonaItem;
  /** Position from 0, for the counter. */
  index: number;
  onClick?: PressHandler;
  /** Display only: no press, no radio mark, no selected look. */
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** An answer card; the caller holds the selection in `item.selected`. */
export function PersonaCard({
  item,
  index,
  onClick,
  withoutFeedback = false,
  style,
  testID = 'persona-card',
}: PersonaCardProps) {
  const { width } = useWindowDimensions();
  const patternWidth = width / 2 - 24;
  const patternHeight = patternWidth * PATTERN_RATIO;
  // The answer starts where the pattern ends, so it sits on the card alone, not half on each.
  const topRowHeight = patternHeight - Spacing.s - Spacing.xs;
  const selectedLook = !!item.selected && !withoutFeedback;
  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack04}
      style={[styles.card, selectedLook && styles.selectedCard, style]}
    >
      <Image
        source={Images.i_persona_card_pattern}
        style={[styles.pattern, { width: patternWidth, height: patternHeight }]}
      />
      <Pressable
        testID={testID}
        onPress={onClick}
        disabled={withoutFeedback}
        // One answer of several: a radio, checked when chosen; a display card is plain text.
        role={withoutFeedback ? 'none' : 'radio'}
        aria-checked={withoutFeedback ? undefined : !!item.selected}
        style={styles.content}
      >
        <View style={[styles.topRow, { minHeight: topRowHeight }]}>
          {item.icon ? (
            <Image source={{ uri: item.icon }} style={styles.picture} />
          ) : (
            // "01." for the first card; the tenth reads "010.".
            <Text style={styles.counter}>{`0${index + 1}.`}</Text>
          )}
          {withoutFeedback ? null : (
            <Image
              testID={`${testID}-radio${item.selected ? '-selected' : ''}`}
              source={item.selected ? Images.ic_radio_button_selected : Images.ic_radio_button}
              style={styles.radio}
            />
          )}
        </View>
        <Text style={[styles.answer, selectedLook && styles.selectedAnswer]}>
          {item.answerText}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}
