import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppScreen } from '../../navigation/routes';
import { isInternetConnected } from '../../network';
import { auth, type IdentityUser } from '../../platform/identity';
import { logger } from '../../utils/logger';
import { Toast } from '../../utils/Toast';
import { checkIfEmailVerified } from './userHelpers';

const TAG = 'signupBlocker';

/** Key of the guest's pending action: it outlives the run until a resume check removes it. */
export const SIGN_UP_BLOCKER_TYPE_KEY = 'signUpBlockerType';

/**
 * The course a course action was stored for, beside the action: a course page lower in the
 * stack must never carry out an enrolment the learner asked for on another course.
 */
export const SIGN_UP_BLOCKER_COURSE_ID_KEY = 'signUpBlockerCourseId';

/** The pending actions a guest can be stopped at, each with the screens that store it. */
export const SignUpBlockerType = {
  PROFILE_PRESS: 'profilePress', // root tab bar
  INVITE_FRIENDS: 'inviteFriends', // explore tab, Settings
  RATE_THE_APP: 'rateTheApp', // explore tab, Settings
  LEARNING_REMINDER: 'learningReminder', // Settings
  FEATURE_REQUEST: 'featureRequest', // Settings
  BECOME_INSTRUCTOR: 'becomeInstructor', // Settings
  COURSE_ENROL: 'courseEnrol', // CourseScreen, PreEnroll
  COURSE_BOOKMARK: 'courseBookmark', // CourseScreen, PreEnroll
  BOOKMARK: 'bookmark', // GlossaryWordDetails, DesignResourceDetail
  REQUEST_DESIGN_RESOURCE: 'requestDesignResource', // DesignResourceSearch
  REQUEST_COURSE: 'requestCourse', // DesignResourceDetail
  WORKSHOP: 'workshop', // workshop
  WORKSHOP_REPLAY: 'workshopReplay', // workshop
  MASTERCLASS_ENROL: 'masterclassEnrol', // PreEnrolMasterclass
  DESIGN_CHALLENGE_ENROLL: 'designChallengeEnroll', // DesignChallengesPreEnrol
  DESIGN_CHALLENGE_NOTIFY: 'designChallengeNotify', // DesignChallengesPreEnrol
  SHARE_CLICK: 'shareClick', // KestoMentor
  MENTOR_INPUT: 'mentorInput', // KestoMentor
} as const;

export type SignUpBlockerTypeValue = (typeof SignUpBlockerType)[keyof typeof SignUpBlockerType];

/** The two fields of the learner's preference that name the screen to return to. */
export interface SignupBlockerRecord {
  signupBlockerScreen: string | null;
  signupBlockerParams: object | null;
}

export type PreferenceUpdate<P> = (update: (current: P) => P) => void;

/** Any navigator: the typed ones of the app's routes are narrower than the base type. */
export interface BlockerNavigation {
  navigate(...args: never[]): void;
}

const navigateTo = (navigation: BlockerNavigation, name: string, params: object, pop: boolean) =>
  (navigation as unknown as NavigationProp<ParamListBase>).navigate(name, params, { pop });

/**
 * Returns the learner to the recorded screen (back to it when it is in the stack: the plain
 * navigate pushes a copy) and clears the record in one update. False when nothing is recorded.
 */
export function resumeSignupBlockerScreen<P extends SignupBlockerRecord>(
  preference: P,
  setPreference: PreferenceUpdate<P>,
  navigation: BlockerNavigation,
): boolean {
  const screen = preference.signupBlockerScreen;
  if (!screen) return false;
  navigateTo(navigation, screen, preference.signupBlockerParams ?? {}, true);
  setPreference((current) => ({
    ...current,
    signupBlockerScreen: null,
    signupBlockerParams: null,
  }));
  return true;
}

export interface BlockGuestOptions<P extends SignupBlockerRecord> {
  action: SignUpBlockerTypeValue;
  /** The blocked screen's route and the parameters to reopen it with. */
  screen: string;
  params?: object | null;
  setPreference: PreferenceUpdate<P>;
  navigation: BlockerNavigation;
  /** The course the action is for; stored beside it (cleared when absent). */
  courseId?: string | null;
}

/** Stores the pending action and the course it belongs to (none: any earlier course is cleared). */
export async function storePendingAction(
  action: SignUpBlockerTypeValue,
  courseId?: string | null,
): Promise<void> {
  await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, action);
  if (courseId) await AsyncStorage.setItem(SIGN_UP_BLOCKER_COURSE_ID_KEY, courseId);
  else await AsyncStorage.removeItem(SIGN_UP_BLOCKER_COURSE_ID_KEY);
}

/**
 * Stops a guest at a personal action: stores the action, records the screen and opens the
 * sign-in screen as a blocker that cannot be skipped. False (nothing done) for anyone else.
 */
