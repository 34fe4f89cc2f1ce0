/**
 * Defines the tabs in display order; the active tab is an index into this array.
 */
export const WORKSHOP_TABS = [
  { title: 'Upcoming', type: 'upcoming' },
  { title: 'Past', type: 'complete' },
] as const;
export type WorkshopListType = (typeof WORKSHOP_TABS)[number]['type'];
