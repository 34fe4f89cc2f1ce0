/*
 * Draws one question page and turns option presses into calls on the player. pressedIndex is
 * shared by the options, so each can tell which one was pressed, and the heading row fades with
 * it. A right option saves 1 and moves on, a wrong one saves 0, and whether a repeated answer
 * counts is left to the player's saveScore.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { OutlineChipButton } from '@/components/OutlineChipButton';
import { QuizOption } from './QuizOption';
import { styles } from './styles';

export interface QuizQuestionProps {
  index: number;
  isLast: boolean;
  question: string;
  /**
   * A null entry is not drawn, but the others keep their original index, which serves as their key
   * and is passed on to QuizOption.
   */
  tapOption: readonly (string | null)[];
  answerList: readonly (string | null)[];
  type: string;
  saveScore: (value: number) => void;
  calculateScore: () => void;
  openHint: () => void;
  onHintPress: () => void;
  snapToNext: () => void;
  courseId: string;
  currentSubtopicName: string | null;
  currentContentId: string | null;
}

const MARKER = '%s';

/** The question text; a "%s" is drawn as a blank, and text after a second marker is not shown. */
function QuestionText({ question }: { question: string }) {
  // "A %s wheel" splits into "A " and " wheel", with the blank drawn between them.
  const [before, between] = question.split(MARKER);
  if (!question.includes(MARKER)) return <Text style={styles.question}>{question}</Text>;
  return (
    <Text style={styles.question}>
      {before}
      <View style={styles.blank} />
      {` ${between ?? ''}`}
    </Text>
  );
}

/** One quiz page: the question, the hint chip and the options. */
export function QuizQuestion(props: QuizQuestionProps) {
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  // A ref, because opening the hint changes nothing drawn on this page.
  const hintOpened = useRef(false);

  // The score must be saved before calculateScore, which sums the slots at once; the other way
  // round the last answer would be left out. snapToNext finds no further page after the last
  // question.
  const onCorrectOption = () => {
    props.saveScore(1);
    if (props.isLast) props.calculateScore();
    props.snapToNext();
  };
  // The hint opens by itself once per question and visit, after the first wrong answer.
  const showHint = () => {
    if (hintOpened.current) return;
    // Set before the timer fires, so a second wrong press in the meantime cannot queue another
    // opening.
    hintOpened.current = true;
    setTimeout(props.openHint, 0);
  };
  // Text options are pushed to the bottom of the free space, while image options start at the top.
  const isImage = props.type === 'IMAGE';

  return (
    <View style={styles.page} testID={`quiz-question-${props.index}`}>
      <QuestionText question={props.question} />
      <View style={[styles.headerRow, pressedIndex !== null && styles.faded]}>
        <Text style={styles.select}>Select the correct answer.</Text>
        <OutlineChipButton
          label="Hint"
          onPress={props.onHintPress}
          testID={`quiz-hint-${props.index}`}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.options, !isImage && styles.textOptions]}>
        {props.tapOption.map((value, option) =>
          value ? (
            <QuizOption
              key={option}
              index={option}
              questionIndex={props.index}
              type={props.type}
              value={value}
              answerList={props.answerList}
              pressedIndex={pressedIndex}
              onPress={setPressedIndex}
              onCorrectOption={onCorrectOption}
              onIncorrectOption={() => props.saveScore(0)}
              showHint={showHint}
              courseId={props.courseId}
              currentSubtopicName={props.currentSubtopicName}
              currentContentId={props.currentContentId}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}