export function blockGuest<P extends SignupBlockerRecord>({
  action,
  screen,
  params = null,
  setPreference,
  navigation,
  courseId = null,
}: BlockGuestOptions<P>): boolean {
  if (auth().currentUser?.isAnonymous !== true) return false;
  storePendingAction(action, courseId).catch(() => undefined);
  setPreference((current) => ({
    ...current,
    signupBlockerScreen: screen,
    signupBlockerParams: params,
  }));
  navigateTo(navigation, AppScreen.MAIN_AUTH, { isSkippable: false, isAuthBlocker: true }, false);
  return true;
}

const removePendingAction = () =>
  AsyncStorage.multiRemove([SIGN_UP_BLOCKER_TYPE_KEY, SIGN_UP_BLOCKER_COURSE_ID_KEY]).catch(
    () => undefined,
  );

// Reading and removing the pending action is one claim for the whole app: two checks running at
// once (a focus and an identity report, two mounted screens) never both take the same action.
let claimQueue: Promise<unknown> = Promise.resolve();

function underClaim<T>(task: () => Promise<T>): Promise<T> {
  const run = claimQueue.then(task, task);
  claimQueue = run.catch(() => undefined);
  return run;
}

/**
 * Takes the stored action when `accepts` says it is this screen's, removing it; leaves any other
 * value stored. Null when nothing was taken.
 */
export function claimPendingAction(
  accepts: (value: string, courseId: string | null) => boolean,
): Promise<string | null> {
  return underClaim(async () => {
    const [[, value], [, courseId]] = await AsyncStorage.multiGet([
      SIGN_UP_BLOCKER_TYPE_KEY,
      SIGN_UP_BLOCKER_COURSE_ID_KEY,
    ]);
    if (value === null || !accepts(value, courseId)) return null;
    await removePendingAction();
    return value;
  });
}

export type ResumeHandlers = Partial<Record<SignUpBlockerTypeValue, () => void | Promise<void>>>;

export interface ResumeCheckOptions {
  /** "focus": checks while focused, again at each focus; "any": every identity change. */
  trigger: 'focus' | 'any';
  /** The actions this screen carries out; any other stored value is only removed. */
  handlers: ResumeHandlers;
  /** False for screens that resume before the address is verified. */
  requireVerified?: boolean;
  /** What an offline check does instead, leaving the action stored; absent: checks anyway. */
  onOffline?: () => void;
  /** For a stored value this screen does not know (after it is removed). */
  onUnknown?: () => void;
  /** After a failed check's toast; usually closes the screen's sheet. */
  onError?: () => void;
  /**
   * Only this screen's own values (the keys of `handlers`) are read and removed; any other value
   * stays stored for the screen it belongs to, and `onUnknown` is never called.
   */
  ownValuesOnly?: boolean;
  /** With `ownValuesOnly`: only a value stored for this course is taken. */
  courseId?: string | null;
}

/** One resume check for one identity; exported for screens that run it from their own loads. */
export async function runResumeCheck(
  user: IdentityUser | null,
  options: ResumeCheckOptions,
): Promise<void> {
  if (!user || user.isAnonymous) return;
  if (options.requireVerified !== false && !checkIfEmailVerified()) return;
  try {
    if (options.onOffline && !(await isInternetConnected())) {
      options.onOffline();
      return;
    }
    const own = options.ownValuesOnly === true;
    const value = await claimPendingAction(
      (stored, courseId) =>
        !own ||
        (Object.hasOwn(options.handlers, stored) &&
          (options.courseId == null || courseId === options.courseId)),
    );
    if (value === null) return;
    const handler = Object.hasOwn(options.handlers, value)
      ? options.handlers[value as SignUpBlockerTypeValue]
      : undefined;
    if (handler) await handler();
    else options.onUnknown?.();
  } catch (error) {
    logger.error(TAG, 'Resuming the pending action failed', (error as { code?: string }).code);
    Toast.show('Something went wrong');
    options.onError?.();
    // A screen that takes only its own values never removes another screen's.
    if (options.ownValuesOnly !== true) await removePendingAction();
  }
}

/**
 * A blocked screen's resume check: once a guest has become a learner (verified, unless told
 * otherwise), reads and removes the pending action and carries it out.
 */
export function useSignupBlockerResume(options: ResumeCheckOptions): void {
  // The latest handlers, without re-subscribing on every render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const subscribe = useCallback(
    () => auth().onIdTokenChanged((user) => void runResumeCheck(user, latest.current)),
    [],
  );
  const focused = options.trigger === 'focus';
  useFocusEffect(useCallback(() => (focused ? subscribe() : undefined), [focused, subscribe]));
  useEffect(() => (focused ? undefined : subscribe()), [focused, subscribe]);
}
