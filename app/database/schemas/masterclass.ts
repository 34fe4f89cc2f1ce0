/*
 * Declares the stored rows for masterclasses: list entries, full records, details, topics, related
 * pairs and the videos they play. Each class pairs a storage schema with `validate`, which checks
 * unknown input, and `toJSON`, which turns a row into a plain record. The check and the schema are
 * separate rules and differ on some members, so a change to one has to be weighed against the
 * other. List entries, full records and topics link to `MasterclassVideo` rows and reuse that
 * class's check and copy. It must stay above them, since their static fields read its `validate`
 * while the module loads.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyEach, copyList, copyOrNull } from './copies';
import {
  Course,
  Instructor,
  ShareContent,
  type InstructorRecord,
  type ShareContentRecord,
} from './course';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

/**
 * These types describe a row as it is read, so they follow the schema and not the check. Readers
 * have to handle null here even for members that `validate` insists on.
 */
export interface MasterclassVideoRecord {
  id: string;
  url: string | null;
  duration: number | null;
  seenDuration: number | null;
  thumbnail: string | null;
}

/**
 * `cardImage` is a plain text here but may be null in `MasterclassRecord`, as in the two schemas.
 * Code that accepts either record has to allow for the null.
 */
export interface MasterclassMinRecord {
  id: string;
  title: string;
  badges: (string | null)[];
  isNotificationSubscribed: boolean | null;
  shareContent: ShareContentRecord[];
  isEnrolled: boolean | null;
  sequence: number | null;
  cardImage: string;
  currentVideo: MasterclassVideoRecord | null;
}

export interface MasterclassRecord {
  id: string;
  title: string;
  difficultyLevel: string | null;
  badges: (string | null)[];
  isBookmarked: boolean | null;
  isCompleted: boolean | null;
  isNotificationSubscribed: boolean | null;
  releaseMonth: string | null;
  releaseYear: number | null;
  duration: number | null;
  shareContent: ShareContentRecord[];
  isEnrolled: boolean | null;
  sequence: number | null;
  cardImage: string | null;
  currentVideo: MasterclassVideoRecord | null;
}

export interface RelatedMasterclassMapRecord {
  id: string;
  masterclassId: string;
  recommended: string;
}

/**
 * `instructor` may be null because it is a link, and a link can be empty in storage, although
 * `validate` refuses details without a valid instructor.
 */
export interface MasterclassDetailsRecord {
  id: string;
  instructor: InstructorRecord | null;
  description: string;
  takeaways: string[];
  audiences: string[];
  prerequisite: string[];
}

export interface MasterclassTopicRecord {
  id: string;
  name: string;
  thumbnail: string;
  shortDescription: string;
  masterclassId: string;
  sequence: number;
  isPlayed: boolean;
  isBookmarked: boolean;
  isCompleted: boolean;
  currentVideo: MasterclassVideoRecord | null;
}

/** A list whose set elements are texts. */
const texts = listOf(whenPresent(text));

