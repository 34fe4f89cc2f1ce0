/*
 * Draws one answer of a quiz question and judges it when pressed. The press handler reads the
 * sound setting, compares the option with the answer list, gives feedback and reports to the
 * parent through callbacks. The verdict is kept in the option, while the parent owns which option
 * is pressed; the coloured look needs both. Text and picture options differ in content but share
 * one frame and one set of look props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { getData } from '@/network';
import { isAndroid } from '@/platform/deviceInfo';
import { heavyImpact } from '@/platform/haptics';
import { Colors, type Gradient } from '@/theme';
import { NumberTag } from './NumberTag';
import { correctAnswerSound, wrongAnswerSound } from './quizSounds';
import { styles } from './styles';

type OptionResult = 'default' | 'correct' | 'incorrect';

interface OptionLookProps {
  index: number;
  colors: Gradient;
  icon?: ImageValue;
  isSelected: boolean;
  /**
   * Fades the option but does not block presses; withoutFeedback is what disables the frame.
   */
  isDisabled: boolean;
  withoutFeedback?: boolean;
  onPress: () => void;
  testID: string;
}

/** The pressable, tinted frame every option is drawn in. */
function OptionFrame({
  props,
  boxStyle,
  children,
}: {
  props: OptionLookProps;
  boxStyle: ViewStyleProp;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.withoutFeedback}
      wrapperStyle={[styles.option, props.isDisabled && styles.faded]}
      testID={props.testID}
    >
      <LinearGradient colors={props.colors} style={boxStyle}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The tag shows the position counted from 1, and gives way to the result icon once the option is
 * selected.
 */
export function TextOption({ label, ...props }: OptionLookProps & { label: string }) {
  return (
    <OptionFrame props={props} boxStyle={styles.optionBox}>
      {props.isSelected && props.icon ? (
        <Image source={props.icon} style={styles.tagIcon} />
      ) : (
        <NumberTag text={props.index + 1} />
      )}
      <Text style={styles.optionLabel}>{label}</Text>
    </OptionFrame>
  );
}

/**
 * A selected picture drops its number and shows no icon, so the frame's colours alone carry the
 * result.
 */
export function ImageOption({ image, ...props }: OptionLookProps & { image: string }) {
  return (
    <OptionFrame props={props} boxStyle={styles.imageOption}>
      {props.isSelected ? null : <NumberTag text={props.index + 1} style={styles.imageTag} />}
      <View style={styles.imageBox}>
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
      </View>
    </OptionFrame>
  );
}

export interface QuizOptionProps {
  index: number;
  questionIndex: number;
  type: string;
  value: string;
  answerList: readonly (string | null)[];
  /**
   * Null until an option has been pressed; while null, no option is faded.
   */
  pressedIndex: number | null;
  onPress: (index: number) => void;
  onCorrectOption: () => void;
  onIncorrectOption: () => void;
  showHint: () => void;
  courseId: string;
  currentSubtopicName: string | null;
  currentContentId: string | null;
}

/** Whether the option answers the question: its text, or for pictures its position as text. */
export function isRightOption(
  type: string,
  value: string,
  index: number,
  answers: readonly (string | null)[],
) {
  // For the answers ['1'], the picture at index 1 is right whatever its URL, while a text option
  // is right only if its text is exactly '1'. The comparison is case-sensitive.
  return type === 'IMAGE' ? answers.includes(String(index)) : answers.includes(value);
}

/** One answer: feedback by colour, sound (Android) and a vibration on a wrong answer. */
export function QuizOption(props: QuizOptionProps) {
  // Outlives a move to another option, but is not shown then, because the look also requires
  // pressedLast.
  const [result, setResult] = useState<OptionResult>('default');
  const pressedLast = props.pressedIndex === props.index;

  // Nothing happens until the setting has been read, so the callbacks run after the press event
  // itself. The answer is judged and logged before any feedback, and the parent learns of the
  // pressed index last.
  const onPress = async () => {
    const soundSetting = await getData('soundEnabled');
    const right = isRightOption(props.type, props.value, props.index, props.answerList);
    Analytics.quizOptionClicked({
      screenName: 'screen_quiz',
      contentId: props.currentContentId,
      isCorrect: right,
      courseId: props.courseId,
      subtopicName: props.currentSubtopicName,
      slideIndex: props.index,
    });
    // Sound is on unless the setting is exactly 'false', so a learner who never chose still hears
    // it.
    const withSound = isAndroid() && soundSetting !== 'false';
    if (right) {
      if (withSound) correctAnswerSound()?.play();
      props.onCorrectOption();
      setResult('correct');
    } else {
      if (withSound) wrongAnswerSound()?.play();
      // Not awaited, so the result and the hint don't wait for the vibration; it also runs with
      // the sound off.
      void heavyImpact();
      setResult('incorrect');
      props.onIncorrectOption();
      props.showHint();
    }
    // Called for right and wrong answers alike, so the parent can pass the index back as
    // pressedIndex.
    props.onPress(props.index);
  };

  // An option pressed earlier returns to the neutral look as soon as pressedIndex names another
  // one.
  const look =
    pressedLast && result === 'correct'
      ? { colors: Colors.darkKestoGradientGreen03, icon: Images.ic_correct_hollow }
      : pressedLast && result === 'incorrect'
        ? { colors: Colors.darkKestoGradientRed03, icon: Images.ic_close_hollow }
        : { colors: Colors.darkKestoGradientBlack04, icon: undefined };
  // With pressedIndex 2, option 2 stays clear and the others fade. The test ID keeps the
  // zero-based index, unlike the number on the tag.
  const shared = {
    index: props.index,
    colors: look.colors,
    icon: look.icon,
    isSelected: pressedLast && result !== 'default',
    isDisabled: props.pressedIndex !== null && !pressedLast,
    onPress: () => void onPress(),
    testID: `quiz-option-${props.questionIndex}-${props.index}`,
  };
  return props.type === 'IMAGE' ? (
    <ImageOption image={props.value} {...shared} />
  ) : (
    <TextOption label={props.value} {...shared} />
  );
}
