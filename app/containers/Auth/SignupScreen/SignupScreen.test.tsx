import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { crashReportingTestControls } from '@/platform/crashReporting';
import {
  BLOCKED_SCREEN,
  loggedEvents,
  mountEmailStep,
  outbox,
  typeInField,
} from '../../../../jest/authScreens';
import { RECORDED, setUpScreenTests } from '../../../../jest/authScreenTests';

const tests = setUpScreenTests(() => require('.') as typeof import('.'));
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest
    .spyOn(require('@/platform/dialog').dialog, 'alert')
    .mockImplementation(() => undefined);
});

const user = () => userEvent.setup();
const mount = (email: string, preference = {}) =>
  mountEmailStep('SignUpAlt', tests.module.SignupScreen, 'EmailAuth', email, preference);
async function createAccount(password = 'new-pass-1') {
  await typeInField(user(), 'submit-password-field', password);
  await user().press(screen.getByTestId('submit-password-submit'));
}

test('a new account: verification requested first, then the sheet; its link resumes with the toast', async () => {
  const email = 'fresh.learner@example.com';
  const stack = mount(email, RECORDED);
  await createAccount();
  expect(await screen.findByText('Time to Check Your Email!')).toBeOnTheScreen();
  const names = loggedEvents().map(([name]) => name);
  expect(names.indexOf('email_verification_requested')).toBeLessThan(
    names.indexOf('create_my_account_clicked'),
  );
  const link = (await outbox(tests.backend.origin, email))
    .filter((m) => m.kind === 'verifyEmail')
    .at(-1)!;
  act(() => tests.links.openLink(link.link));
  await waitFor(() =>
    expect(stack.stack()).toEqual([{ name: BLOCKED_SCREEN, params: { courseId: 'c-1' } }]),
  );
  expect(tests.toast).toHaveBeenCalledWith('Successfully signed In');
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
  if (failCode) tests.late.identity.identityTestControls.failNextCall(failCode);
  else await tests.late.identity.auth().signOut();
  const stack = mount(email);
  await createAccount();
  // Settled once the sign-up's own message or report is out.
  await waitFor(() =>
    expect(
      tests.toast.mock.calls.length + crashReportingTestControls.records().exceptions.length,
    ).toBe(1),
  );
  await waitFor(() => expect(screen.getByTestId('submit-password-submit')).toBeOnTheScreen());
  expect(alert.mock.calls).toEqual(alerted ? [['Something went wrong']] : []);
  expect(screen.queryByText('Time to Check Your Email!')).toBeNull();
  expect(screen.queryByText('There has been glitch!')).toBeNull();
  expect(stack.stack().at(-1)?.name).toBe('SignUpAlt');
});
