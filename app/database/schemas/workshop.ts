/*
 * Defines how workshop content and its paging cursors are checked, stored and read back. Each
 * class pairs a database schema with two functions: `validate` judges a plain object before
 * storage, and `toJSON` turns a stored row into a plain record. Parents name nested types in their
 * schema and use the nested `toJSON` when copying. A new field therefore touches the record
 * interface, the schema, the copy and, if it is to be checked, the rules. The rules are built
 * while the module loads, so the shared list checks and `WorkshopVideo` must stay above the
 * classes that use them.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyEach, copyList, copyOrNull } from './copies';
import { Color, ShareContent, type ColorRecord, type ShareContentRecord } from './course';
import { GlobalCertificate, type GlobalCertificateRecord } from './user';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

export interface TopicsRecord {
  title: string;
}

export interface TakeawaysRecord {
  title: string;
  image: string | null;
}

export interface AudiencesRecord {
  title: string;
  subtitle: string;
}

export interface FaqsRecord {
  title: string;
  description: string;
}

export interface WorkshopVideoRecord {
  videoURL: string;
  watchedDuration: number;
}

export interface WorkshopListRecord {
  /**
   * The primary key: workshop 'w1' on screen 'home' has 'w1home', and on 'collection'
   * 'w1collection'. One workshop can so have several rows, and a change to one of them does not
   * reach the others.
   */
  compositeId: string;
  id: string;
  name: string;
  image: string;
  startTime: string;
  instructorName: string;
  updatedAt: string | null;
  type: string | null;
  /**
   * Elements can be null as well as the texts, so readers must allow for both.
   */
  tags: (string | null)[];
  sequence: number | null;
  isEnrolled: boolean;
  /**
   * Null is possible when reading, although `validate` insists on a palette.
   */
  color: ColorRecord | null;
  certificate: GlobalCertificateRecord | null;
  video: WorkshopVideoRecord | null;
  joinLink: string | null;
  screen: string;
  isReleased: boolean;
  categories: (string | null)[];
}

export interface WorkshopDetailsRecord {
  id: string;
  name: string;
  image: string;
  cardImage: string;
  startTime: string;
  duration: number;
  updatedAt: string;
  topics: TopicsRecord[];
  takeaways: TakeawaysRecord[];
  audiences: AudiencesRecord[];
  faqs: FaqsRecord[];
  color: ColorRecord | null;
  /**
   * JSON text, not a record: the reply's instructor has to be serialised after `validate` and
   * before the write.
   */
  instructor: string;
  shareContent: ShareContentRecord[];
  certificate: GlobalCertificateRecord | null;
  isEnrolled: boolean;
  joinLink: string | null;
  video: WorkshopVideoRecord | null;
  isUpcoming: boolean;
  thumbnail: string | null;
  isReleased: boolean;
}

export interface WorkshopFetchStatusRecord {
  id: string;
  lastFetchTime: string;
  /**
   * Null once the last page has been fetched.
   */
  nextPageToken: string | null;
}

/** A list, when set, of any elements. */
const optionalList = whenPresent(listOf());
/** A list, when set, whose set elements are texts. */
const optionalTexts = whenPresent(listOf(whenPresent(text)));

export class Topics {
  static readonly schema = {
    name: 'Topics',
    properties: {
      title: 'string',
    },
  } as const satisfies ObjectSchema;

  /**
   * `recordOf` walks its rules, not the value's keys, so extra fields are ignored: `{ title:
   * 'Columns', extra: 1 }` passes and `{ title: 1 }` fails.
   */
  static readonly validate = recordOf({ title: text });

  /**
   * `WorkshopDetails` hands this over as a bare function, so it must not use `this`. The same goes
   * for the other nested types' `toJSON`.
   */
  static toJSON(row: Readonly<TopicsRecord>): TopicsRecord {
    return pick(row, ['title']);
  }
}

