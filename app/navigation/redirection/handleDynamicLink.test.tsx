/*
 * Drives the home tab's handleDynamicLink with verification, e-mail sign-in, referral and screen
 * links, and checks what ends up on the navigation stack, in the preference and on the host's
 * mocks. The tests share module variables that the outer beforeEach rebuilds each time, and the
 * host reads them through closures, so a test changes the conditions by assigning a variable
 * before it calls handle. Identity calls and the referral post are spied on, while the stored
 * e-mail address goes through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { defaultUserPreference, type PreferenceUpdate, type UserPreference } from '@/AuthProvider';
import { auth, type IdentityUser } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { Toast } from '@/utils';
import { homeTabRedirection, type HomeTabHost } from './home';
import {
  namesOf,
  renderHeldAppStack,
  setUpRedirectionFixtures,
  stackOf,
  storeCourse,
} from './testStack';

setUpRedirectionFixtures();

const LINK = 'https://kesto.link/open?';
const VERIFY = `${LINK}mode=verifyEmail&oobCode=code-1`;
const MAGIC = `${LINK}mode=signIn&oobCode=code-2`;
const REFERRAL = `${LINK}referrer=u1&resourceType=course&resourceId=c1&screenName=CourseScreen`;

let preference: UserPreference;
let focused: boolean;
/**
 * The intersection keeps the host assignable to HomeTabHost while its three callbacks stay typed
 * as mocks that the tests can assert on.
 */
let host: HomeTabHost & { [K in 'setUser' | 'openErrorSheet' | 'openCheckEmailSheet']: jest.Mock };
let toast: jest.SpyInstance;
let addReferral: jest.SpyInstance;

/**
 * Makes each read of currentUser yield this one record. The handler reads currentUser again after
 * reload(), so the object it hands to setUser is the one returned here, and reload() changes
 * nothing on it.
 */
function signedIn(user: Partial<IdentityUser>) {
  const record = {
    uid: 'u9',
    isAnonymous: false,
    email: 'ada@example.com',
    emailVerified: false,
    displayName: null,
    providerData: [{ providerId: 'password', email: 'ada@example.com' }],
    reload: jest.fn().mockResolvedValue(undefined),
    ...user,
  } as unknown as IdentityUser;
  jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue(record);
  return record;
}

beforeEach(async () => {
  preference = defaultUserPreference();
  focused = true;
  host = {
    // Reads the variable at call time, so a test can still set focused to false after the host has
    // been built.
    isFocused: () => focused,
    getPreference: () => preference,
    // Mirrors a state setter that takes a value or an updater. The handler passes updaters, which
    // must run on the current preference so that fields it does not name are kept.
    setPreference: (update: PreferenceUpdate) => {
      preference = typeof update === 'function' ? update(preference) : update;
    },
    setUser: jest.fn(),
    openErrorSheet: jest.fn(),
    openCheckEmailSheet: jest.fn(),
  };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  addReferral = jest.spyOn(courseServices, 'addReferralEntry').mockResolvedValue(undefined);
  // The test without a stored address depends on this: an e-mail address left by an earlier test
  // would let the sign-in go ahead.
  await AsyncStorage.clear();
  await storeCourse('c1');
  await renderHeldAppStack();
});

/** The link's handling has ended, with whatever it opens, once its promise has. */
const handle = (url: string, source: 'onLink' | 'getInitialLink') =>
  act(() => homeTabRedirection(host).handleDynamicLink({ url }, source));

describe('a verification link', () => {
  // Runs after the outer beforeEach, so it fills in the fresh preference object and nothing
  // carries over to the other groups.
  beforeEach(() => {
    preference.signupBlockerScreen = 'Workshop';
    preference.signupBlockerParams = { id: 'w9' };
  });

  it('while the tab has focus: applies the code and resumes the blocked screen', async () => {
    const user = signedIn({});
    const apply = jest.spyOn(auth(), 'applyActionCode').mockResolvedValue(undefined);
    await handle(VERIFY, 'onLink');
    expect(apply).toHaveBeenCalledWith('code-1');
    expect(user.reload).toHaveBeenCalled();
    expect(host.setUser).toHaveBeenCalledWith(user);
    // The handler opens the screen with the stored { id: 'w9' } alone; the null
    // onNotificationClick is added on the way to the stack.
    expect(stackOf().at(-1)).toEqual({
      name: 'Workshop',
      params: { onNotificationClick: null, id: 'w9' },
    });
    // Both fields must be cleared once used, because a screen name left there would be opened
    // again by the next verification link that applies.
    expect(preference).toMatchObject({ signupBlockerScreen: null, signupBlockerParams: null });
    expect(toast).toHaveBeenCalledWith('Successfully signed In');
  });

  it('while another screen has focus: leaves everything as it was', async () => {
    signedIn({});
    const apply = jest.spyOn(auth(), 'applyActionCode');
    // Focus guards only the sign-in and verification steps. VERIFY names neither a referrer nor a
    // screen, so nothing later in the handler can open a page either.
    focused = false;
    await handle(VERIFY, 'onLink');
    expect(apply).not.toHaveBeenCalled();
    expect(namesOf()).toEqual(['StackRedirect']);
    expect(preference.signupBlockerScreen).toBe('Workshop');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a code that does not apply opens the verification error sheet', async () => {
    signedIn({});
    // The handler does not look at the error's code: a failure in applying, reloading or opening
    // the blocked screen leads to the same sheet.
    jest.spyOn(auth(), 'applyActionCode').mockRejectedValue({ code: 'auth/invalid-action-code' });
    await handle(VERIFY, 'onLink');
    expect(host.openErrorSheet).toHaveBeenCalledWith('verification');
    expect(namesOf()).toEqual(['StackRedirect']);
  });
});

