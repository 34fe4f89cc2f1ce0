/*
 * Turns a tap on a mentioned item into an analytics event and a new screen on top of the chat.
 * Workshops, glossary words and the search open at once, while a course or a design challenge
 * first waits for a lookup that decides the params or the page. Each push is given the chat's own
 * `navigation`. The returned handlers give nothing back, so a caller cannot wait for the slower
 * two.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Analytics } from '@/analytics';
import { push } from '@/navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { getCourseById } from '@/services/courseServices';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { reportError, Toast } from '@/utils';
import { MENTOR_SCREEN_NAME } from './MentorSheetType';

const screenName = MENTOR_SCREEN_NAME;

/** Where an answer's mentioned items and its "search for more" lead; back returns to the chat. */
export function useMentionedItemLinks(navigation: NavigationProp<ParamListBase>) {
  // The click event carries the course's title, so it is sent only once the course has loaded. A
  // failed load therefore records no click: it shows the toast, reports the error and leaves the
  // learner in the chat.
  const openCourse = async (id: string) => {
    try {
      const course = await getCourseById(id);
      // A missing course is thrown so that it ends in the same catch as a failed request.
      if (!course) throw new Error('The mentioned course could not be loaded');
      void Analytics.recommendedItemClicked({ screenName, type: 'course', id, name: course.title });
      push(
        AppScreen.COURSE_SCREEN,
        {
          ...courseScreenParams(course, {
            isUpcoming: hasUpcomingBadge(course.badges),
            withBannerImage: true,
          }),
          onNotificationClick: false,
        },
        navigation,
      );
    } catch (error) {
      Toast.show('Something went wrong');
      reportError(error);
    }
  };

  // Unlike a course, the event has no name to wait for, so it goes out before the lookups and
  // counts the tap whatever they return.
  const openChallenge = async (id: string) => {
    void Analytics.recommendedItemClicked({ screenName, type: 'design_challenge', id });
    const online = await isInternetConnected();
    // The first argument is true when the device is offline. The result only chooses between the
    // two pages; both get the same params.
    const enrolled = await fetchDesignChallengeEnrollment(!online, id);
    // Back from the page returns to this conversation, not to a fresh home screen.
    push(
      enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
      { id, onNotificationClick: false },
      navigation,
    );
  };

  return {
    // `void` drops the promise, which makes the async function usable as a plain press handler.
    redirectToCourse: (id: string) => void openCourse(id),
    redirectToWorkshop: (id: string) => {
      void Analytics.recommendedItemClicked({ screenName, type: 'workshop', id });
      push(AppScreen.WORKSHOP, { id, onNotificationClick: false }, navigation);
    },
    redirectToDesignChallenge: (id: string) => void openChallenge(id),
    redirectToGlossary: (id: string) => {
      void Analytics.recommendedItemClicked({ screenName, type: 'glossary', id });
      push(AppScreen.GLOSSARY_WORD_DETAILS, { id }, navigation);
    },
    redirectToSearch: () => {
      void Analytics.searchForMoreClicked({ screenName });
      push(AppScreen.HOME, { initialTabIndex: 2 }, navigation);
    },
  };
}

export type MentionedItemLinks = ReturnType<typeof useMentionedItemLinks>;
