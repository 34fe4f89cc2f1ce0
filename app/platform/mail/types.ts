export interface MailModule {
  /**
   * Opens the inbox of an e-mail app for the learner to find a mailed link. `email` narrows
   * the local outbox page to that address; the phone's chooser ignores it.
   */
  openInbox(options?: { email?: string | null }): Promise<void>;
}
