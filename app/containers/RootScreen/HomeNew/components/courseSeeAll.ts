/*
 * Builds the see-all entries for the home tab's course lists and holds the refresh check and the
 * course filter used beside them. Both builders spread the same card fields and add their own
 * heading and press handler, which reports the event and then navigates with the navigation object
 * it was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import type { CourseCarouselItem, SeeAllItem } from '@/containers/CourseCards/CourseCarousel';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { auth } from '@/platform/identity';
import type { Category } from '../../Search/services/searchService';

export const REFRESH_EXPLORE_PAGE_KEY = 'refreshExplorePage';

const COURSE_SEE_ALL = {
  type: 'seeAll',
  description: '80+ Design Courses',
  ctaText: 'See All',
  illustration: Images.i_3d_illustration_courses_see_all_male,
} as const;

export function featuredSeeAll(navigation: ScreenNavigation): SeeAllItem {
  return {
    ...COURSE_SEE_ALL,
    heading: 'Check our existing Courses',
    onPress: () => {
      Analytics.seeAllCardClicked({ screenName: ScreenName.HOME, section: 'featured_courses' });
      navigate(AppScreen.COURSE_COLLECTION, undefined, navigation);
    },
  };
}

/** Without a category the name is empty, so the heading keeps both of its blanks. */
export function favouritesSeeAll(
  category: Category | null,
  navigation: ScreenNavigation,
): SeeAllItem {
  // A category named Design gives "Check our existing Design Courses".
  return {
    ...COURSE_SEE_ALL,
    heading: `Check our existing ${category?.name ?? ''} Courses`,
    // The category decides the target as well as the event: with one the search opens on it,
    // without one the course collection opens.
    onPress: () => {
      if (category) {
        Analytics.seeAllCardClicked({
          screenName: ScreenName.HOME,
          section: 'learner_favorites',
          category,
        });
        navigate(AppScreen.SEARCH, { category }, navigation);
        return;
      }
      Analytics.seeAllCardClicked({ screenName: ScreenName.HOME, section: 'learner_favorites' });
      navigate(AppScreen.COURSE_COLLECTION, undefined, navigation);
    },
  };
}

/** The course pages set the key after an enrolment; a signed-in learner's lists then reload. */
export async function shouldRefreshCourses(): Promise<boolean> {
  // The key is read and not cleared; the user is looked up only when the stored text is exactly
  // "true".
  try {
    return (
      (await AsyncStorage.getItem(REFRESH_EXPLORE_PAGE_KEY)) === 'true' &&
      auth().currentUser !== null
    );
  } catch {
    // A failed read counts as no refresh, so callers need no handler of their own.
    return false;
  }
}

/**
 * Entries of other types, such as a header among the courses, are dropped; anything but an array
 * gives an empty list.
 */
export const coursesOf = (data: unknown): CourseCarouselItem[] =>
  Array.isArray(data)
    ? (data as CourseCarouselItem[]).filter((entry) => entry.type === 'course')
    : [];
