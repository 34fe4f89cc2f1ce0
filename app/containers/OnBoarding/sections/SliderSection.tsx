import { useState } from 'react';
import { Image, View } from 'react-native';

import { GradientTag } from '@/components/GradientTag';
import { LabeledStepSlider } from '../controls';
import { SectionPage } from './SectionPage';
import { styles } from './styles';
import type { SectionProps } from './types';
import { copyOf, selectOnly } from './working';

interface SliderSectionProps extends SectionProps {
  /** The slider's last index. */
  maximumValue: number;
  /** Shows the chosen answer's note under the slider. */
  withHelperText?: boolean;
}

/**
 * Exactly one answer on a step slider. The copy is re-marked at once, so a learner who never
 * moves the slider still submits one answer: the one selected before, or else the first.
 */
function SliderSection({ data, onNext, maximumValue, withHelperText }: SliderSectionProps) {
  const [state, setState] = useState(() => {
    const found = data.answerList.findIndex((answer) => answer.selected);
    const index = found < 0 ? 0 : found;
    return { index, copy: selectOnly(copyOf(data), index) };
  });
  const { index, copy } = state;
  const chosen = copy.answerList[index];
  // A question with fewer answers than the slider's range stops at its last answer.
  const maximum = Math.min(maximumValue, Math.max(copy.answerList.length - 1, 0));
  return (
    <SectionPage title={copy.questionText} buttonText="Next" onPress={() => onNext(copy)}>
      <View style={styles.sliderPage}>
        {chosen?.icon ? (
          <Image
            testID="slider-image"
            source={{ uri: chosen.icon }}
            resizeMode="contain"
            style={styles.sliderImage}
          />
        ) : null}
        <LabeledStepSlider
          accessibilityLabel={copy.questionText}
          labels={copy.answerList.map((answer) => answer.answerText)}
          currentValue={index}
          minimumValue={0}
          maximumValue={maximum}
          step={1}
          onChange={(value) =>
            setState((current) => ({ index: value, copy: selectOnly(current.copy, value) }))
          }
        />
        {withHelperText && chosen?.helperText ? (
          <GradientTag
            testID="slider-helper"
            textOne={chosen.helperText}
            style={styles.helperTag}
          />
        ) : null}
      </View>
    </SectionPage>
  );
}

export function UserLevelSection(props: SectionProps) {
  return <SliderSection {...props} maximumValue={2} />;
}

export function LearningGoalSection(props: SectionProps) {
  return <SliderSection {...props} maximumValue={3} withHelperText />;
}
