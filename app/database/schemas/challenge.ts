/*
 * Defines how design challenges and their tasks are stored, checked, copied out as plain objects
 * and laid out as sectioned lists. `DesignChallenge` builds its check and its `toJSON` copy from
 * those of the records it holds. The checks are built while the classes are being defined, so a
 * held type's class must stand above its holder's. Leniency stops at the top level: a challenge
 * without a title passes, but one holding a task without `isUnlocked` fails. Both list builders go
 * through `sectioned`, which reads the badge texts only when called and so may stand above
 * `DesignChallenge`.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyEach, copyOrNull } from './copies';
import { Course, type CourseRecord } from './course';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

export interface WhyThisChallengeRecord {
  title: string;
  description: string;
}

export interface HowToSubmitRecord {
  type: string;
  content: string;
  /**
   * A number held as text, so sorting the raw values puts "10" before "2"; convert it before
   * comparing steps.
   */
  sequence: string | null;
  link: string | null;
}

export interface RelatedDesignResourceRecord {
  name: string;
  link: string | null;
}

export interface IndividualChallengeRecord {
  id: string;
  name: string;
  sequence: number;
  designChallengeId: string | null;
  bannerImage: string | null;
  /**
   * Null is possible here although the check demands a boolean, because storage accepts a task
   * without it; readers have to handle both.
   */
  isMarkedDone: boolean | null;
  lastTaskCompletionTime: string | null;
  isUnlocked: boolean | null;
  designChallengeName: string | null;
  about: string | null;
  problemStatement: string | null;
  howToSubmit: HowToSubmitRecord[];
  designResource: RelatedDesignResourceRecord[];
}

export interface DesignChallengeRecord {
  id: string;
  title: string;
  duration: number;
  participants: number | null;
  isEnrolled: boolean;
  isUpcoming: boolean | null;
  isNotificationSubscribed: boolean | null;
  progress: number;
  icon: string;
  bannerImage: string | null;
  sequence: number | null;
  about: string | null;
  whyThisChallenge: WhyThisChallengeRecord[];
  challenges: IndividualChallengeRecord[];
  recommendedCourses: CourseRecord[];
  /**
   * Tasks are keyed by `id`, so this and the entry of `challenges` with the same id are one stored
   * row. `toJSON` copies each separately: changing one plain object leaves the other as it was.
   */
  currentTask: IndividualChallengeRecord | null;
  relatedEntityId: string | null;
}

export interface ChallengeBadge {
  header: string;
  camelCase: string;
}

/**
 * `badgeType` is typed as a record over these keys, so a key added here does not compile until it
 * has a badge there.
 */
export type ChallengeBadgeKey = 'ONGOING' | 'UPCOMING' | 'COMPLETED' | 'TAKE_CHALLENGE';

/** A section header of a sectioned challenge list. */
export interface ChallengeHeaderRow {
  type: 'header';
  data: ChallengeBadge;
  /** Only in lists made by `formatDCListForPresenter`. */
  showSeeAll?: boolean;
}

/** A header row, or a challenge copy that the caller marked with `type` "designChallenge". */
export type ChallengeListRow<T = DesignChallengeRecord & { type: 'designChallenge' }> =
  ChallengeHeaderRow | T;

/** The see-all switches of the sections; `others` is the take-challenge section's. */
export interface ChallengeSeeAllFlags {
  /**
   * The switches are only passed on to the section headers. They do not lift the row cap: a
   * section of seven shows five rows whether its switch is true or false.
   */
  ongoing: boolean;
  completed: boolean;
  upcoming: boolean;
  others: boolean;
}

/**
 * Has no primary key, so a stored reason cannot be looked up or updated by id; it is reached
 * through the challenge that lists it.
 */
