/** The one status the library shows in all three tabs. */
export type LibraryStatus = 'Enrolled' | 'Completed';

/** What the library hands each of its tabs, and nothing else. */
export interface LibraryTabProps {
  selectedState: LibraryStatus;
  visitCompleted: () => void;
}
