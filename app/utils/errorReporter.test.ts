/*
 * Checks what reaches the crash reporter through the three report functions: a failed request is
 * copied without its private parts, levels are passed on, and a failing reporter does not throw at
 * the caller. The requests are answered by a mock adapter, so nothing goes over the network.
 */
import { AxiosError, AxiosHeaders, create } from 'axios';
import AxiosMockAdapter from 'axios-mock-adapter';

import { crashReporting, crashReportingTestControls } from '@/platform/crashReporting';
import { reportError, reportLog, reportMessage } from './errorReporter';

const controls = crashReportingTestControls;

beforeEach(() => controls.reset());

/**
 * Puts recognisable values in the request body, the reply body and the Authorization header, so
 * the test below can search the report for any of them.
 */
async function failedLogin(): Promise<AxiosError> {
  const client = create({ baseURL: 'http://127.0.0.1:8080/v1' });
  new AxiosMockAdapter(client).onPost('/users/login-or-register/').reply(401, {
    email: 'learner@example.org',
  });
  try {
    await client.post(
      '/users/login-or-register/',
      { email: 'learner@example.org', password: 'hunter22', code: '123456' },
      { headers: { Authorization: 'id-token-abc', app_version: '2.0.0' } },
    );
  } catch (error) {
    return error as AxiosError;
  }
  // Reached only if the request succeeds; without it the function would return undefined and the
  // caller would fail with a less telling message.
  throw new Error('request did not fail');
}

test('reportError strips the token and every body from a failed request', async () => {
  const original = await failedLogin();
  reportError(original);

  const [{ error }] = controls.records().exceptions;
  const reported = error as AxiosError;
  expect(reported).toBeInstanceOf(AxiosError);
  expect(reported.response?.status).toBe(401);
  expect(reported.config?.url).toBe('/users/login-or-register/');
  // A second header survives, which shows that the copy drops the Authorization header and not the
  // whole set.
  expect(AxiosHeaders.from(reported.config?.headers).get('app_version')).toBe('2.0.0');

  // The JSON form of an `AxiosError` includes its config but not its response, so the response is
  // written out separately to be searched too.
  const text = JSON.stringify(reported) + JSON.stringify(reported.response ?? {});
  for (const secret of ['id-token-abc', 'hunter22', '123456', 'learner@example.org']) {
    expect(text).not.toContain(secret);
  }
  expect(reported.request).toBeUndefined();
  // The caller's own error is left as it was.
  expect(original.config?.headers.Authorization).toBe('id-token-abc');
});

test('levels reach the reporter as given', () => {
  const error = new Error('boom');
  reportError(error);
  reportError(error, 'log');
  reportMessage('plain');
  reportLog('quiet');
  const { exceptions, messages } = controls.records();
  // No level given means undefined is recorded, not a default chosen by `reportError`.
  expect(exceptions).toEqual([
    { error, level: undefined },
    { error, level: 'log' },
  ]);
  expect(messages).toEqual([
    { text: 'plain', level: undefined },
    { text: 'quiet', level: 'log' },
  ]);
});

test.each<[string, () => void]>([
  ['reportError', () => reportError(new Error('x'))],
  ['reportMessage', () => reportMessage('x')],
  ['reportLog', () => reportLog('x')],
])('%s never throws when the reporter fails, and logs the failure', (_name, report) => {
  // Silences the error log and counts its calls: `guarded` catches the reporter's failure and
  // writes one line there.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  controls.failNextCapture();
  expect(report).not.toThrow();
  expect(errorLog).toHaveBeenCalledTimes(1);
  errorLog.mockRestore();
});

// The report functions do not look at the switch themselves; they call the reporter as usual, and
// it records nothing.
test('nothing is sent while crash reporting is switched off', () => {
  crashReporting.init({ enabled: false });
  expect(() => reportError(new Error('x'))).not.toThrow();
  reportLog('x');
  crashReporting.addBreadcrumb({ message: 'step' });
  const { exceptions, messages, breadcrumbs } = controls.records();
  expect([exceptions, messages, breadcrumbs]).toEqual([[], [], []]);
});
