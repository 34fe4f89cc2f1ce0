/** A hook that loads the whole app or starts the back end cold can take minutes on a busy machine. */
export const SLOW_HOOK_TIMEOUT = 300000;

/** A wait for what a test's own step loads (a whole screen of the app), on a busy machine. */
export const SLOW_WAIT_TIMEOUT = 120000;
