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
  CATEGORIES: 'categories',
  ERROR_STATE: 'errorState',
} as const;

export type SheetType = (typeof sheetType)[keyof typeof sheetType];

/** What differs between the kinds on screen and in their events. */
export interface KindTexts {
  /** Start of the kind's tab title. */
  tabTitle: string;
  /** Section heading, in the All tab and in the kind's own tab. */
  heading: string;
  /** `section` of the All tab's "See All". */
  section: string;
  /** `tabName` of card events in the All tab and in the kind's own tab. */
  allTabName: string;
  ownTabName: string;
  /** `tabName` of the tab switch event. */
  switchTabName: string;
}

export const KIND_TEXTS: Record<ModuleType, KindTexts> = {
  courses: {
    tabTitle: 'Courses',
    heading: 'COURSES',
    section: 'Courses',
    allTabName: 'Courses',
    ownTabName: 'Courses',
    switchTabName: 'Courses',
  },
  workshops: {
    tabTitle: 'Workshops',
    heading: 'WORKSHOPS',
    section: 'Workshops',
    allTabName: 'Workshops',
    ownTabName: 'Workshops',
    switchTabName: 'Workshops',
  },
  challenges: {
    tabTitle: 'Challenges',
    heading: 'CHALLENGES',
    section: 'Challenges',
    allTabName: 'Challenges',
    ownTabName: 'Challenges',
    switchTabName: 'Challenges',
  },
  glossaries: {
    tabTitle: 'GLOSSARY',
    heading: 'GLOSSARY',
    section: 'Glossaries',
    allTabName: 'Glossary',
    ownTabName: 'GLOSSARY',
    switchTabName: 'Glossaries',
  },
};

/** The All tab's fixed order of sections, whatever the order of the tabs. */
export const ALL_TAB_ORDER: readonly ModuleType[] = [
  ModuleTypes.COURSES,
  ModuleTypes.WORKSHOPS,
  ModuleTypes.DESIGN_CHALLLENEGES,
  ModuleTypes.GLOSSARIES,
];

export const ALL_TAB_KEY = 'all';

export interface SearchTabRoute {
  key: typeof ALL_TAB_KEY | ModuleType;
  title: string;
}

/** A count as two digits at least: 7 gives "07", 150 stays "150". */
export const countText = (count: unknown): string => String(count).padStart(2, '0');

/**
 * The tabs of a reply: All first when `count` names anything, then one tab per known kind in the
 * reply's order; unknown keys make no tab.
 */
export function buildTabList(count: Record<string, unknown> | null | undefined): SearchTabRoute[] {
  const keys = Object.keys(count ?? {});
  if (keys.length === 0) return [];
  const tabs: SearchTabRoute[] = [{ key: ALL_TAB_KEY, title: 'All' }];
  for (const wire of keys) {
    const kind = tabKeyOf(wire);
    if (kind)
      tabs.push({ key: kind, title: `${KIND_TEXTS[kind].tabTitle} (${countText(count?.[wire])})` });
  }
  return tabs;
}
