/** What the home tab hands a section it feeds. */
export interface SectionRecord<T> {
  status: 'loading' | 'success' | 'error';
  data: T;
}
