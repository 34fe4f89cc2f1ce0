/**
 * Coordination between the app's tabs of one browser origin: a message channel to the other
 * tabs, and one owner of the local database file. A tab that does not own the file never opens
 * it, so two tabs never write over each other; "Use here" moves the file to the asking tab.
 */
export interface TabChannel {
  post(message: unknown): void;
  /** Hears the messages the other tabs post; answers the function that stops listening. */
  listen(listener: (message: unknown) => void): () => void;
}

export type DatabaseOwnership = 'owner' | 'elsewhere';

export interface TabsModule {
  /** A channel of this name to the app's other tabs, or null where there are none. */
  openChannel(name: string): TabChannel | null;
  /** Whether this tab owns the database as it starts; decided once. */
  databaseOwnership(): Promise<DatabaseOwnership>;
  /** That answer when it is already known, else null. */
  knownOwnership(): DatabaseOwnership | null;
  /** Resolves once this tab owns the database (at once where there is one tab only). */
  whenDatabaseOwned(): Promise<void>;
  /** Asks the owning tab to store its last writes and let go, then owns the database here. */
  useHere(): Promise<void>;
  /** What the owner does before it lets go: store its last writes and write no more. */
  setHandOverStep(step: () => Promise<void>): void;
}
