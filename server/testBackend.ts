/* Jest hooks of the back end's own tests: a back end for each test or for the whole file. */
import { requestJson, startLocalBackend, type LocalBackend } from './testing';

type Options = Parameters<typeof startLocalBackend>[0];

/** Reads as the back end the hooks started, failing plainly when a test runs without it. */
function startedBackend(started: () => LocalBackend | undefined): LocalBackend {
  const current = () => {
    const backend = started();
    if (!backend) throw new Error('the back end was not started: its hook failed');
    return backend;
  };
  return {
    get origin() {
      return current().origin;
    },
    get app() {
      return current().app;
    },
    close: () => current().close(),
  };
}

/** Starts a back end in the `start` hook and closes it in the `stop` hook. */
function backendInHooks(
  start: jest.Lifecycle,
  stop: jest.Lifecycle,
  options: Options | undefined,
): LocalBackend {
  let backend: LocalBackend | undefined;
  start(async () => {
    backend = await startLocalBackend(options);
  });
  stop(() => backend?.close());
  return startedBackend(() => backend);
}

/** A fresh back end (in-memory store) for each test of the file or `describe`, closed after it. */
export function backendForEachTest(options?: Options): LocalBackend {
  return backendInHooks(beforeEach, afterEach, options);
}

/** One back end for every test of the file or `describe`, closed after the last. */
export function backendForAllTests(options?: Options): LocalBackend {
  return backendInHooks(beforeAll, afterAll, options);
}

/** A new anonymous account, as the app's first start makes one: its uid and ID token. */
export async function anonymousSession(origin: string): Promise<{ uid: string; token: string }> {
  const { body } = await requestJson(origin, 'POST', '/identity/accounts/anonymous');
  return { uid: body.user.uid, token: body.idToken };
}

/** A new e-mail account, signed up with the password: its uid and ID token. */
export async function signedUpSession(
  origin: string,
  email: string,
  password: string,
): Promise<{ uid: string; token: string }> {
  const { body } = await requestJson(origin, 'POST', '/identity/accounts/sign-up', {
    body: { email, password },
  });
  return { uid: body.user.uid, token: body.idToken };
}
