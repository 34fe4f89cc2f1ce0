/*
 * Turns a banner's link into a screen change or an address opened outside the app. A route name
 * wins over an address, and among routes the rate prompt, the design challenges, links with a
 * course id and plain routes are tried in that order. Failures end as reports or log entries here
 * instead of reaching the caller.
 */
import { isInternetConnected } from '@/network';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import {
  COURSE_SCREENS,
  DESIGN_CHALLENGE_SCREENS,
  isRecord,
  openExternalUrl,
  textOf,
} from '@/navigation/redirection/params';
import { AppScreen, checkIfValidScreen } from '@/navigation/routes';
import { getCourseById } from '@/services/courseServices';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { logger, reportError } from '@/utils';
import { cardCourseParams } from '@/containers/CourseCards/CourseCarousel';
import type { CourseRecord } from '@/database/schemas';

/** Where a banner leads: a route of the app, or an address outside it. */
export interface CtaLink {
  /**
   * The id beside the params is the course id; a design challenge carries its id inside params
   * instead.
   */
  screenName?: { name?: string; params?: Record<string, unknown>; id?: string };
  externalUrl?: string;
}

const TAG = 'HomeBannerSlider';

function openValidScreen(
  name: string,
  params: Record<string, unknown> | undefined,
  navigation: ScreenNavigation,
) {
  // An unknown name is reported and dropped before it can reach navigate.
  if (!checkIfValidScreen(name)) {
    reportError(new Error(`screen ${name} is not valid`));
    return;
  }
  navigate(name, params, navigation);
}

/** A course link opens the course page of that course, whichever course screen it names. */
export async function bannerNavigationToScreenById(
  name: string,
  courseId: string,
  params: Record<string, unknown> | undefined,
  navigation: ScreenNavigation,
): Promise<void> {
  // Outside the course screens the id plays no part, and the route opens with the link's own
  // params.
  if (!COURSE_SCREENS.includes(name)) {
    openValidScreen(name, params, navigation);
    return;
  }
  const course = await getCourseById(courseId);
  // A falsy course means the read failed. The throw ends in the handler's catch, so no page opens
  // without its course.
  if (!course) throw new Error(`The course ${courseId} could not be read`);
  // Upcoming by its badges alone, as everywhere else: a course without a badge list is not.
  navigate(
    AppScreen.COURSE_SCREEN,
    cardCourseParams(course as unknown as CourseRecord),
    navigation,
  );
}

/** Follows a banner's link; never fails to its caller. */
export async function handleBannerRedirection(
  link: CtaLink | undefined,
  navigation: ScreenNavigation,
): Promise<void> {
  try {
    const name = textOf(link?.screenName?.name);
    const params = isRecord(link?.screenName?.params) ? link.screenName.params : undefined;
    if (name) {
      // Leaves before the address is looked at, so a rate link does nothing here even when it also
      // has one.
      if (name === AppScreen.RATE_THE_APP) return;
      if (DESIGN_CHALLENGE_SCREENS.includes(name)) {
        const id = textOf(params?.id) ?? '';
        const offline = !(await isInternetConnected());
        // Enrolment picks the page whichever challenge route the link names: a joined challenge
        // opens the page after enrolment, any other the page before it. Only the id is carried
        // over from the link's params.
        const enrolled = await fetchDesignChallengeEnrollment(offline, id);
        navigate(
          enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
          { id, onNotificationClick: false },
          navigation,
        );
        return;
      }
      const courseId = textOf(link?.screenName?.id);
      if (courseId) {
        // Caught here, so an unreadable course is reported once and does not reach the outer
        // catch, which would log it as well.
        await bannerNavigationToScreenById(name, courseId, params, navigation).catch(
          (error: unknown) => reportError(error),
        );
        return;
      }
      openValidScreen(name, params, navigation);
      return;
    }
    // Reached only when the link has no usable route name.
    const externalUrl = textOf(link?.externalUrl);
    if (externalUrl) {
      await openExternalUrl(externalUrl).catch((error: unknown) =>
        logger.error(TAG, 'The banner address could not be opened', String(error)),
      );
    }
  } catch (error) {
    // Takes what the inner catches do not, such as a rejected connection check or enrolment read.
    reportError(error);
    logger.error(TAG, 'The banner link could not be followed', String(error));
  }
}
