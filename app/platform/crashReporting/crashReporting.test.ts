/*
 * Checks the in-memory crash reporter through its test controls: what is recorded, what is dropped
 * and how a failure is simulated.
 */
import { crashReporting, crashReportingTestControls, crashlyticsUser } from '.';

// The records, the enabled flag and the pending failure are module state, so they would carry over
// from one test to the next.
beforeEach(() => crashReportingTestControls.reset());

test('keeps what it receives while enabled, drops captures and breadcrumbs once disabled', async () => {
  crashReporting.addBreadcrumb({ message: 'handleAuthStateChange catch' });
  crashReporting.captureMessage('hello', 'log');
  await crashlyticsUser.setUserId('uid-1');
  // Disabling stops later captures and breadcrumbs but leaves what is already recorded, so the
  // assertions below see only the entries made before this call.
  crashReporting.init({ enabled: false, environment: 'production' });
  crashReporting.captureException(new Error('dropped'));
  crashReporting.addBreadcrumb({ message: 'dropped' });

  const records = crashReportingTestControls.records();
  expect(records.breadcrumbs).toEqual([{ message: 'handleAuthStateChange catch' }]);
  expect(records.messages).toEqual([{ text: 'hello', level: 'log' }]);
  expect(records.exceptions).toEqual([]);
  expect(records.initOptions).toEqual({ enabled: false, environment: 'production' });
  expect(records.crashlyticsUserId).toBe('uid-1');
});

test('the crash-report user never keeps an e-mail address', () => {
  crashReporting.setUser({
    id: 'uid-1',
    email: 'learner@example.org',
    displayName: 'Ada',
    providerData: JSON.stringify([{ providerId: 'password', email: 'learner@example.org' }]),
    isAnonymous: false,
    emailVerified: true,
  });
  // The provider list is dropped whole, since its JSON text repeats the address.
  const { user } = crashReportingTestControls.records();
  expect(user).toEqual({
    id: 'uid-1',
    displayName: 'Ada',
    isAnonymous: false,
    emailVerified: true,
  });
  crashReporting.setUser(null);
  expect(crashReportingTestControls.records().user).toBeNull();
});

test('failNextCapture makes exactly the next capture throw', () => {
  crashReportingTestControls.failNextCapture();
  // The failure is thrown before anything is recorded and clears itself first, so "x" leaves no
  // message and "y" goes through.
  expect(() => crashReporting.captureMessage('x')).toThrow();
  expect(() => crashReporting.captureMessage('y')).not.toThrow();
  expect(crashReportingTestControls.records().messages).toEqual([{ text: 'y', level: undefined }]);
});
