/** A link that opened the app or reached it while running (e-mail action links among them). */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksModule {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
  /**
   * Whether this run handed its opening link to another running copy of the app (a browser
   * tab), which then uses it; this run should show no second app.
   */
  linkHandedOver(): Promise<boolean>;
}

export interface DynamicLinksTestControls {
  /** The link `getInitialLink` gives until reset. */
  setInitialLink(url: string | null): void;
  /** Hands a link to the current listeners, as if it had just been opened. */
  openLink(url: string): void;
  reset(): void;
}
