/*
 * Checks that the configuration follows the environment variables it is built from. Most records
 * are computed once while their module loads, so each case passes its variables to `loadConfig`,
 * which evaluates a new copy of the config index, and then inspects what that copy exports. The
 * cases cover the choice of REST environment by APP_ENV, the addresses in AppConfig, and the
 * functions that describe the single-course build. Expected addresses repeat the defaults of the
 * config modules, so a changed default has to be changed here too.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type * as ConfigModule from '.';

const ENV_KEYS = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_APP_TYPE',
  'EXPO_PUBLIC_APP_COURSE_ID',
  'EXPO_PUBLIC_APP_COURSE_NAME',
  'EXPO_PUBLIC_APP_COURSE_COLOR',
  'EXPO_PUBLIC_APP_COURSE_COLOR_1',
  'EXPO_PUBLIC_APP_COURSE_COLOR_2',
  'EXPO_PUBLIC_APP_COURSE_COLOR_4',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_STORAGE_HOST',
] as const;

/**
 * Limited to ENV_KEYS, so a variable that a case sets is one that `loadConfig` clears before the
 * next case.
 */
type Env = Partial<Record<(typeof ENV_KEYS)[number], string>>;

/** The records settle when the module loads: load a fresh copy under `env`. */
function loadConfig(env: Env): typeof ConfigModule {
  // Deleting matters: Node turns an assigned undefined into the string "undefined", which would
  // count as a configured value.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  let config: typeof ConfigModule | undefined;
  // The isolated registry makes the module-level constants compute again from the variables just
  // set; a plain require would return the copy cached by an earlier case. The callback runs
  // synchronously, so `config` is assigned before the return.
  jest.isolateModules(() => {
    config = jest.requireActual<typeof ConfigModule>('.');
  });
  return config!;
}

afterAll(() => {
  for (const key of ENV_KEYS) delete process.env[key];
});

describe('apiConfig', () => {
  const production = {
    API_URI_V1: 'https://api.kesto.app/v1',
    API_URI_V3: 'https://api.kesto.app/v3',
    TRACING_ORIGIN: 'api.kesto.app',
  };

  // "Local" matches no override because the lookup is case-sensitive, so it keeps production just
  // as an absent or empty value does. The expectations need EXPO_PUBLIC_AUTH_CALLBACK and the
  // production, development and test host variables to be unset, as ENV_KEYS does not include
  // them.
  test.each<[string, Env, typeof production]>([
    ['absent', {}, production],
    ['empty', { EXPO_PUBLIC_APP_ENV: '' }, production],
    ['production', { EXPO_PUBLIC_APP_ENV: 'production' }, production],
    ['Local (case differs)', { EXPO_PUBLIC_APP_ENV: 'Local' }, production],
    [
      'local',
      { EXPO_PUBLIC_APP_ENV: 'local' },
      {
        API_URI_V1: 'http://127.0.0.1:8080/v1',
        API_URI_V3: 'http://127.0.0.1:8080/v3',
        TRACING_ORIGIN: '127.0.0.1',
      },
    ],
    [
      'development',
      { EXPO_PUBLIC_APP_ENV: 'development' },
      {
        API_URI_V1: 'https://dev-api.kesto.app/v1',
        API_URI_V3: 'https://dev-api.kesto.app/v3',
        TRACING_ORIGIN: 'dev-api.kesto.app',
      },
    ],
    [
      'test',
      { EXPO_PUBLIC_APP_ENV: 'test' },
      {
        API_URI_V1: 'https://test-api.kesto.app/v1',
        API_URI_V3: 'https://test-api.kesto.app/v3',
        TRACING_ORIGIN: 'test-api.kesto.app',
      },
    ],
  ])('APP_ENV %s', (_name, env, expected) => {
    const { apiConfig } = loadConfig(env);
    // AUTH_CALLBACK is the link domain in the local row too: `authCallback(true)` falls back to it
    // when there is no page origin.
    expect(apiConfig).toEqual({
      ...expected,
      AUTH_CALLBACK: 'https://links.kesto.app',
      BUNDLE_ID: deviceInfo.getBundleId(),
    });
    expect(Object.isFrozen(apiConfig)).toBe(true);
  });

  test('the local record follows EXPO_PUBLIC_API_HOST, without a closing slash', () => {
    const config = loadConfig({
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_API_HOST: 'http://localhost:4321/',
    });
    expect(config.localBackendOrigin()).toBe('http://localhost:4321');
    expect(config.localApiConfig.API_URI_V1).toBe('http://localhost:4321/v1');
    expect(config.apiConfig.API_URI_V3).toBe('http://localhost:4321/v3');
    expect(config.apiConfig.TRACING_ORIGIN).toBe('localhost');
  });
});

