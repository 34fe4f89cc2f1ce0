import type { ObjectSchema } from '../schemaTypes';

/** One workshop as one list screen (or one related course) shows it. */
export class WorkshopList {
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
}

/** The detail record of one workshop. */
export class WorkshopDetails {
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
}

export class Topics {
  static readonly schema = {
    name: 'Topics',
    properties: {
      title: 'string',
    },
  } as const satisfies ObjectSchema;
}

export class Faqs {
  static readonly schema = {
    name: 'Faqs',
    properties: {
      title: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;
}

export class Audiences {
  static readonly schema = {
    name: 'Audiences',
    properties: {
      title: 'string',
      subtitle: 'string',
    },
  } as const satisfies ObjectSchema;
}

export class Takeaways {
  static readonly schema = {
    name: 'Takeaways',
    properties: {
      title: 'string',
      image: 'string?',
    },
  } as const satisfies ObjectSchema;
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
}

/** Paging cursor of one workshop list: "workshopFetchStatus" + list type + screen. */
export class WorkshopFetchStatus {
  static readonly schema = {
    name: 'WorkshopFetchStatus',
    primaryKey: 'id',
    properties: {
      id: 'string',
      lastFetchTime: 'string',
      nextPageToken: 'string?',
    },
  } as const satisfies ObjectSchema;
}
