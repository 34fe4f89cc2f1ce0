/*
 * Runs a table of cases against the `Analytics` facade and compares what reaches the recording
 * sinks, and in the failure cases what is reported, with exact lists. A case's settings and build
 * variable are put in place first, then the modules are loaded afresh, because start-up runs at
 * load. The case's action calls the facade, and its reader turns the records into a plain value to
 * compare. Settings and environment are shared between cases, so both are put back afterwards.
 */
import type * as AnalyticsModule from './index';
import type * as Sinks from '@/platform/analytics';
import type * as CrashReporting from '@/platform/crashReporting';

type Setting = 'FIREBASE_ANALYTICS_ENABLED' | 'CLEVERTAP_ENABLED' | 'AMPLITUDE_ENABLED';
type Settings = Record<Setting | 'IS_DEV_AMPLITUDE', boolean>;

const defaults: Settings = {
  FIREBASE_ANALYTICS_ENABLED: true,
  CLEVERTAP_ENABLED: true,
  AMPLITUDE_ENABLED: true,
  IS_DEV_AMPLITUDE: false,
};
// AppConfig is frozen; the mock reads these settings at each access, as the build constants.
const mockSettings: Settings = { ...defaults };

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The factory runs when `@/config` is first required, inside `load()`, so
// `mockSettings` exists by then.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const AppConfig = { ...actual.AppConfig };
  for (const name of Object.keys(mockSettings)) {
    Object.defineProperty(AppConfig, name, { get: () => mockSettings[name as keyof Settings] });
  }
  return { ...actual, AppConfig };
});

interface Loaded {
  Analytics: typeof AnalyticsModule.Analytics;
  sinks: typeof Sinks;
  crash: typeof CrashReporting;
}

/** A fresh run: start-up happens again with the settings and build variables of the case. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs at once with a module registry of its own, so requiring `./index` repeats
  // start-up. The platform modules must be required in here too: outside, they would be other
  // instances, without the records of this run.
  jest.isolateModules(() => {
    loaded = {
      Analytics: require('./index').Analytics,
      sinks: require('@/platform/analytics'),
      crash: require('@/platform/crashReporting'),
    };
  });
  return loaded!;
}

/**
 * Flattens a record to one array: sink `amplitude`, method `init` and args `[key]` become
 * `['amplitude', 'init', key]`. A call without arguments ends after the method name.
 */
const sent = ({ sinks }: Loaded) =>
  sinks.analyticsSinkRecords().map(({ sink, method, args }) => [sink, method, ...args]);
const sentTo = (sink: string) => (loaded: Loaded) =>
  sent(loaded)
    .filter(([name]) => name === sink)
    .map(([, ...call]) => call);
/**
 * Leaves what the case itself caused: start-up records two Facebook SDK calls and Amplitude's
 * `init`.
 */
const afterStartUp = (loaded: Loaded) =>
  sent(loaded).filter(([sink, method]) => sink !== 'facebookSdk' && method !== 'init');
const reports = ({ crash }: Loaded) => {
  const { exceptions, messages } = crash.crashReportingTestControls.records();
  return { exceptions, messages };
};

const failure = new Error('library failed');
const throwing = () => {
  throw failure;
};

/** Every switched operation once, and the two unswitched ones of Firebase and Amplitude. */
async function everything({ Analytics }: Loaded) {
  Analytics.trackScreen({ screenName: 'screen_course', props: { courseId: 'c1' } });
  await Analytics.signedIn({ screenName: 'screen_auth', type: 'email' });
  Analytics.setUserID({ userId: 'u1', emailId: 'ada@example.test', analyticsUserId: 'a1' });
  Analytics.setUserProperties({ props: { font_size: 14 } });
  Analytics.firebaseDynamicEvent('course_completed');
  // From here the calls go to the providers themselves. With Firebase off this one still arrives,
  // and with Amplitude off the next two do.
  Analytics.myFirebase.setAnalyticsCollectionEnabled(false);
  await Analytics.myAmplitude.getDeviceId();
  Analytics.myAmplitude.setOptOut(true);
}