describe('AppConfig', () => {
  test('points at the local back end in the local environment', () => {
    const { AppConfig } = loadConfig({
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:9000',
    });
    expect(AppConfig.ABOUT_VIDEO).toEqual({
      URI: 'http://127.0.0.1:9000/storage/videos/kestoapp_about.mp4',
      NAME: 'kestoapp_about',
    });
    // File numbers start at 1, so index 3 is avatar_4.
    expect(AppConfig.AVATARS[3]).toBe('http://127.0.0.1:9000/storage/avatars/avatar_4.png');
    expect(AppConfig.DELETE_DATA_REQUEST_FORM).toBe(
      'http://127.0.0.1:9000/links/delete-data-request',
    );
  });

  test('elsewhere uses the storage host and the link domain; read-only', () => {
    // Without APP_ENV the build is not local, so the storage host is used as given, with no
    // "/storage" segment.
    const { AppConfig } = loadConfig({ EXPO_PUBLIC_STORAGE_HOST: 'https://cdn.example.org' });
    expect(AppConfig.AVATARS).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `https://cdn.example.org/avatars/avatar_${n}.png`),
    );
    expect(AppConfig.KESTO_APP_REDIRECTION_LINK).toEqual({
      ANDROID: 'https://links.kesto.app/kesto-app',
      IOS: 'https://links.kesto.app/kesto-app',
    });
    expect(AppConfig.RDB_NODE).toBe('prod');
    expect(AppConfig.SENTRY_ENABLED).toBe(true);
    expect(AppConfig.IS_DEV_AMPLITUDE).toBe(false);
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.AVATARS)).toBe(true);
  });
});

describe('build variant', () => {
  const course = {
    EXPO_PUBLIC_APP_COURSE_ID: 'c-42',
    EXPO_PUBLIC_APP_COURSE_NAME: 'Colour theory',
    EXPO_PUBLIC_APP_COURSE_COLOR: '#111111',
    EXPO_PUBLIC_APP_COURSE_COLOR_1: '#000001',
    EXPO_PUBLIC_APP_COURSE_COLOR_2: '#000002',
    EXPO_PUBLIC_APP_COURSE_COLOR_4: '#000004',
  };

  // The two booleans are the expected `checkIfMiniApp()` result and whether a course record is
  // expected. They vary independently, because the first depends on APP_TYPE alone and the second
  // on the course id alone.
  test.each<[string, Env, boolean, boolean]>([
    ['no values', {}, false, false],
    ['"mini" without a course', { EXPO_PUBLIC_APP_TYPE: 'mini' }, true, false],
    ['"mini" with a course', { EXPO_PUBLIC_APP_TYPE: 'mini', ...course }, true, true],
    ['"Mini"', { EXPO_PUBLIC_APP_TYPE: 'Mini' }, false, false],
    ['"mini "', { EXPO_PUBLIC_APP_TYPE: 'mini ' }, false, false],
    ['full app that names a course', { EXPO_PUBLIC_APP_TYPE: 'full', ...course }, false, true],
  ])('%s', (_name, env, isMini, hasCourse) => {
    const { checkIfMiniApp, getMiniAppConfig } = loadConfig(env);
    expect(checkIfMiniApp()).toBe(isMini);
    // The numbering shifts: COLOR_1 fills variant0, COLOR_2 fills variant1 and COLOR_4 fills
    // variant3. Each colour in `course` is different, so a swapped pair fails the comparison.
    expect(getMiniAppConfig()).toEqual(
      hasCourse
        ? {
            courseId: 'c-42',
            bundleId: deviceInfo.getBundleId(),
            courseName: 'Colour theory',
            color: '#111111',
            variant0: '#000001',
            variant1: '#000002',
            variant3: '#000004',
          }
        : null,
    );
  });
});
