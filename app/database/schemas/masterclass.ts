import type { ObjectSchema } from '../schemaTypes';

/** The short record of a masterclass list. */
export class MasterclassMin {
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
}

/** The full record of one masterclass. */
export class Masterclass {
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
}

/** A masterclass video; keyed, so every holder of the same id shares its watch position. */
export class MasterclassVideo {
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
}

/** A masterclass and one related masterclass; `id` is masterclassId + recommended. */
export class RelatedMasterclassMap {
  static readonly schema = {
    name: 'RelatedMasterclassMap',
    primaryKey: 'id',
    properties: {
      id: 'string',
      masterclassId: 'string',
      recommended: 'string',
    },
  } as const satisfies ObjectSchema;
}

/** The details tab of one masterclass. */
export class MasterclassDetails {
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
}

/** One topic (chapter) of a masterclass. */
export class MasterclassTopic {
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
}