/** A masterclass video; keyed, so every holder of the same id shares its watch position. */
export class MasterclassVideo {
  /**
   * The primary key is what makes the video shared: writing id 'v1' again updates the one row, and
   * every record linked to it then reads the new `seenDuration`.
   */
  static readonly schema = {
    name: 'MasterclassVideo',
    primaryKey: 'id',
    properties: {
      id: 'string',
      url: 'string?',
      duration: 'int?',
      seenDuration: 'int?',
      thumbnail: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** Every member is required here, although storage lets four of them be empty. */
  static readonly validate = recordOf({
    id: text,
    url: text,
    duration: number,
    seenDuration: number,
    thumbnail: text,
  });

  /**
   * `pick` takes just the members named here. A member added to the schema reaches readers only
   * when it is added to this list and to the record type as well.
   */
  static toJSON(row: Readonly<MasterclassVideoRecord>): MasterclassVideoRecord {
    return pick(row, ['id', 'url', 'duration', 'seenDuration', 'thumbnail']);
  }
}

/** The short record of a masterclass list. */
export class MasterclassMin {
  /**
   * In 'string?[]' the mark belongs to the elements: a badge may be null, the list itself may not.
   * `currentVideo` names another stored type, which makes it a link that can be empty; writing an
   * entry with a video writes the video's row too.
   */
  static readonly schema = {
    name: 'MasterclassMin',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      badges: 'string?[]',
      isNotificationSubscribed: 'bool?',
      shareContent: 'ShareContent[]',
      isEnrolled: 'bool?',
      sequence: 'int?',
      cardImage: 'string',
      currentVideo: 'MasterclassVideo',
    },
  } as const satisfies ObjectSchema;

  /** The first badge decides the state; the values are the course badges'. */
  static readonly badgeType = Course.badgeType;

  /** `sequence` is required here although storage lets it be empty. */
  static readonly validate = recordOf({
    id: text,
    title: text,
    badges: whenPresent(texts),
    isNotificationSubscribed: whenPresent(bool),
    shareContent: whenPresent(listOf()),
    isEnrolled: whenPresent(bool),
    sequence: number,
    cardImage: text,
    currentVideo: whenPresent(MasterclassVideo.validate),
  });

  /**
   * Single values go through `pick`, while lists and linked rows each get a copy of their own, so
   * the result can leave the database without holding on to stored rows. An entry with no video
   * gives `currentVideo: null`.
   */
  static toJSON(row: Readonly<MasterclassMinRecord>): MasterclassMinRecord {
    return {
      ...pick(row, [
        'id',
        'title',
        'isNotificationSubscribed',
        'isEnrolled',
        'sequence',
        'cardImage',
      ]),
      badges: copyList(row.badges),
      shareContent: copyEach(row.shareContent, ShareContent.toJSON),
      currentVideo: copyOrNull(row.currentVideo, MasterclassVideo.toJSON),
    };
  }
}

/** The full record of one masterclass. */
export class Masterclass {
  /**
   * The full record and the list entry of one masterclass are separate rows in separate types,
   * even with the same id. A change to `isEnrolled` or `isNotificationSubscribed` has to be
   * written to both; only the video is shared through its own row.
   */
  static readonly schema = {
    name: 'Masterclass',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      difficultyLevel: 'string?',
      badges: 'string?[]',
      isBookmarked: 'bool?',
      isCompleted: 'bool?',
      isNotificationSubscribed: 'bool?',
      releaseMonth: 'string?',
      releaseYear: 'int?',
      // Milliseconds.
      duration: 'int?',
      shareContent: 'ShareContent[]',
      isEnrolled: 'bool?',
      sequence: 'int?',
      cardImage: 'string?',
      currentVideo: 'MasterclassVideo',
    },
  } as const satisfies ObjectSchema;

  /**
   * The same member that `MasterclassMin` takes, so both records read their badges by one rule. It
   * is read while this module loads, so `Course` has to be ready by then.
   */
  static readonly badgeType = Course.badgeType;

  /** `difficultyLevel`, `duration`, `sequence` and `cardImage` are required here, not in storage. */
  static readonly validate = recordOf({
    id: text,
    title: text,
    difficultyLevel: text,
    badges: whenPresent(texts),
    isBookmarked: whenPresent(bool),
    isCompleted: whenPresent(bool),
    isNotificationSubscribed: whenPresent(bool),
    releaseMonth: whenPresent(text),
    releaseYear: whenPresent(number),
    duration: number,
    shareContent: whenPresent(listOf()),
    isEnrolled: whenPresent(bool),
    sequence: number,
    cardImage: text,
    currentVideo: whenPresent(MasterclassVideo.validate),
  });

  /**
   * `badges`, `shareContent` and `currentVideo` are left out of the `pick` list because they are
   * lists or links and need the copying helpers below it.
   */
  static toJSON(row: Readonly<MasterclassRecord>): MasterclassRecord {
    return {
      ...pick(row, [
        'id',
        'title',
        'difficultyLevel',
        'isBookmarked',
        'isCompleted',
        'isNotificationSubscribed',
        'releaseMonth',
        'releaseYear',
        'duration',
        'isEnrolled',
        'sequence',
        'cardImage',
      ]),
      badges: copyList(row.badges),
      shareContent: copyEach(row.shareContent, ShareContent.toJSON),
      currentVideo: copyOrNull(row.currentVideo, MasterclassVideo.toJSON),
    };
  }
}

