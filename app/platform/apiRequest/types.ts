/** The app's own request module: what the platform knows that the app has to post itself. */
export interface ApiRequest {
  /** Posts {referrer}, the store's install referrer, to `address` with the identity token. */
  postInstallReferrerData(address: string): Promise<void>;
}

export interface ApiRequestTestControls {
  /** The referrer the store reports; null restores the default. */
  setInstallReferrer(referrer: string | null): void;
}
