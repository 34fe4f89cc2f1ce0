/*
 * Checks the password and e-mail link paths of the sign-in screen against a test back end with
 * seeded accounts. Each test mounts the screen for one address, acts through `signInWith` or an
 * opened link, and then reads the route stack, the toasts and the crash reports. Several tests
 * also look for what must not appear, such as a typed password in a report.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_PASSWORD } from '../../../../server/identity/fixtures';
import { OLDER_FLOW_FIXTURES } from '../../../../server/identity/olderFlowFixtures';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { BLOCKED_SCREEN, mountEmailStep, outbox } from '../../../../jest/authScreens';
import { RECORDED, setUpScreenTests } from '../../../../jest/authScreenTests';

const { learner, legacy } = SIGN_IN_FIXTURES;
const CALLBACK = 'https://links.kesto.app';

const tests = setUpScreenTests(() => require('.') as typeof import('.'));

const user = () => userEvent.setup();
const mount = (email: string, preference = {}) =>
  mountEmailStep('LogInAlt', tests.module.LoginScreen, 'EmailAuth', email, preference);
/**
 * The password field shows up only after the switch button is pressed, so it is awaited before
 * typing.
 */
async function signInWith(password: string) {
  await user().press(screen.getByText('USE PASSWORD INSTEAD'));
  await user().type(await screen.findByTestId('submit-password-field-input'), password);
  await user().press(screen.getByTestId('submit-password-submit'));
}
const routes = (stack: ReturnType<typeof mount>) => stack.stack().map((route) => route.name);
/**
 * Turns all crash records into one string, so a secret is found however deep it sits in a record.
 */
const reported = () => JSON.stringify(crashReportingTestControls.records());

// The account's password is the older one from the fixture, so a plain sign-in is not enough: the
// password has to be moved over on the way.
test("an old account's password moves over and signs in, with no error", async () => {
  const stack = mount(legacy.email);
  await signInWith(legacy.legacyPassword);
  await waitFor(() => expect(routes(stack)).toEqual(['Home']));
  expect(tests.toast).toHaveBeenCalledWith('Successfully signed In');
  // The identity listener may leave first; the press still hands over the signed-in user.
  await waitFor(() =>
    expect(stack.setUser).toHaveBeenCalledWith(expect.objectContaining({ email: legacy.email })),
  );
});

test('a wrong password of an account that is not an old one is named under the field', async () => {
  const stack = mount(learner.email);
  await signInWith('not-the-password');
  expect(await screen.findByText('Please enter your correct password.')).toBeOnTheScreen();
  // The last route is the top of the stack, so the user has not left the screen.
  expect(routes(stack).at(-1)).toBe('LogInAlt');
  // One more typed letter must clear the message, as it was about the earlier password.
  await user().type(screen.getByTestId('submit-password-field-input'), 'x');
  expect(screen.queryByText('Please enter your correct password.')).toBeNull();
});

test('a failing old-password call ends busy, says so and reports no password', async () => {
  // Shaped like an Axios error, which carries the request body in `config.data`. The typed
  // password is therefore inside the error, and reporting it whole would leak it.
  const failure = Object.assign(new Error('Network Error'), {
    isAxiosError: true,
    config: { data: JSON.stringify({ email: legacy.email, password: 'typed-secret-1' }) },
  });
  // Rejects one `put` only; later calls go through as usual.
  jest.spyOn(require('axios').default, 'put').mockRejectedValueOnce(failure);
  mount(legacy.email);
  await signInWith('typed-secret-1');
  await waitFor(() => expect(tests.toast).toHaveBeenCalledWith('Something went wrong'));
  // No loader means the button is usable again after the failure.
  expect(screen.queryByTestId('submit-password-submit-loader')).toBeNull();
  expect(reported()).not.toContain('typed-secret-1');
});

test('an unverified account gets the verification sheet; its link returns to the recorded screen', async () => {
  const { email } = OLDER_FLOW_FIXTURES.unverified;
  const stack = mount(email, RECORDED);
  await signInWith(FIXTURE_PASSWORD);
  expect(await screen.findByText('Time to Check Your Email!')).toBeOnTheScreen();
  // Takes the newest verification mail for the address.
  const link = (await outbox(tests.backend.origin, email))
    .filter((m) => m.kind === 'verifyEmail')
    .at(-1)!;
  act(() => tests.links.openLink(link.link));
  await waitFor(() =>
    expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
  );
  // Returning through a verification link is silent, unlike the password sign-in above.
  expect(tests.toast).not.toHaveBeenCalledWith('Successfully signed In');
});

test('a failing link ends in the glitch sheet, whose GO BACK restarts at EmailAuth', async () => {
  const stack = mount(learner.email);
  // The code was never issued, so applying it fails; the same text is then searched for in the
  // crash records.
  act(() => tests.links.openLink(`${CALLBACK}/?mode=verifyEmail&oobCode=spent-code-123`));
  expect(await screen.findByText('GO BACK')).toBeOnTheScreen();
  expect(reported()).not.toContain('spent-code-123');
  await user().press(screen.getByText('GO BACK'));
  // `LogInAlt` is gone and a new `EmailAuth` is on top, while the entries below are kept.
  expect(routes(stack)).toEqual([BLOCKED_SCREEN, 'EmailAuth', 'EmailAuth']);
});

test('a link from another address is ignored', async () => {
  mount(learner.email);
  act(() => tests.links.openLink('https://elsewhere.example.com/?mode=verifyEmail&oobCode=abc'));
  // Checked right after the link opens: an accepted link would show the loader at this point.
  expect(screen.queryByTestId('auth-loader')).toBeNull();
});
