/** Returns true when it handled the back press itself, so nothing else goes back. */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** The device's back button; in the browser, its Back button. */
export interface BackButtonModule {
  /** The listener added last is asked first; the first that returns true consumes the press. */
  addEventListener(event: 'hardwareBackPress', listener: BackListener): BackSubscription;
}