export class Faqs {
  static readonly schema = {
    name: 'Faqs',
    properties: {
      title: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;

  /**
   * `text` tests only the type: an empty description passes, a missing one fails.
   */
  static readonly validate = recordOf({ title: text, description: text });

  static toJSON(row: Readonly<FaqsRecord>): FaqsRecord {
    return pick(row, ['title', 'description']);
  }
}

export class Audiences {
  static readonly schema = {
    name: 'Audiences',
    properties: {
      title: 'string',
      subtitle: 'string',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({ title: text, subtitle: text });

  static toJSON(row: Readonly<AudiencesRecord>): AudiencesRecord {
    return pick(row, ['title', 'subtitle']);
  }
}

export class Takeaways {
  static readonly schema = {
    name: 'Takeaways',
    properties: {
      title: 'string',
      image: 'string?',
    },
  } as const satisfies ObjectSchema;

  /**
   * `image` has no rule, so only the title decides; a takeaway without an image passes.
   */
  static readonly validate = recordOf({ title: text });

  static toJSON(row: Readonly<TakeawaysRecord>): TakeawaysRecord {
    return pick(row, ['title', 'image']);
  }
}

/** A workshop's replay. */
export class WorkshopVideo {
  static readonly schema = {
    name: 'WorkshopVideo',
    properties: {
      videoURL: 'string',
      // Seconds watched.
      watchedDuration: 'int',
    },
  } as const satisfies ObjectSchema;

  /**
   * Once a replay is given, both fields are needed: `{ watchedDuration: 3 }` fails, while 0 as the
   * duration passes. Parents wrap this in `whenPresent`, so a missing or null replay passes there.
   */
  static readonly validate = recordOf({ videoURL: text, watchedDuration: number });

  static toJSON(row: Readonly<WorkshopVideoRecord>): WorkshopVideoRecord {
    return pick(row, ['videoURL', 'watchedDuration']);
  }
}

/** One workshop as one list screen (or one related course) shows it. */
export class WorkshopList {
  /**
   * `Color`, `GlobalCertificate` and `WorkshopVideo` are links matched by the stored type's name,
   * so a renamed type must be renamed here too. Links carry no `?` but can be empty, hence the `|
   * null` in the record interface.
   */
  static readonly schema = {
    name: 'WorkshopList',
    // Workshop id + screen name, or workshop id + related entity id.
    primaryKey: 'compositeId',
    properties: {
      compositeId: 'string',
      id: 'string',
      name: 'string',
      image: 'string',
      startTime: 'string',
      instructorName: 'string',
      updatedAt: 'string?',
      type: 'string?',
      tags: 'string?[]',
      sequence: 'int?',
      isEnrolled: 'bool',
      color: 'Color',
      certificate: 'GlobalCertificate',
      video: 'WorkshopVideo',
      joinLink: 'string?',
      screen: 'string',
      isReleased: 'bool',
      categories: 'string?[]',
    },
  } as const satisfies ObjectSchema;

  /** Lenient: only the palette is required. */
  static readonly validate = recordOf({
    compositeId: whenPresent(text),
    id: whenPresent(text),
    name: whenPresent(text),
    image: whenPresent(text),
    startTime: whenPresent(text),
    instructorName: whenPresent(text),
    updatedAt: whenPresent(text),
    type: whenPresent(text),
    tags: optionalList,
    sequence: whenPresent(number),
    isEnrolled: whenPresent(bool),
    color: Color.validate,
    certificate: whenPresent(GlobalCertificate.validate),
    video: whenPresent(WorkshopVideo.validate),
    joinLink: whenPresent(text),
    screen: whenPresent(text),
    isReleased: whenPresent(bool),
    categories: optionalTexts,
  });

  /**
   * Plain values go through `pick`; lists and links are copied separately, because `pick` would
   * pass on the row's own objects. A plain field forgotten in the list is a compile error, as the
   * return type requires it.
   */
  static toJSON(row: Readonly<WorkshopListRecord>): WorkshopListRecord {
    return {
      ...pick(row, [
        'compositeId',
        'id',
        'name',
        'image',
        'startTime',
        'instructorName',
        'updatedAt',
        'type',
        'sequence',
        'isEnrolled',
        'joinLink',
        'screen',
        'isReleased',
      ]),
      tags: copyList(row.tags),
      color: copyOrNull(row.color, Color.toJSON),
      certificate: copyOrNull(row.certificate, GlobalCertificate.toJSON),
      video: copyOrNull(row.video, WorkshopVideo.toJSON),
      categories: copyList(row.categories),
    };
  }
}

/** The detail record of one workshop. */
export class WorkshopDetails {
  /**
   * `Topics`, `Takeaways`, `Audiences` and `Faqs` have no primary key and are reached through the
   * workshop holding them. The rules below check these lists only for being lists: `topics: {
   * title: 'Columns' }` fails, while `topics: [{ title: 1 }]` passes, as does an absent list. For
   * the instructor, `recordOf({})` has no field to test, so any plain record passes, even `{}`,
   * but its JSON text fails.
   */
  static readonly schema = {
    name: 'WorkshopDetails',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      image: 'string',
      cardImage: 'string',
      startTime: 'string',
      // Minutes.
      duration: 'int',
      updatedAt: 'string',
      topics: 'Topics[]',
      takeaways: 'Takeaways[]',
      audiences: 'Audiences[]',
      faqs: 'Faqs[]',
      color: 'Color',
      // The instructor record as JSON text; readers parse it.
      instructor: 'string',
      shareContent: 'ShareContent[]',
      certificate: 'GlobalCertificate',
      isEnrolled: 'bool',
      joinLink: 'string?',
      video: 'WorkshopVideo',
      isUpcoming: 'bool',
      thumbnail: 'string?',
      isReleased: 'bool',
    },
  } as const satisfies ObjectSchema;

  /**
   * Judges a reply entry, whose instructor is still a record. `joinLink` and `thumbnail` are
   * required here although storage lets them be empty.
   */
  static readonly validate = recordOf({
    id: text,
    name: text,
    image: text,
    cardImage: text,
    startTime: text,
    duration: number,
    updatedAt: text,
    topics: optionalList,
    takeaways: optionalList,
    audiences: optionalList,
    faqs: optionalList,
    color: Color.validate,
    instructor: recordOf({}),
    shareContent: optionalList,
    certificate: whenPresent(GlobalCertificate.validate),
    isEnrolled: bool,
    joinLink: text,
    video: whenPresent(WorkshopVideo.validate),
    isUpcoming: bool,
    thumbnail: text,
    isReleased: bool,
  });

  /**
   * The instructor is copied as the stored text and not parsed, so the result is not in reply form
   * and would fail `validate` above.
   */
  static toJSON(row: Readonly<WorkshopDetailsRecord>): WorkshopDetailsRecord {
    return {
      ...pick(row, [
        'id',
        'name',
        'image',
        'cardImage',
        'startTime',
        'duration',
        'updatedAt',
        'instructor',
        'isEnrolled',
        'joinLink',
        'isUpcoming',
        'thumbnail',
        'isReleased',
      ]),
      topics: copyEach(row.topics, Topics.toJSON),
      takeaways: copyEach(row.takeaways, Takeaways.toJSON),
      audiences: copyEach(row.audiences, Audiences.toJSON),
      faqs: copyEach(row.faqs, Faqs.toJSON),
      color: copyOrNull(row.color, Color.toJSON),
      shareContent: copyEach(row.shareContent, ShareContent.toJSON),
      certificate: copyOrNull(row.certificate, GlobalCertificate.toJSON),
      video: copyOrNull(row.video, WorkshopVideo.toJSON),
    };
  }
}

/** Paging cursor of one workshop list: "workshopFetchStatus" + list type + screen. */
export class WorkshopFetchStatus {
  /**
   * The key joins its parts without a separator: type 'upcoming' on screen 'home' gives
   * 'workshopFetchStatusupcominghome'. `lastFetchTime` is text even when it holds digits, so
   * convert it before doing arithmetic.
   */
  static readonly schema = {
    name: 'WorkshopFetchStatus',
    primaryKey: 'id',
    properties: {
      id: 'string',
      lastFetchTime: 'string',
      nextPageToken: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** A cursor of the last page (no token) fails here, although it can be stored. */
  static readonly validate = recordOf({ id: text, lastFetchTime: text, nextPageToken: text });

  /**
   * All three fields are plain values, so `pick` alone is enough, and a null token stays null.
   */
  static toJSON(row: Readonly<WorkshopFetchStatusRecord>): WorkshopFetchStatusRecord {
    return pick(row, ['id', 'lastFetchTime', 'nextPageToken']);
  }
}
