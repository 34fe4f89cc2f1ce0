/*
 * Opens the screen for a chosen search match, with the kind of its list picking the branch.
 * Workshops and glossary words are pushed at once by id, while courses and design challenges wait
 * for a fetch that supplies the screen's params or decides which screen it is. A throw in any
 * branch ends in the one catch, which logs, reports and shows a toast, so callers need no error
 * handling of their own.
 */
import { Analytics, ScreenName } from '@/analytics';
import { push, type ScreenNavigation } from '@/navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { getCourseById } from '@/services/courseServices';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { logFailure } from '@/utils/logFailure';
import { reportError, Toast } from '@/utils';
import { ModuleTypes, type ModuleType } from './constants';
import type { SearchResultItem } from './services/searchService';

const screenName = ScreenName.SEARCH;

export interface OpenContext {
  query: string;
  tabName: string;
  navigation: ScreenNavigation;
}

function failed(error: unknown): void {
  logFailure('A search result could not be opened', error);
  reportError(error);
  Toast.show('Something went wrong');
}

async function openCourse(id: string, navigation: ScreenNavigation): Promise<void> {
  const course = await getCourseById(id);
  // Throwing sends a missing course down the same path as a failed request: the catch in
  // openSearchResult shows the toast and no screen is pushed.
  if (!course) throw new Error('The course of a search result could not be had');
  // The search hands on the course alone: no notification, tab or query of its own.
  const {
    onNotificationClick: _fromNotification,
    tabName: _tab,
    queryId: _query,
    ...params
  } = courseScreenParams(course, {
    isUpcoming: hasUpcomingBadge(course.badges),
    withBannerImage: true,
  });
  push(AppScreen.COURSE_SCREEN, params, navigation);
}

async function openChallenge(id: string, navigation: ScreenNavigation): Promise<void> {
  const enrolled = await fetchDesignChallengeEnrollment(true, id);
  // Strictly true is needed for the post-enrolment screen; any other answer, undefined included,
  // leads to the pre-enrolment one.
  push(
    enrolled === true
      ? AppScreen.DESIGN_CHALLENGES_POST_ENROL
      : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
    { id, onNotificationClick: false },
    navigation,
  );
}

/** Opens a match by the kind of its list, on top of the search so back returns to the tabs. */
export async function openSearchResult(
  kind: ModuleType,
  item: SearchResultItem,
  { query, tabName, navigation }: OpenContext,
): Promise<void> {
  const { id, name } = item;
  try {
    switch (kind) {
      case ModuleTypes.COURSES:
        // Logged before the fetch, so the click counts even when the course then fails to open.
        Analytics.courseCardClicked({ screenName, courseId: id, courseName: name, query, tabName });
        // The await keeps a rejection inside this try; a bare returned promise would slip past the
        // catch.
        await openCourse(id, navigation);
        return;
      case ModuleTypes.WORKSHOPS:
        Analytics.workshopCardClicked({
          screenName,
          workshopId: id,
          workshopName: name,
          query,
          tabName,
        });
        push(AppScreen.WORKSHOP, { id, onNotificationClick: false }, navigation);
        return;
      case ModuleTypes.DESIGN_CHALLLENEGES:
        Analytics.designChallengeCardClicked({ screenName, id, title: name, query, tabName });
        await openChallenge(id, navigation);
        return;
      case ModuleTypes.GLOSSARIES:
        // Without an id there is no word to show, so neither the event nor the push happens.
        if (!id) return;
        Analytics.glossaryWordClicked({ screenName, id, word: name, tabName });
        push(AppScreen.GLOSSARY_WORD_DETAILS, { id }, navigation);
        return;
    }
  } catch (error) {
    failed(error);
  }
}