/**
 * Built anew at each call, so the expected values share nothing with the record handed to the
 * setter, and a change to that record would show.
 */
const userProperties = () => ({
  font_size: 14,
  login_type: 'email',
  premium: true,
  avatar: null,
  goals: ['ux', 'ui'],
  profile: { level: 2 },
  nickname: undefined,
});
const properties = userProperties();
/**
 * Text gets no added quotes, while the list becomes `["ux","ui"]`. `nickname` is missing because
 * `JSON.stringify(undefined)` gives no text; under the strict comparison even `nickname:
 * undefined` would fail.
 */
const asText = {
  font_size: '14',
  login_type: 'email',
  premium: 'true',
  avatar: 'null',
  goals: '["ux","ui"]',
  profile: '{"level":2}',
};

/**
 * `settings` is laid over the defaults, so a case names just what differs. Without `act` a case
 * looks at start-up alone.
 */
interface Case {
  settings?: Partial<Settings>;
  appType?: string;
  act?: (loaded: Loaded) => unknown;
  read: (loaded: Loaded) => unknown;
  expected: unknown;
}

/**
 * The lists fix the order of calls too, so reordering the back ends breaks cases here. Screen
 * views go CleverTap, Firebase, Amplitude; `noCurrentUser` goes Firebase, CleverTap, Amplitude;
 * user properties start with Amplitude.
 */
