/*
 * Shows the result of a finished quiz and picks the title, button text and analytics event from
 * the state of the course. A course that was already complete takes precedence, then one ready for
 * its certificate, then ordinary progress to the next subtopic. A press logs the event that
 * matches the button's text and then hands control to the caller, which does the actual
 * navigation. The card itself keeps just a loading flag, which it combines with the caller's
 * pending flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { gradientPoints } from '@/components/BottomSheet/gradientAngle';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import type { ViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import { ScoreRing } from './ScoreRing';
import { SheetTitleBlock } from './SheetTitleBlock';
import { sheetStyles } from './sheetStyles';

export interface QuizCompletedSheetProps {
  score: number;
  scoreOutOf: number;
  nextSubtopicName: string;
  courseCompleted: boolean;
  /**
   * While true, it holds back the certificate button even if courseCompleted is set.
   */
  updateProgress: boolean;
  /** The button was pressed before the player could move on: it waits with its loader. */
  pressPending?: boolean;
  /**
   * Marks a revision: it overrides courseCompleted in the titles, the button text and the event.
   */
  isCompletedCourse: boolean;
  /**
   * Together with courseCompleted, it makes the button show its loader one second after a press.
   */
  fullNameExists: boolean;
  courseId: string;
  courseName: string;
  currentSubtopicId: string | null;
  subtopicName: string;
  subtopicType: string;
  onPress: () => void;
  style?: ViewStyleProp;
}

const SCREEN = 'screen_quiz';
const CARD = gradientPoints(152, { x: 0.5, y: 0.5 });

/**
 * Returns the small heading and the main title. The revision check must come first, or a completed
 * course would show the certificate line again. Without a next subtopic name, the 'next up'
 * heading is dropped too.
 */
function titles(props: QuizCompletedSheetProps): [string, string] {
  if (props.isCompletedCourse) return ['', ''];
  if (!props.courseCompleted) {
    return [props.nextSubtopicName ? 'next up' : '', props.nextSubtopicName];
  }
  return ['', 'Your certificate is one step \naway from you.'];
}

/** The score card: the score as a sentence and a ring, what comes next, one button. */
export function QuizCompletedSheet(props: QuizCompletedSheetProps) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // The button text and the press handler both use this value, so the label and the logged event
  // can't disagree. With courseCompleted and updateProgress both true it is false, and the button
  // reads 'Continue Learning'.
  const unlock = props.courseCompleted && !props.updateProgress;
  const buttonText = props.isCompletedCourse
    ? 'Done'
    : unlock
      ? 'Unlock Certificate'
      : 'Continue Learning';
  const [titleOne, titleTwo] = titles(props);

  // The branches follow the same order as buttonText; change the two together. The event is logged
  // before props.onPress, so it is sent even if the caller leaves the screen at once.
  const onPress = () => {
    if (props.isCompletedCourse) {
      Analytics.doneClickedOnBottomSheet({ screenName: SCREEN, id: props.currentSubtopicId });
    } else if (unlock) {
      Analytics.unlockCertificateButtonClicked({
        screenName: SCREEN,
        courseId: props.courseId,
        courseName: props.courseName,
      });
    } else {
      Analytics.continueLearningClicked({
        screenName: SCREEN,
        subtopicId: props.currentSubtopicId,
        subtopicName: props.subtopicName,
        subtopicType: props.subtopicType,
      });
    }
    props.onPress();
    // The loader covers the move to the completion screen; nothing clears it.
    if (props.fullNameExists && props.courseCompleted) setTimeout(() => setLoading(true), 1000);
  };

  // The stage and its picture share one size, in a 30 to 23 ratio of the window width: a width of
  // 360 gives a height of 276.
  return (
    <View style={[sheetStyles.scoreSheet, props.style]} testID="quiz-score-card">
      <HeaderInfo
        header={'Successfully\nCompleted'}
        description={`Answered ${props.score} correctly out of ${props.scoreOutOf}`}
        style={sheetStyles.centred}
        titleStyle={sheetStyles.centredText}
        descStyle={sheetStyles.centredText}
      />
      <View style={[sheetStyles.stage, { width, height: width * (23 / 30) }]}>
        <Image
          source={Images.i_score_stage}
          resizeMode="cover"
          style={[sheetStyles.stageImage, { width, height: width * (23 / 30) }]}
        />
        <ScoreRing score={props.score} scoreOutOf={props.scoreOutOf} />
      </View>
      <LinearGradient
        colors={Colors.darkKestoGradientBlack04}
        start={CARD.start}
        end={CARD.end}
        style={sheetStyles.card}
      >
        <SheetTitleBlock titleOne={titleOne} titleTwo={titleTwo} />
        <DarkPrimaryButton
          text={buttonText}
          filled
          isLoading={loading || props.pressPending === true}
          onPress={onPress}
          testID="quiz-score-button"
        />
      </LinearGradient>
    </View>
  );
}
