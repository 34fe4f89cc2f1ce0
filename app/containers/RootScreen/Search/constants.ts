/** The kinds of search result; the values key the result tabs. */
export const ModuleTypes = {
  COURSES: 'courses',
  WORKSHOPS: 'workshops',
  DESIGN_CHALLLENEGES: 'challenges',
  GLOSSARIES: 'glossaries',
} as const;

export type ModuleType = (typeof ModuleTypes)[keyof typeof ModuleTypes];

/** The kinds as the search engine names them in requests and replies. */
export type WireKind = 'courses' | 'workshops' | 'design-challenges' | 'glossaries';

const WIRE_OF_TAB: Record<ModuleType, WireKind> = {
  courses: 'courses',
  workshops: 'workshops',
  challenges: 'design-challenges',
  glossaries: 'glossaries',
};

/** Only the challenge kind is named differently on the wire. */
export const wireKindOf = (tab: ModuleType): WireKind => WIRE_OF_TAB[tab];

export function tabKeyOf(wire: string): ModuleType | null {
  const entry = Object.entries(WIRE_OF_TAB).find(([, kind]) => kind === wire);
  return entry ? (entry[0] as ModuleType) : null;
}

/** Results asked for per page. */
export const PAGE_LIMIT = 10;

/** The search screen's sheets. */
export const sheetType = {
  CATEGORY: 'category',
} as const;