/** A masterclass and one related masterclass; `id` is masterclassId + recommended. */
export class RelatedMasterclassMap {
  /**
   * The pair has a direction. For masterclass 'm1' and related 'm2' the key is 'm1m2'; the reverse
   * pair has the key 'm2m1' and is a row of its own. Writing the same pair twice keeps one row.
   */
  static readonly schema = {
    name: 'RelatedMasterclassMap',
    primaryKey: 'id',
    properties: {
      id: 'string',
      masterclassId: 'string',
      recommended: 'string',
    },
  } as const satisfies ObjectSchema;

  /**
   * Checks that three texts are present. Building `id` from the other two is left to the code that
   * makes the record.
   */
  static readonly validate = recordOf({ id: text, masterclassId: text, recommended: text });

  static toJSON(row: Readonly<RelatedMasterclassMapRecord>): RelatedMasterclassMapRecord {
    return pick(row, ['id', 'masterclassId', 'recommended']);
  }
}

/** The details tab of one masterclass. */
export class MasterclassDetails {
  /**
   * `instructor` links to an `Instructor` row, while the three lists hold plain texts that belong
   * to this row alone.
   */
  static readonly schema = {
    name: 'MasterclassDetails',
    primaryKey: 'id',
    properties: {
      id: 'string',
      instructor: 'Instructor',
      description: 'string',
      takeaways: 'string[]',
      audiences: 'string[]',
      prerequisite: 'string[]',
    },
  } as const satisfies ObjectSchema;

  /**
   * Passing does not mean the input carries a key: `id` and `description` may be absent, though
   * storage declares both as plain texts. The instructor and the three lists must be there, but an
   * empty list is enough.
   */
  static readonly validate = recordOf({
    id: whenPresent(text),
    instructor: Instructor.validate,
    description: whenPresent(text),
    takeaways: texts,
    audiences: texts,
    prerequisite: texts,
  });

  /**
   * Copies the instructor through its own class, so a change in what an instructor hands out shows
   * up here without an edit.
   */
  static toJSON(row: Readonly<MasterclassDetailsRecord>): MasterclassDetailsRecord {
    return {
      ...pick(row, ['id', 'description']),
      instructor: copyOrNull(row.instructor, Instructor.toJSON),
      takeaways: copyList(row.takeaways),
      audiences: copyList(row.audiences),
      prerequisite: copyList(row.prerequisite),
    };
  }
}

/** One topic (chapter) of a masterclass. */
export class MasterclassTopic {
  /**
   * A topic names its masterclass by id text and not by a link, so the topics of one masterclass
   * are found by filtering on `masterclassId`. Storage and check agree here: everything but the
   * video is required.
   */
  static readonly schema = {
    name: 'MasterclassTopic',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      thumbnail: 'string',
      shortDescription: 'string',
      masterclassId: 'string',
      sequence: 'int',
      isPlayed: 'bool',
      isBookmarked: 'bool',
      isCompleted: 'bool',
      currentVideo: 'MasterclassVideo',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    id: text,
    name: text,
    thumbnail: text,
    shortDescription: text,
    masterclassId: text,
    sequence: number,
    isPlayed: bool,
    isBookmarked: bool,
    isCompleted: bool,
    currentVideo: whenPresent(MasterclassVideo.validate),
  });

  /**
   * The video is a link, so it is copied apart from the picked members and comes out as null when
   * the topic has none.
   */
  static toJSON(row: Readonly<MasterclassTopicRecord>): MasterclassTopicRecord {
    return {
      ...pick(row, [
        'id',
        'name',
        'thumbnail',
        'shortDescription',
        'masterclassId',
        'sequence',
        'isPlayed',
        'isBookmarked',
        'isCompleted',
      ]),
      currentVideo: copyOrNull(row.currentVideo, MasterclassVideo.toJSON),
    };
  }
}
