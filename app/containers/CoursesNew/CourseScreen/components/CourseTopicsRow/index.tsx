/*
 * Chooses which version of the topics list a course gets, and hands each version only the
 * callbacks it uses. The enrolled version alone receives the resume and quiz signals.
 */
import type { Observable } from 'rxjs';

import type { CourseScreenParams } from '../../params';
import { courseFieldsOf } from '../courseFields';
import { EnrolledCourseTopics } from '../EnrolledCourseTopics';
import { UnenrolledCourseTopics } from '../UnenrolledCourseTopics';
import { UpcomingCourseTopics } from '../UpcomingCourseTopics';

export interface CourseTopicsRowProps {
  params: CourseScreenParams;
  enrolled: boolean;
  resumeSignal: Observable<boolean>;
  quizReattemptSignal: Observable<string>;
  openQuizReattemptBottomsheet(subtopicId: string): void;
  openTopicLockedBottomsheet(): void;
  openUnlockCertificateSheet(): void;
  onEnroll(): void;
}

/** The Topics row of the course page: not released yet, enrolled, or before enrolment. */
export function CourseTopicsRow({ params, enrolled, ...actions }: CourseTopicsRowProps) {
  const { colors, courseId, courseName } = params;
  // Tested before enrolment: a course with both isUpcoming and enrolled set still gets the
  // upcoming list.
  if (params.isUpcoming) {
    return <UpcomingCourseTopics colors={colors} courseId={courseId} courseName={courseName} />;
  }
  if (enrolled) {
    // justEnrolled is fixed to false here, so the progress write made by this row does not mark a
    // new enrolment. Comparing isCompleted with true turns an absent value into false.
    return (
      <EnrolledCourseTopics
        {...courseFieldsOf(params)}
        isCompleted={params.isCompleted === true}
        justEnrolled={false}
        resumeLearningObserver={actions.resumeSignal}
        quizReattemptObserver={actions.quizReattemptSignal}
        openQuizReattemptBottomsheet={actions.openQuizReattemptBottomsheet}
        openTopicLockedBottomsheet={actions.openTopicLockedBottomsheet}
        openUnlockCertificateSheet={actions.openUnlockCertificateSheet}
      />
    );
  }
  // Before enrolment the row gets onEnroll in place of the resume and quiz signals.
  return (
    <UnenrolledCourseTopics
      colors={colors}
      courseId={courseId}
      courseName={courseName}
      isCompleted={params.isCompleted === true}
      openTopicLockedBottomsheet={actions.openTopicLockedBottomsheet}
      onEnroll={actions.onEnroll}
    />
  );
}
