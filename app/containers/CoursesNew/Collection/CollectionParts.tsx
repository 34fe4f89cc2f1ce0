/*
 * Renders the two things the collection list can hold: a course as a large card, or a full-width
 * message when there are no cards. The row turns a stored course into the props of the shared
 * progress card and sends its presses to one opener. The empty view picks its content from the
 * list state of the tabs hook, and leaves retrying and switching tabs to callbacks from the
 * screen.
 */
import { useWindowDimensions } from 'react-native';

import { ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { Shimmer } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import type { CourseRecord } from '@/database/schemas';
import { hasUpcomingBadge } from '@/navigation/redirection/params';
import { getReadableDuration } from '@/utils';
import { cardProgressOf, CourseProgressCardNew, openCoursePage } from '@/containers/CourseCards';
import styles from './styles';
import { COLLECTION_TABS, type CollectionListState } from './useCourseTabs';

const SCREEN = ScreenName.COURSE_COLLECTION;

/** One course of the collection as a large card; the first one keeps a gap above it. */
export function CollectionCourseRow({ item, first }: { item: CourseRecord; first: boolean }) {
  // The outer touchable, the card and its right button share this handler, so a press on any of
  // them opens the course in the same way and with the same opener.
  const open = () => openCoursePage(item, { opener: 'collection', screenName: SCREEN });
  return (
    <Touchable
      withoutFeedback
      testID={`course-card-${item.id}`}
      cardLabel={item.title}
      onPress={open}
      style={[styles.card, first ? styles.first : null]}
    >
      <CourseProgressCardNew
        screenName={SCREEN}
        mainIllus={item.thumbnail}
        color={item.color?.variant4}
        colors={item.color}
        courseName={item.title}
        difficultyLevel={item.difficultyLevel}
        duration={getReadableDuration(item.duration)}
        isUpcoming={hasUpcomingBadge(item.badges)}
        releaseMonth={item.releaseMonth}
        releaseYear={item.releaseYear}
        hasLeftButton
        isSmall={false}
        progress={(item as { progress?: number }).progress}
        isEnrolled={item.isEnrolled}
        isCompleted={item.isCompleted}
        showUserProgress
        progressData={cardProgressOf(item)}
        onPress={open}
        rightButtonPress={open}
      />
    </Touchable>
  );
}

/**
 * `tab` is an index into COLLECTION_TABS and must be within its range, as the title is read from
 * it without a check.
 */
interface CollectionEmptyProps {
  list: CollectionListState;
  tab: number;
  onRetry: () => void;
  onShowAll: () => void;
}

/** What the collection shows without cards: a failure, an empty tab, or the shimmer. */
export function CollectionEmpty({ list, tab, onRetry, onShowAll }: CollectionEmptyProps) {
  const { width } = useWindowDimensions();
  // Tested first because a failed load carries an empty array as well, and would otherwise fall
  // through to the shimmer.
  if (list.status === 'error') {
    return (
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title="There has been glitch!"
        subtitle="Try to refresh or contact us."
        buttonText="Try Again"
        onPress={onRetry}
      />
    );
  }
  // Null means that the answer had no list. The loading state holds an empty array, so the two are
  // not confused. For tab 3 the title reads "No Free Courses" and the subtitle points to tab 0,
  // "All".
  if (list.status === 'success' && list.data === null) {
    return (
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title={`No ${COLLECTION_TABS[tab].title} Courses`}
        subtitle={`Checkout our ${COLLECTION_TABS[0].title} Courses.`}
        buttonText="Explore All Courses"
        onPress={onShowAll}
      />
    );
  }
  // The height follows the window width to keep the image in proportion: a width of 360 gives 620.
  return (
    <Shimmer
      testID="collection-shimmer"
      image={Images.i_shimmer_course_collection}
      width={width}
      height={1.7222222222222223 * width}
      style={styles.shimmer}
    />
  );
}
