/*
 * Follows the reset screen from a mailed link to a signed-in learner, against a local backend
 * whose outbox supplies real reset links. The first tests check which links open the new-password
 * panel and what happens to the open sheet; the last goes on through saving and signing in.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { OLDER_FLOW_FIXTURES } from '../../../../server/identity/olderFlowFixtures';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { BLOCKED_SCREEN, mountInStack, outbox } from '../../../../jest/authScreens';
import { setUpScreenTests } from '../../../../jest/authScreenTests';

const { both } = OLDER_FLOW_FIXTURES;

const tests = setUpScreenTests(() => require('.') as typeof import('.'));

const user = () => userEvent.setup();
const mount = (email: string) =>
  mountInStack({
    screen: {
      name: 'ResetForgotPasswordAlt',
      component: tests.module.ResetForgotPasswordScreen,
      params: { email },
    },
    below: [{ name: BLOCKED_SCREEN }],
    pushed: true,
  });
/**
 * Asks for a reset mail and takes the last one in the outbox, since the same address may have been
 * mailed by an earlier test.
 */
async function resetLinkFor(email: string): Promise<string> {
  await require('@/services/auth').sendPasswordResetEmail(email);
  return (await outbox(tests.backend.origin, email))
    .filter((m) => m.kind === 'resetPassword')
    .at(-1)!.link;
}

test.each([
  ['mailed to another address', async () => resetLinkFor(SIGN_IN_FIXTURES.learner.email)],
  ['from another site', async () => 'https://elsewhere.example.com/?mode=resetPassword&oobCode=x1'],
])('a reset link %s is ignored', async (_case, linkOf) => {
  // The spy has no replacement, so the real check still runs; it is there to collect the promises
  // the screen waits on.
  const verify = jest.spyOn(tests.late.identity.auth(), 'verifyPasswordResetCode');
  mount(both.email);
  const link = await linkOf();
  await act(async () => tests.links.openLink(link));
  // A link from elsewhere is dropped as it comes; a reset link is first checked with the
  // identity service, and the screen decides on its answer.
  const checks = verify.mock.results.map(({ value }) =>
    (value as Promise<unknown>).catch(() => undefined),
  );
  // Rejections were turned into undefined above, so this waits for the checks to settle without
  // failing on a refused code. If no check was made, the list is empty.
  await act(() => Promise.all(checks));
  expect(screen.getByText("Couldn't recall your password?")).toBeOnTheScreen();
  expect(screen.queryByText('SAVE AND LOGIN')).toBeNull();
});

test('the screen\'s own reset link closes the "link sent" sheet over the new-password panel', async () => {
  mount(both.email);
  await user().press(screen.getByTestId('send-email-secondary'));
  expect(await screen.findByText('Password Reset Link Sent!')).toBeOnTheScreen();
  const link = (await outbox(tests.backend.origin, both.email))
    .filter((m) => m.kind === 'resetPassword')
    .at(-1)!.link;
  // The sheet is already open at this point, so its disappearance below can only follow from the
  // link.
  await act(async () => tests.links.openLink(link));
  expect(await screen.findByTestId('submit-password-field-input')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Password Reset Link Sent!')).toBeNull());
});

test("the screen's own reset link: new password saved, signed in, then the tests.toast", async () => {
  // The route's address is in upper case while the link goes to the address as stored, so the
  // panel opens only if case is ignored.
  const stack = mount(both.email.toUpperCase());
  const link = await resetLinkFor(both.email);
  await act(async () => tests.links.openLink(link));
  const field = await screen.findByTestId('submit-password-field-input');
  await user().type(field, 'renewed-pass-2');
  await waitFor(() => expect(field).toHaveDisplayValue('renewed-pass-2'));
  await user().press(screen.getByText('SAVE AND LOGIN'));
  await waitFor(() => expect(tests.toast).toHaveBeenCalledWith('Password reset successfully.'));
  // The toast tells only of the saved password; this check and the next one cover the sign-in that
  // runs beside it.
  expect(tests.late.identity.auth().currentUser?.email).toBe(both.email);
  expect(stack.setUser).toHaveBeenCalledWith(expect.objectContaining({ email: both.email }));
});
