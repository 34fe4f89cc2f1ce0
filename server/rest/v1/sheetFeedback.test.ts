/*
 * Posts the bodies of the app's feedback sheets as a guest and compares the stored submission with
 * what was sent. An empty or blank description is an answer in its own right and must be neither
 * refused nor trimmed.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForAllTests } from '../../testBackend';
import { submissionsOf } from '../../users/submissions';

const backend = backendForAllTests();

const guest = () => anonymousSession(backend.origin);

// What the rate-the-app and feedback sheets send: "Yes" has no text, a typed blank stays blank.
test.each([
  [
    'rate',
    { description: '', isSettingsFeedback: false, userLikedApp: true, isSearchFeedback: false },
  ],
  [
    'rate',
    { description: '   ', isSettingsFeedback: false, userLikedApp: false, isSearchFeedback: false },
  ],
  ['content', { description: 'I caught a typo.' }],
])('%s feedback %j is recorded as sent', async (type, body) => {
  const { token, uid } = await guest();
  const reply = await requestJson(backend.origin, 'POST', `/v1/users/feedback/${type}`, {
    token,
    body,
  });
  expect(reply.status).toBe(200);
  // The list must hold exactly one entry, and its body must match field by field, blanks included.
  expect(submissionsOf(backend.app.kesto.store.db, uid, 'feedback')).toEqual([
    expect.objectContaining({ type, body }),
  ]);
});

test('feedback without a description text is refused', async () => {
  const { token } = await guest();
  // A number in place of the text is refused, while the empty text above is accepted.
  const reply = await requestJson(backend.origin, 'POST', '/v1/users/feedback/rate', {
    token,
    body: { description: 3 },
  });
  expect(reply.status).toBe(400);
});
