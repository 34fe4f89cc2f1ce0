import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth, type IdentityUser } from '@/platform/identity';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { checkIfEmailVerified } from './userHelpers';

const TAG = 'signupBlocker';

/** Key of the guest's pending action: it outlives the run until a resume check removes it. */
export const SIGN_UP_BLOCKER_TYPE_KEY = 'signUpBlockerType';

/**
 * Beside the action: what it belongs to and when it was stored. A page of another course,
 * masterclass or chat must never carry out an action the learner asked for elsewhere, and an
 * action the learner left behind long ago must not fire on its own.
 */
export const SIGN_UP_BLOCKER_TARGET_KEY = 'signUpBlockerTarget';

/** A pending action older than this is dropped unread. */
export const PENDING_ACTION_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export type PendingTargetKind =
  'course' | 'masterclass' | 'workshop' | 'challenge' | 'conversation';

/** The name of what a pending action belongs to, as stored beside it. */
export const pendingTarget = (kind: PendingTargetKind, id: string | number): string =>
  `${kind}:${id}`;

interface StoredTarget {
  target: string | null;
  savedAt: number;
}

function parseStoredTarget(text: string | null): StoredTarget | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { target, savedAt } = value as Record<string, unknown>;
    if (typeof savedAt !== 'number') return null;
    return { target: typeof target === 'string' ? target : null, savedAt };
  } catch {
    return null;
  }
}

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
  /** What the action belongs to (`pendingTarget`); stored beside it. */
  target?: string | null;
}

/** Stores the pending action with what it belongs to (none: a screen-wide action) and when. */
export async function storePendingAction(
  action: SignUpBlockerTypeValue,
  target?: string | null,
): Promise<void> {
  const stored: StoredTarget = { target: target ?? null, savedAt: Date.now() };
  // Its record first: a failed write then leaves no action that names another's target.
  await AsyncStorage.setItem(SIGN_UP_BLOCKER_TARGET_KEY, JSON.stringify(stored));
  try {
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, action);
  } catch (error) {
    await AsyncStorage.removeItem(SIGN_UP_BLOCKER_TYPE_KEY).catch(() => undefined);
    throw error;
  }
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
  target = null,
}: BlockGuestOptions<P>): boolean {
  if (auth().currentUser?.isAnonymous !== true) return false;
  storePendingAction(action, target).catch(() => undefined);
  setPreference((current) => ({
    ...current,
    signupBlockerScreen: screen,
    signupBlockerParams: params,
  }));
  navigateTo(navigation, AppScreen.MAIN_AUTH, { isSkippable: false, isAuthBlocker: true }, false);
  return true;
}

const removePendingAction = () =>
  AsyncStorage.multiRemove([SIGN_UP_BLOCKER_TYPE_KEY, SIGN_UP_BLOCKER_TARGET_KEY]).catch(
    () => undefined,
  );

export interface PendingAction {
  value: string;
  /** What it belongs to; null for a screen-wide action. */
  target: string | null;
}

/**
 * The stored action, or null. One older than a day is removed here, with one report, so that
 * it never fires on its own; one stored without its record counts as a screen-wide action.
 */
async function readPendingAction(): Promise<PendingAction | null> {
  const [[, value], [, targetText]] = await AsyncStorage.multiGet([
    SIGN_UP_BLOCKER_TYPE_KEY,
    SIGN_UP_BLOCKER_TARGET_KEY,
  ]);
  if (value === null) return null;
  const stored = parseStoredTarget(targetText);
  if (!stored) return { value, target: null };
  if (Date.now() - stored.savedAt > PENDING_ACTION_MAX_AGE_MS) {
    await removePendingAction();
    reportError(new Error(`A pending "${value}" action was too old to resume and was dropped`));
    return null;
  }
  return { value, target: stored.target };
}

/** The stored action without taking it (for a screen deciding what to do offline). */
export function peekPendingAction(): Promise<PendingAction | null> {
  return underClaim(readPendingAction);
}

/**
 * Drops the stored action when it belongs to `target`, whose page found it gone (a course or
 * masterclass that no longer exists), with one report.
 */
export function dropPendingActionFor(target: string): Promise<void> {
  return underClaim(async () => {
    const pending = await readPendingAction();
    if (pending?.target !== target) return;
    await removePendingAction();
    reportError(new Error(`A pending "${pending.value}" action lost its target and was dropped`));
  });
}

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
  accepts: (value: string, target: string | null) => boolean,
): Promise<string | null> {
  return underClaim(async () => {
    const pending = await readPendingAction();
    if (pending === null || !accepts(pending.value, pending.target)) return null;
    await removePendingAction();
    return pending.value;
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
  /**
   * What this page is for (`pendingTarget`). An action stored for a target is taken only by
   * the page of that same target, whatever `ownValuesOnly` says.
   */
  target?: string | null;
  /** False while the page cannot act yet (its content still loading): checks wait for it. */
  ready?: boolean;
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
    const value = await claimPendingAction((stored, target) => {
      if (target !== null && target !== options.target) return false;
      return !own || Object.hasOwn(options.handlers, stored);
    });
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
 * otherwise), reads and removes the pending action and carries it out. It runs at each focus
 * and on identity reports (only while focused for "focus", always for "any"); a check asked
 * for while one runs follows it, so one screen never runs two at once.
 */
export function useSignupBlockerResume(options: ResumeCheckOptions): void {
  // The latest handlers, without re-subscribing on every render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const running = useRef(false);
  const again = useRef(false);
  const check = useCallback(() => {
    if (latest.current.ready === false) return;
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        do {
          again.current = false;
          await runResumeCheck(auth().currentUser, latest.current);
        } while (again.current && latest.current.ready !== false);
      } finally {
        running.current = false;
      }
    })();
  }, []);
  const subscribe = useCallback(() => auth().onIdTokenChanged(check), [check]);
  const focused = options.trigger === 'focus';
  // A subscription reports at once: that is a "focus" screen's focus check, and an "any"
  // screen's first one; an "any" screen checks again each time it regains focus.
  const shownBefore = useRef(false);
  const onFocus = useCallback(() => {
    if (focused) return subscribe();
    if (shownBefore.current) check();
    shownBefore.current = true;
    return undefined;
  }, [focused, subscribe, check]);
  useFocusEffect(onFocus);
  useEffect(() => (focused ? undefined : subscribe()), [focused, subscribe]);
  // A page whose content arrives late checks once it can act on it.
  const ready = options.ready !== false;
  const wasReady = useRef(ready);
  useEffect(() => {
    if (ready && !wasReady.current) check();
    wasReady.current = ready;
  }, [ready, check]);
}
