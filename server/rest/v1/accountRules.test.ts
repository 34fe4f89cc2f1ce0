/*
 * Checks over HTTP two limits on what an account may change about itself: its name and its e-mail.
 * Both tests share one backend, and each signs in a fresh guest so that its changes start from an
 * untouched account.
 */
import { requestJson } from '../../testing';
import { backendForAllTests } from '../../testBackend';

const backend = backendForAllTests();

const guest = async () =>
  (await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', { body: {} })).body
    .idToken as string;

it('the name changes once; a second change is refused', async () => {
  const token = await guest();
  const change = (firstName: string) =>
    requestJson(backend.origin, 'POST', '/v1/users/update-full-name', {
      token,
      body: { firstName, lastName: 'Lovelace' },
    });
  expect((await change('Ada')).body).toMatchObject({ success: true, nameUpdateCount: 1 });
  expect((await change('Grace')).body).toMatchObject({ success: false, nameUpdateCount: 1 });
});

it('a profile update fills a missing e-mail but never replaces one', async () => {
  const token = await guest();
  const update = (email: string) =>
    requestJson(backend.origin, 'PUT', '/v1/users/update', { token, body: { email } });
  expect((await update('first@example.com')).status).toBe(200);
  // The second address is ignored, not refused: the status is still 200, so only the stored record
  // shows which one was kept.
  expect((await update('second@example.com')).status).toBe(200);
  // The shared database may hold other profiles, so the one inserted last is read.
  const profile = backend.app.kesto.store.db
    .prepare("SELECT json_extract(record, '$.email') AS email FROM profiles ORDER BY rowid DESC")
    .get() as { email: string };
  expect(profile.email).toBe('first@example.com');
});
