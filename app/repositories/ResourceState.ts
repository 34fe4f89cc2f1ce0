/** A record of a cached query's progress, as every resource emits it. */
export type ResourceState<T> =
  /** Nothing to show yet. */
  | { readonly status: 'loading'; readonly data: null }
  /** `isFinal` false: cached data shown before the back end was asked; true: the last record. */
  | { readonly status: 'success'; readonly data: T; readonly isFinal: boolean }
  /** A step failed or the device is offline. */
  | { readonly status: 'error'; readonly error: Error };