export class WhyThisChallenge {
  static readonly schema = {
    name: 'WhyThisChallenge',
    properties: {
      title: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({ title: text, description: text });

  /**
   * Handed to `copyEach` as a bare function, as are the other `toJSON` methods here, so it must
   * not use `this`. Naming the fields keeps anything else on the row out of the copy.
   */
  static toJSON(row: Readonly<WhyThisChallengeRecord>): WhyThisChallengeRecord {
    return pick(row, ['title', 'description']);
  }
}

/** A reference link of a task. */
export class RelatedDesignResource {
  static readonly schema = {
    name: 'RelatedDesignResource',
    properties: {
      name: 'string',
      link: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** `link` is required here although storage lets it be empty. */
  static readonly validate = recordOf({ name: text, link: text });

  static toJSON(row: Readonly<RelatedDesignResourceRecord>): RelatedDesignResourceRecord {
    return pick(row, ['name', 'link']);
  }
}

/** A numbered submission step ("Step") or the submit button ("SubmitLink"). */
export class HowToSubmit {
  static readonly schema = {
    name: 'HowToSubmit',
    properties: {
      type: 'string',
      content: 'string',
      // The back end sends the step number as text.
      sequence: 'string?',
      link: 'string?',
    },
  } as const satisfies ObjectSchema;

  /**
   * The step number has to arrive as text: "2" passes and 2 fails. Both optional members may be
   * missing, as a button has no need of a step number.
   */
  static readonly validate = recordOf({
    type: text,
    content: text,
    sequence: whenPresent(text),
    link: whenPresent(text),
  });

  static toJSON(row: Readonly<HowToSubmitRecord>): HowToSubmitRecord {
    return pick(row, ['type', 'content', 'sequence', 'link']);
  }
}

/** One day's task of a challenge. */
export class IndividualChallenge {
  static readonly schema = {
    name: 'IndividualChallenge',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      // Day number within the challenge.
      sequence: 'int',
      designChallengeId: 'string?',
      bannerImage: 'string?',
      isMarkedDone: 'bool?',
      // Date-time text; the next task unlocks 24 hours after it.
      lastTaskCompletionTime: 'string?',
      isUnlocked: 'bool?',
      designChallengeName: 'string?',
      about: 'string?',
      problemStatement: 'string?',
      howToSubmit: 'HowToSubmit[]',
      designResource: 'RelatedDesignResource[]',
    },
  } as const satisfies ObjectSchema;

  /** `isMarkedDone`, `lastTaskCompletionTime` and `isUnlocked` are required here, not in storage. */
  static readonly validate = recordOf({
    id: text,
    name: text,
    sequence: number,
    designChallengeId: whenPresent(text),
    bannerImage: whenPresent(text),
    isMarkedDone: bool,
    lastTaskCompletionTime: text,
    isUnlocked: bool,
    designChallengeName: whenPresent(text),
    about: whenPresent(text),
    problemStatement: whenPresent(text),
    howToSubmit: whenPresent(listOf(HowToSubmit.validate)),
    designResource: whenPresent(listOf(RelatedDesignResource.validate)),
  });

  /**
   * Scalars are picked by name, while the two lists are copied entry by entry so that the result
   * holds no stored rows. A list that is null or undefined comes out as an empty one. A new scalar
   * field must be added to the names here as well as to the schema and the record type.
   */
  static toJSON(row: Readonly<IndividualChallengeRecord>): IndividualChallengeRecord {
    return {
      ...pick(row, [
        'id',
        'name',
        'sequence',
        'designChallengeId',
        'bannerImage',
        'isMarkedDone',
        'lastTaskCompletionTime',
        'isUnlocked',
        'designChallengeName',
        'about',
        'problemStatement',
      ]),
      howToSubmit: copyEach(row.howToSubmit, HowToSubmit.toJSON),
      designResource: copyEach(row.designResource, RelatedDesignResource.toJSON),
    };
  }
}

/**
 * Leaving out the third member differs from passing false: false is written on the header, an
 * omitted one leaves the header without the key.
 */
type Section<T> = readonly [rows: readonly T[], badge: ChallengeBadgeKey, showSeeAll?: boolean];

/**
 * Counts rows per section and not the header, so four full sections give at most 4 × (1 + 5) = 24
 * entries.
 */
const PRESENTER_SECTION_CAP = 5;

/** A header and the rows of each non-empty section, in the order given. */
function sectioned<T>(sections: readonly Section<T>[], cap?: number): ChallengeListRow<T>[] {
  const list: ChallengeListRow<T>[] = [];
  for (const [rows, badge, showSeeAll] of sections) {
    // An empty section drops out whole, header and see-all switch included, even if its switch is
    // true.
    if (rows.length === 0) continue;
    // The badge is spread into a new object because the shared one is frozen; each list gets
    // header data of its own that a caller may change.
    const header: ChallengeHeaderRow = {
      type: 'header',
      data: { ...DesignChallenge.badgeType[badge] },
    };
    // Compares with undefined and not by truthiness, so that a switch of false still reaches the
    // header.
    if (showSeeAll !== undefined) header.showSeeAll = showSeeAll;
    // With a cap of 5, seven rows add one header and the first five rows; two rows add a header
    // and both. The rows are the caller's own objects, not copies, and keep their order.
    list.push(header, ...(cap === undefined ? rows : rows.slice(0, cap)));
  }
  return list;
}

/** A multi-day design challenge. */
export class DesignChallenge {
  /**
   * `currentTask` needs no question mark to be empty: a link to a single object can be null in
   * storage, which is why the record type allows null.
   */
  static readonly schema = {
    name: 'DesignChallenge',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      // Days.
      duration: 'int',
      participants: 'int?',
      isEnrolled: 'bool',
      isUpcoming: 'bool?',
      isNotificationSubscribed: 'bool?',
      // Per cent; 100 means completed.
      progress: 'int',
      icon: 'string',
      bannerImage: 'string?',
      sequence: 'int?',
      about: 'string?',
      whyThisChallenge: 'WhyThisChallenge[]',
      challenges: 'IndividualChallenge[]',
      recommendedCourses: 'Course[]',
      currentTask: 'IndividualChallenge',
      relatedEntityId: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** The sections of a sectioned challenge list, in this key order. */
  static readonly badgeType: Readonly<Record<ChallengeBadgeKey, Readonly<ChallengeBadge>>> =
    Object.freeze({
      ONGOING: Object.freeze({ header: 'Ongoing Challenges', camelCase: 'ongoing' }),
      UPCOMING: Object.freeze({ header: 'Upcoming Challenges', camelCase: 'upcoming' }),
      COMPLETED: Object.freeze({ header: 'Completed Challenges', camelCase: 'completed' }),
      TAKE_CHALLENGE: Object.freeze({ header: 'Live Challenges', camelCase: 'takeChallenge' }),
    });

  /** Lenient: a record without any member passes. */
  static readonly validate = recordOf({
    id: whenPresent(text),
    title: whenPresent(text),
    duration: whenPresent(number),
    participants: whenPresent(number),
    isEnrolled: whenPresent(bool),
    isUpcoming: whenPresent(bool),
    isNotificationSubscribed: whenPresent(bool),
    progress: whenPresent(number),
    icon: whenPresent(text),
    bannerImage: whenPresent(text),
    sequence: whenPresent(number),
    about: whenPresent(text),
    whyThisChallenge: whenPresent(listOf(WhyThisChallenge.validate)),
    challenges: whenPresent(listOf(IndividualChallenge.validate)),
    recommendedCourses: whenPresent(listOf(Course.validate)),
    currentTask: whenPresent(IndividualChallenge.validate),
    relatedEntityId: whenPresent(text),
  });

  /**
   * Copies the whole tree, down to the tasks' submission steps and the courses, so the result can
   * be used apart from the stored row. An empty `currentTask` becomes null and missing lists
   * become empty ones.
   */
  static toJSON(row: Readonly<DesignChallengeRecord>): DesignChallengeRecord {
    return {
      ...pick(row, [
        'id',
        'title',
        'duration',
        'participants',
        'isEnrolled',
        'isUpcoming',
        'isNotificationSubscribed',
        'progress',
        'icon',
        'bannerImage',
        'sequence',
        'about',
        'relatedEntityId',
      ]),
      whyThisChallenge: copyEach(row.whyThisChallenge, WhyThisChallenge.toJSON),
      challenges: copyEach(row.challenges, IndividualChallenge.toJSON),
      recommendedCourses: copyEach(row.recommendedCourses, Course.toJSON),
      currentTask: copyOrNull(row.currentTask, IndividualChallenge.toJSON),
    };
  }

  /**
   * The challenge-list screen's sections: ongoing, live, completed, upcoming, each under a
   * header carrying its see-all switch and showing at most five rows.
   */
  static formatDCListForPresenter<T>(
    ongoing: readonly T[],
    completed: readonly T[],
    takeChallenge: readonly T[],
    upcoming: readonly T[],
    seeAll: Readonly<ChallengeSeeAllFlags>,
  ): ChallengeListRow<T>[] {
    // The display order set here differs from the parameter order: live challenges come third as
    // an argument but second on screen. All four lists have the same type, so swapped arguments
    // would still compile. With one completed and seven live challenges and nothing else, the
    // result is the live header, five rows, the completed header and one row: 8 entries.
    return sectioned(
      [
        [ongoing, 'ONGOING', seeAll.ongoing],
        [takeChallenge, 'TAKE_CHALLENGE', seeAll.others],
        [completed, 'COMPLETED', seeAll.completed],
        [upcoming, 'UPCOMING', seeAll.upcoming],
      ],
      PRESENTER_SECTION_CAP,
    );
  }

  /** The sections of the challenges related to a course: every row, no see-all switch. */
  static formatRelatedDCListForPresenter<T>(
    ongoing: readonly T[],
    completed: readonly T[],
    takeChallenge: readonly T[],
    upcoming: readonly T[],
  ): ChallengeListRow<T>[] {
    // Here completed challenges come before live ones, unlike in the list above. Without a cap,
    // one completed and seven live challenges give 2 + 8 = 10 entries.
    return sectioned([
      [ongoing, 'ONGOING'],
      [completed, 'COMPLETED'],
      [takeChallenge, 'TAKE_CHALLENGE'],
      [upcoming, 'UPCOMING'],
    ]);
  }
}