describe("a guest's e-mail sign-in link", () => {
  it('signs in with the stored address', async () => {
    // isAnonymous is what admits the user to the e-mail link sign-in; the handler skips that step
    // for an account that is not a guest.
    signedIn({ isAnonymous: true, providerData: [], email: null });
    const signIn = jest.spyOn(auth(), 'signInWithEmailLink').mockResolvedValue({} as never);
    // The key is spelled out instead of imported, so the test also pins the text of
    // AuthStorageKey.EMAIL_FOR_SIGN_IN.
    await AsyncStorage.setItem('emailForSignIn', 'ada@example.com');
    await handle(MAGIC, 'onLink');
    // The whole link is passed on, not just its oobCode.
    expect(signIn).toHaveBeenCalledWith('ada@example.com', MAGIC);
    expect(host.setUser).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Successfully signed In');
    expect(host.openErrorSheet).not.toHaveBeenCalled();
  });

  it('without a stored address signs nobody in and says so', async () => {
    signedIn({ isAnonymous: true, providerData: [], email: null });
    const signIn = jest.spyOn(auth(), 'signInWithEmailLink');
    await handle(MAGIC, 'onLink');
    expect(signIn).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The missing address is thrown inside signInWithLink's own try block, so it ends in the same
    // sheet as a sign-in that was refused.
    expect(host.openErrorSheet).toHaveBeenCalledWith('magicLink');
  });
});

describe('referral and screen links', () => {
  // The columns are the title, the source, dynamicLinkRedirected beforehand, and whether a page
  // opens. For ('getInitialLink', true) the handler's mayOpen gives false; for ('onLink', true)
  // the source alone makes it true.
  it.each<[string, 'onLink' | 'getInitialLink', boolean, boolean]>([
    ['a running link opens even after the opening link was followed', 'onLink', true, true],
    ['the opening link opens once', 'getInitialLink', false, true],
    ['the opening link, already followed, opens nothing', 'getInitialLink', true, false],
  ])('%s; the entry is posted each time', async (_, source, redirected, opens) => {
    preference.dynamicLinkRedirected = redirected;
    await handle(REFERRAL, source);
    // Holds for the third row too, because the handler awaits referralLinkPayload before it asks
    // whether it may open anything.
    expect(addReferral).toHaveBeenCalledWith({
      referrerUid: 'u1',
      resourceType: 'course',
      resourceId: 'c1',
    });
    expect(namesOf()).toEqual(opens ? ['StackRedirect', 'CourseScreen'] : ['StackRedirect']);
    // In the third row the flag was already true. The handler then goes on to the screen link
    // step, which finds no screen_name, since a referral link spells it screenName.
    expect(preference.dynamicLinkRedirected).toBe(true);
  });

  it('a screen link as the opening link opens once', async () => {
    // Unlike the referral branch, the handler does not await this opening: it attaches a catch and
    // sets the flag straight away.
    await handle(`${LINK}screen_name=Glossary&letter=`, 'getInitialLink');
    expect(stackOf().at(-1)).toEqual({
      name: 'Glossary',
      params: { letter: '', onNotificationClick: true },
    });
    expect(preference.dynamicLinkRedirected).toBe(true);
  });

  it('a link that does not parse opens nothing and does not fail', async () => {
    // %E0%A4 is a three-byte UTF-8 sequence cut short, so parseLinkParams throws. The handler's
    // outer catch reports that, and its promise still resolves.
    await expect(
      homeTabRedirection(host).handleDynamicLink({ url: `${LINK}screen_name=%E0%A4` }, 'onLink'),
    ).resolves.toBeUndefined();
    expect(namesOf()).toEqual(['StackRedirect']);
  });
});
