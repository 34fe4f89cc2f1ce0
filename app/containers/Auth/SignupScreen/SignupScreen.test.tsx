import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import type { LocalBackend } from '../../../../server/testing';
import { crashReportingTestControls } from '../../../platform/crashReporting';
import {
  BLOCKED_SCREEN,
  loggedEvents,
  mountInStack,
  outbox,
  resetSignInState,
  startBackendForScreens,
  type LateModules,
} from '../shared/testing';

let backend: LocalBackend;
let SignupScreen: typeof import('.').SignupScreen;
let late: LateModules;
let links: typeof import('../../../platform/dynamicLinks').dynamicLinksTestControls;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackendForScreens();
  ({ SignupScreen } = require('.'));
  late = {
    identity: require('../../../platform/identity'),
    socialSignIn: require('../../../platform/socialSignIn'),
  };
  links = require('../../../platform/dynamicLinks').dynamicLinksTestControls;
});
afterAll(() => backend.close());

beforeEach(async () => {
  jest.restoreAllMocks();
  await resetSignInState(late);
  crashReportingTestControls.reset();
  expect(await require('../../../services/auth').login('anonymous')).toBe(false);
  toast = jest.spyOn(require('../../../utils/Toast').Toast, 'show').mockImplementation(() => {});
  alert = jest
    .spyOn(require('../../../platform/dialog').dialog, 'alert')
    .mockImplementation(() => undefined);
});

const user = () => userEvent.setup();
const recorded = { signupBlockerScreen: BLOCKED_SCREEN, signupBlockerParams: { courseId: 'c-1' } };
const mount = (email: string, preference = {}) =>
  mountInStack({
    screen: { name: 'SignUpAlt', component: SignupScreen, params: { email } },
    below: [{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }, { name: 'EmailAuth' }],
    preference,
    pushed: true,
  });
async function createAccount(password = 'new-pass-1') {
  await user().type(screen.getByTestId('submit-password-field-input'), password);
  await user().press(screen.getByTestId('submit-password-submit'));
}

test('a new account: verification requested first, then the sheet; its link resumes with the toast', async () => {
  const email = 'fresh.learner@example.com';
  const stack = mount(email, recorded);
  await createAccount();
  expect(await screen.findByText('Time to Check Your Email!')).toBeOnTheScreen();
  const names = loggedEvents().map(([name]) => name);
  expect(names.indexOf('email_verification_requested')).toBeLessThan(
    names.indexOf('create_my_account_clicked'),
  );
  const link = (await outbox(backend.origin, email))
    .filter((m) => m.kind === 'verifyEmail')
    .at(-1)!;
  act(() => links.openLink(link.link));
  await waitFor(() =>
    expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
  );
  expect(toast).toHaveBeenCalledWith('Successfully signed In');
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['a listed code (address taken)', SIGN_IN_FIXTURES.learner.email, null, true],
  [
    'no value (the link call failed)',
    'other.new@example.com',
    'auth/network-request-failed',
    false,
  ],
])('%s: no account claimed, the panel stays', async (_case, email, failCode, alerted) => {
  // Without a guest the sign-up makes a new account, and meets the taken address.
  if (failCode) late.identity.identityTestControls.failNextCall(failCode);
  else await late.identity.auth().signOut();
  const stack = mount(email);
  await createAccount();
  // Settled once the sign-up's own message or report is out.
  await waitFor(() =>
    expect(toast.mock.calls.length + crashReportingTestControls.records().exceptions.length).toBe(
      1,
    ),
  );
  await waitFor(() => expect(screen.getByTestId('submit-password-submit')).toBeOnTheScreen());
  expect(alert.mock.calls).toEqual(alerted ? [['Something went wrong']] : []);
  expect(screen.queryByText('Time to Check Your Email!')).toBeNull();
  expect(screen.queryByText('There has been glitch!')).toBeNull();
  expect(stack.stack().at(-1)?.name).toBe('SignUpAlt');
});