const cases: [string, Case][] = [
  [
    'start-up: Facebook SDK, tracking off, then the production Amplitude key',
    {
      read: sent,
      expected: [
        ['facebookSdk', 'initializeSDK'],
        ['facebookSdk', 'setAdvertiserTrackingEnabled', false],
        ['amplitude', 'init', '00000000000000000000000000000003'],
      ],
    },
  ],
  [
    'development build: the development key',
    {
      settings: { IS_DEV_AMPLITUDE: true },
      read: sentTo('amplitude'),
      expected: [['init', '00000000000000000000000000000002']],
    },
  ],
  [
    'single-course build: its own key, even with IS_DEV_AMPLITUDE',
    {
      settings: { IS_DEV_AMPLITUDE: true },
      appType: 'mini',
      read: sentTo('amplitude'),
      expected: [['init', '00000000000000000000000000000001']],
    },
  ],
  [
    'Firebase off: only the collection switch reaches it',
    {
      settings: { FIREBASE_ANALYTICS_ENABLED: false },
      act: everything,
      read: sentTo('firebaseAnalytics'),
      expected: [['setAnalyticsCollectionEnabled', false]],
    },
  ],
  [
    'Amplitude off: still initialised, still answers the device id, still takes the opt-out',
    {
      settings: { AMPLITUDE_ENABLED: false },
      act: everything,
      read: (loaded) => sentTo('amplitude')(loaded).map(([method]) => method),
      expected: ['init', 'getDeviceId', 'setOptOut'],
    },
  ],
  [
    'CleverTap off: nothing reaches it',
    {
      settings: { CLEVERTAP_ENABLED: false },
      act: everything,
      read: sentTo('cleverTap'),
      expected: [],
    },
  ],
  [
    'a screen view with props: an event for CleverTap and Amplitude, the name only for Firebase',
    {
      act: ({ Analytics }) =>
        Analytics.trackScreen({
          screenName: 'screen_course',
          props: { courseName: 'UX', courseId: 'c1' },
        }),
      read: afterStartUp,
      expected: [
        ['cleverTap', 'recordEvent', 'screen_course', { courseName: 'UX', courseId: 'c1' }],
        [
          'firebaseAnalytics',
          'logScreenView',
          { screen_name: 'screen_course', screen_class: 'screen_course' },
        ],
        ['amplitude', 'logEvent', 'screen_course', { courseName: 'UX', courseId: 'c1' }],
      ],
    },
  ],
  [
    'a screen view without props: absent for CleverTap, empty for Amplitude',
    {
      // CleverTap's record must end after the name: a trailing `undefined` argument would make the
      // array longer and fail the comparison.
      act: ({ Analytics }) => Analytics.trackScreen({ screenName: 'screen_auth' }),
      read: afterStartUp,
      expected: [
        ['cleverTap', 'recordEvent', 'screen_auth'],
        [
          'firebaseAnalytics',
          'logScreenView',
          { screen_name: 'screen_auth', screen_class: 'screen_auth' },
        ],
        ['amplitude', 'logEvent', 'screen_auth', {}],
      ],
    },
  ],
  [
    'user properties: Amplitude as given, CleverTap and Firebase as text, the caller’s record untouched',
    {
      act: ({ Analytics }) => Analytics.setUserProperties({ props: properties }),
      // The caller's record is appended as a last element, so the same comparison proves that
      // `font_size` is still the number 14 and `nickname` still a key holding undefined.
      read: (loaded) => [...afterStartUp(loaded), properties],
      expected: [
        ['amplitude', 'identify', userProperties()],
        ['cleverTap', 'onUserLogin', asText],
        ['firebaseAnalytics', 'setUserProperties', asText],
        userProperties(),
      ],
    },
  ],
  [
    'identity without analytics id or address: ids kept, kesto_user_id still set',
    {
      // With neither id to go by, no `setUserId` call is expected. CleverTap and Amplitude get the
      // missing values as keys holding undefined, while Firebase's properties leave `email_id`
      // out.
      act: ({ Analytics }) => Analytics.setUserID({ userId: 'u1' }),
      read: afterStartUp,
      expected: [
        [
          'cleverTap',
          'profileSet',
          { kesto_user_id: 'u1', Email: undefined, analyticsUserId: undefined, identity: 'u1' },
        ],
        ['firebaseAnalytics', 'setUserProperties', { kesto_user_id: 'u1' }],
        ['amplitude', 'identify', { kesto_user_id: 'u1', email_id: undefined }],
      ],
    },
  ],
  [
    'identity with only an address: the address is the user id',
    {
      act: ({ Analytics }) => Analytics.setUserID({ userId: 'u1', emailId: 'ada@example.test' }),
      read: afterStartUp,
      expected: [
        [
          'cleverTap',
          'profileSet',
          {
            kesto_user_id: 'u1',
            Email: 'ada@example.test',
            analyticsUserId: undefined,
            identity: 'u1',
          },
        ],
        ['firebaseAnalytics', 'setUserId', 'ada@example.test'],
        [
          'firebaseAnalytics',
          'setUserProperties',
          { kesto_user_id: 'u1', email_id: 'ada@example.test' },
        ],
        ['amplitude', 'setUserId', 'ada@example.test'],
        ['amplitude', 'identify', { kesto_user_id: 'u1', email_id: 'ada@example.test' }],
      ],
    },
  ],
  [
    'identity with an analytics id: it wins over the address',
    {
      act: ({ Analytics }) =>
        Analytics.setUserID({ userId: 'u1', emailId: 'ada@example.test', analyticsUserId: 'a1' }),
      read: (loaded) => afterStartUp(loaded).filter(([, method]) => method === 'setUserId'),
      expected: [
        ['firebaseAnalytics', 'setUserId', 'a1'],
        ['amplitude', 'setUserId', 'a1'],
      ],
    },
  ],
  [
    'a no-argument event: an empty property set to all three',
    {
      act: ({ Analytics }) => Analytics.noCurrentUser(),
      read: afterStartUp,
      expected: [
        ['firebaseAnalytics', 'logEvent', 'no_current_user', {}],
        ['cleverTap', 'recordEvent', 'no_current_user', {}],
        ['amplitude', 'logEvent', 'no_current_user', {}],
      ],
    },
  ],
  [
    'a back-end-defined event: Firebase only, an empty record when it has none',
    {
      act: ({ Analytics }) => Analytics.firebaseDynamicEvent('course_completed'),
      read: afterStartUp,
      expected: [['firebaseAnalytics', 'logEvent', 'course_completed', {}]],
    },
  ],
  [
    'a back-end that throws in a screen view: reported, the others still reached',
    {
      act: (loaded) => {
        // The mock replaces the recording method, so CleverTap is missing from the sinks' records
        // and its error appears in the reports instead.
        jest.spyOn(loaded.sinks.cleverTap, 'recordEvent').mockImplementation(throwing);
        loaded.Analytics.trackScreen({ screenName: 'screen_home' });
      },
      read: (loaded) => [afterStartUp(loaded).map(([sink]) => sink), reports(loaded).exceptions],
      expected: [['firebaseAnalytics', 'amplitude'], [{ error: failure, level: undefined }]],
    },
  ],
  [
    'a back-end that throws in an event: reported, the others still reached, the caller unharmed',
    {
      act: async (loaded) => {
        // Firebase comes first among the event calls, so the two sinks still expected prove that
        // its throw did not stop the rest.
        jest.spyOn(loaded.sinks.firebaseAnalytics, 'logEvent').mockImplementation(throwing);
        await loaded.Analytics.signedIn({ screenName: 'screen_auth', type: 'google' });
      },
      read: (loaded) => [afterStartUp(loaded).map(([sink]) => sink), reports(loaded).exceptions],
      expected: [['cleverTap', 'amplitude'], [{ error: failure, level: undefined }]],
    },
  ],
  [
    'a back-end that throws while the identity is set: the step ends and is reported',
    {
      act: (loaded) => {
        // `setUserID` runs CleverTap, Firebase and Amplitude inside one `try`. The throw comes in
        // the second, so CleverTap's profile is already set and Amplitude is not reached.
        jest.spyOn(loaded.sinks.firebaseAnalytics, 'setUserId').mockImplementation(throwing);
        loaded.Analytics.setUserID({ userId: 'u1', analyticsUserId: 'a1' });
      },
      read: (loaded) => [afterStartUp(loaded).map(([sink]) => sink), reports(loaded).exceptions],
      expected: [['cleverTap'], [{ error: failure, level: undefined }]],
    },
  ],
  [
    'a Firebase call that fails later: a log message naming the call, not the values',
    {
      act: (loaded) => {
        // A rejected promise, not a throw, so the `catch` in `setUserID` does not see it. The
        // error's message holds the address; the expected log text carries the error's code
        // instead.
        jest
          .spyOn(loaded.sinks.firebaseAnalytics, 'setUserId')
          .mockRejectedValue(
            Object.assign(new Error('bad id ada@example.test'), { code: 'invalid-argument' }),
          );
        loaded.Analytics.setUserID({ userId: 'u1', emailId: 'ada@example.test' });
      },
      read: (loaded) => reports(loaded).messages,
      expected: [{ text: 'Firebase Analytics user id failed: invalid-argument', level: 'log' }],
    },
  ],
];

// Copies into the same object because the mock's getters read that very object. The variable is
// deleted, since assigning undefined to an entry of `process.env` would store the text
// `undefined`.
afterEach(() => {
  Object.assign(mockSettings, defaults);
  delete process.env.EXPO_PUBLIC_APP_TYPE;
  jest.restoreAllMocks();
});

it.each(cases)('%s', async (_title, { settings, appType, act, read, expected }) => {
  // Settings and build variable must be in place before `load()`, because Amplitude is initialised
  // with its key while the modules load. Without `settings`, `Object.assign` gets undefined and
  // changes nothing.
  Object.assign(mockSettings, settings);
  if (appType) process.env.EXPO_PUBLIC_APP_TYPE = appType;
  const loaded = load();
  await act?.(loaded);
  // The Amplitude identity step runs on after setUserID returns.
  await new Promise(setImmediate);
  // Strict: a key sent as undefined and a key left out are different things here.
  expect(read(loaded)).toStrictEqual(expected);
});
