/*
 * Runs the certificate form against a local backend and checks what the learner sees, what is sent
 * and where navigation ends. openForm signs in an account, stores its record and mounts the form
 * above Home; the tests then type, press Next and wait for a toast or a new stack. Failure cases
 * replace the answer of updateUserDetails, while the last test lets the real call through and
 * reads the stored profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../jest/authScreenTests';
import { mountInStack, setOnline } from '../../../jest/authScreens';
import { FINISH_COURSE_ID, FINISHER_ACCOUNTS } from '../../../server/fixtures/coursePage';
import { getProfile } from '../../../server/users/profiles';

interface Modules {
  screen: typeof import('.');
  helpers: typeof import('./certificateDetailsHelpers');
  services: typeof import('@/services/courseServices');
}

/**
 * The requires sit in a callback, so these modules load when it is called and not along with the
 * imports above.
 */
const tests = setUpScreenTests<Modules>(() => ({
  screen: require('.'),
  helpers: require('./certificateDetailsHelpers'),
  services: require('@/services/courseServices'),
}));

const INVALID = 'Please enter a valid name. Name cannot contain numeric or special characters.';

/**
 * Sign-in and the stored record come before mounting, because the form looks up the current
 * account as soon as it mounts.
 */
async function openForm() {
  const { email, password } = FINISHER_ACCOUNTS.noname;
  await act(async () => {
    await tests.late.identity.auth().signInWithEmailAndPassword(email, password);
    // The app keeps the learner's record once signed in; the names are written over it.
    const { UserResource } = require('@/repositories/user/UserResource');
    const { getUserDetails } = require('@/repositories/api/userRestApi');
    await new UserResource().saveCallResult(await getUserDetails());
  });
  return mountInStack({
    screen: {
      name: 'UnlockCertificate',
      component: tests.module.screen.UnlockCertificate,
      params: { courseId: FINISH_COURSE_ID, courseName: 'Finish', isBottomSheet: false },
    },
    below: [{ name: 'Home' }],
    routes: ['CourseCompletion'],
  });
}

const type = (field: 'first-name' | 'last-name', text: string) =>
  fireEvent.changeText(screen.getByTestId(`unlock-certificate-${field}-input`), text);
const next = () => fireEvent.press(screen.getByTestId('unlock-certificate-next'));

describe('the name rule', () => {
  it.each([
    ['José Núñez', true],
    ["  Mary-Ann  O'Neil. ", true],
    ['Zoë "Z"', true],
    ['R2D2', false],
    ['', false],
    ['Ann!', false],
  ])('%p as a first name: %p', (name, valid) => {
    expect(tests.module.helpers.isValidFirstName(name)).toBe(valid);
  });

  it('an empty last name is fine; spaces are tidied', () => {
    expect(tests.module.helpers.isValidLastName('')).toBe(true);
    expect(tests.module.helpers.tidyName('  José   Núñez ')).toBe('José Núñez');
  });
});

it('error lines show only after the first Next, then live', async () => {
  // The failure is a resolved Error, the shape saveCertificateDetails checks for; a rejection
  // would land in its catch, which shows no toast to wait for.
  jest
    .spyOn(tests.module.services.courseServices, 'updateUserDetails')
    .mockResolvedValue(new Error('500'));
  await openForm();
  type('first-name', 'R2');
  expect(screen.queryByText(INVALID)).toBeNull();
  type('first-name', 'Nia');
  next();
  await waitFor(() => expect(tests.toast).toHaveBeenCalledWith('Something went wrong'));
  type('first-name', '');
  expect(await screen.findByText('Please enter your first name.')).toBeOnTheScreen();
  // The first name is empty now and shows the other message, so the invalid-name text can come
  // only from the last name.
  type('last-name', 'R2');
  expect(await screen.findByText(INVALID)).toBeOnTheScreen();
});

it('offline: a toast, nothing sent', async () => {
  const update = jest.spyOn(tests.module.services.courseServices, 'updateUserDetails');
  await openForm();
  setOnline(false);
  type('first-name', 'Nia');
  next();
  await waitFor(() =>
    expect(tests.toast).toHaveBeenCalledWith('Please check your internet connection'),
  );
  expect(update).not.toHaveBeenCalled();
});

// The first reply has success false as well as the code, so it passes only if the code is tested
// before the general failure.
it.each([
  ['email_exists', { success: false, code: 'email_exists' }, 'Email exists.'],
  ['a failed update', new Error('500'), 'Something went wrong'],
])('%s keeps the form and completes nothing', async (_case, reply, told) => {
  jest.spyOn(tests.module.services.courseServices, 'updateUserDetails').mockResolvedValue(reply);
  const mounted = await openForm();
  type('first-name', 'Nia');
  next();
  await waitFor(() => expect(tests.toast).toHaveBeenCalledWith(told));
  expect(mounted.stack().map((route) => route.name)).toEqual(['Home', 'UnlockCertificate']);
});

it('saves the tidied names once, then shows the completion above the finished course', async () => {
  const update = jest.spyOn(tests.module.services.courseServices, 'updateUserDetails');
  const mounted = await openForm();
  type('first-name', 'José  Núñez ');
  next();
  // The second press comes while the first save runs and must be dropped, which the call count
  // below confirms.
  next();
  await waitFor(
    () =>
      expect(mounted.stack().map((route) => route.name)).toEqual([
        'Home',
        'CourseScreen',
        'CourseCompletion',
      ]),
    { timeout: 20_000 },
  );
  expect(update).toHaveBeenCalledTimes(1);
  // Index 1 is the argument after the uid. An email of null in the payload would fail this
  // comparison.
  expect(update.mock.calls[0]?.[1]).toEqual({ firstName: 'José Núñez', lastName: '' });
  const [home, course, completion] = mounted.stack();
  expect(home?.params).toEqual({ selectedTab: 'My Classes', initialTabIndex: 1 });
  expect(course?.params).toMatchObject({
    courseId: FINISH_COURSE_ID,
    isEnrolled: true,
    isCompleted: true,
    isUpcoming: false,
  });
  // The outer certificate is the route parameter; the record it holds nests the pdf under a second
  // certificate key.
  const { certificate } = completion?.params as { certificate: { certificate: { pdf: string } } };
  expect(certificate.certificate.pdf).toMatch(/\/storage\/certificates\/.+\.pdf$/);
  const uid = tests.late.identity.auth().currentUser!.uid;
  const profile = getProfile(tests.backend.app.kesto.store.db, uid);
  expect(profile).toMatchObject({ firstName: 'José Núñez', lastName: '' });
  // The update carried no e-mail, so the account's address must have survived it.
  expect(profile?.email).toBe(FINISHER_ACCOUNTS.noname.email);
});
