/** What the home tab hands a section it feeds. */
export interface SectionRecord<T> {
  status: 'loading' | 'success' | 'error';
  data: T;
}

/**
 * The record of a slot fed by a live stream, which delivers nothing offline and keeps nothing
 * stored: "offline" while nothing has arrived and the network is known to be down.
 */
export type StreamedRecord<T> = SectionRecord<T> | { status: 'offline'; data: T };
