/** The realtime database as the app calls it: value listeners on paths of named instances. */

export interface DataSnapshot {
  /** The last segment of the path, or null at the root. */
  readonly key: string | null;
  /** A fresh copy of the value: record, list, scalar, or null where the node is absent. */
  val(): unknown;
  exists(): boolean;
}

export type ValueCallback = (snapshot: DataSnapshot) => void;

export type EventType = 'value';

export interface Reference {
  /** Calls `callback` with the current value and after every change; returns the callback. */
  on(eventType: EventType, callback: ValueCallback): ValueCallback;
  /** Detaches `callback`, or every value callback of this path when none is given. */
  off(eventType: EventType, callback?: ValueCallback): void;
}

export interface RealtimeDatabase {
  ref(path: string): Reference;
}

/** `database()` is the default instance; a name opens another instance ("kesto-prod"). */
export type DatabaseFactory = (instanceName?: string) => RealtimeDatabase;

export interface RealtimeDatabaseTestControls {
  /** Forces ".info/connected" reports on every instance; null follows the streams again. */
  setConnected(connected: boolean | null): void;
  /** Closes every stream and forgets every instance and forced state. */
  reset(): void;
}
