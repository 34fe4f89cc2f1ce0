/** The packaged sounds, by key. */
export const soundRegistry = {
  s_success: require('./success.wav'),
  s_error: require('./error.wav'),
} as const;
