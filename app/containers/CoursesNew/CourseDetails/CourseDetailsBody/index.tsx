/*
 * Loads a course's details and recommendations and draws the instructor, description, salary and
 * prerequisites. Both requests are subscribed in one effect and end up in two separate states, but
 * only the details decide between shimmer, error view and content. The error view's button runs
 * loadDetails again, and a shared ref keeps the subscriptions so that one cleanup can end them
 * all.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { InstructorCard } from '@/components/InstructorCard';
import { Shimmer } from '@/components/Shimmer';
import type { CourseDetailsRecord, CourseRecord } from '@/database/schemas/course';
import type { ScreenNavigation } from '@/navigation/navigation';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseDetailServices } from '@/services/course';
import { SuggestedCourses } from '@/containers/CourseCards/SuggestedCourses';
import { AboutCourseCard } from '../DetailBlocks/AboutCourseCard';
import { PrerequisitesCard } from '../DetailBlocks/PrerequisitesCard';
import { openMentorship } from '../openMentorship';
import { styles } from './styles';

export interface CourseDetailsBodyProps {
  courseId: string;
  courseName?: string;
  /** The details screen shows no recommended courses under them. */
  hideRecommendation?: boolean;
}

type DetailsState = ResourceState<CourseDetailsRecord | null>;
type RecommendationsState = ResourceState<CourseRecord[]>;

/** The course's instructor, description, salary range and prerequisites. */
export function CourseDetailsBody({
  courseId,
  courseName,
  hideRecommendation = false,
}: CourseDetailsBodyProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // The shimmer heights are multiples of this width, so they follow the window: at 390 wide they
  // are about 381 and 563 high.
  const { width } = useWindowDimensions();
  const [details, setDetails] = useState<DetailsState>({ status: 'loading', data: null });
  const [recommendations, setRecommendations] = useState<RecommendationsState>({
    status: 'loading',
    data: [] as never,
  });
  // Kept in a ref because adding a subscription must not cause a render. The array is only ever
  // added to, never replaced, which the effect's cleanup depends on.
  const subscriptions = useRef<Subscription[]>([]);

  // Used by both the first load and "Try Again". Each emitted state goes straight into details, so
  // the stream itself decides when the shimmer, the error view or the content is shown. It changes
  // only with courseId, which keeps the effect below from running on each render.
  const loadDetails = useCallback(() => {
    subscriptions.current.push(courseDetailServices.detailsApi(courseId).subscribe(setDetails));
  }, [courseId]);

  useEffect(() => {
    loadDetails();
    subscriptions.current.push(
      courseDetailServices.recommendationsApi(courseId).subscribe((state) => {
        // Only a final success is taken; until one arrives the recommendations keep their initial
        // loading state.
        if (state.status === 'success' && state.isFinal) setRecommendations(state);
      }),
    );
    // This is the same array loadDetails adds to, so subscriptions opened later by "Try Again" are
    // ended by this cleanup too; a copy would miss them. After a change of courseId the ended ones
    // stay in it, and unsubscribing them twice does nothing.
    const held = subscriptions.current;
    return () => held.forEach((subscription) => subscription.unsubscribe());
  }, [courseId, loadDetails]);

  if (details.status === 'loading') {
    return (
      <View testID="course-details-body-loading">
        <Shimmer image={Images.i_shimmer_course_one} width={width} height={width * 0.9778} />
        <Shimmer image={Images.i_shimmer_course_three} width={width} height={width * 1.4444} />
      </View>
    );
  }
  // An error and a success with null data both lead to the error view. isFinal plays no part here:
  // a record that comes with a non-final success is drawn at once.
  const record = details.status === 'error' ? null : details.data;
  if (!record) {
    return (
      <View style={styles.error} testID="course-details-body-error">
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          buttonText="Try Again"
          onPress={loadDetails}
        />
      </View>
    );
  }
  // Held in a const so that the check below still holds inside the press handler, which runs
  // later.
  const { instructor } = record;
  return (
    <View style={styles.body} testID="course-details-body">
      {instructor ? (
        <InstructorCard
          instructorImage={instructor.image}
          name={instructor.name}
          title="Instructor"
          about={instructor.bio}
          icon={Images.ic_right_indicator_with_bg}
          withoutFeedback
          onPress={() => openMentorship({ courseId, courseName, instructor, navigation })}
          style={styles.block}
          testID="course-details-body-instructor"
        />
      ) : null}
      <AboutCourseCard about={record} style={[styles.block, styles.about]} />
      <View style={styles.block}>
        <PrerequisitesCard prerequisite={record.prerequisite} />
      </View>
      {hideRecommendation ? null : (
        <SuggestedCourses data={recommendations} screenName={ScreenName.COURSE} />
      )}
    </View>
  );
}
