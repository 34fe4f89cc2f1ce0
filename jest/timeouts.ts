/** A hook that loads the whole app or starts the back end cold can take minutes on a busy machine. */
export const SLOW_HOOK_TIMEOUT = 300000;
