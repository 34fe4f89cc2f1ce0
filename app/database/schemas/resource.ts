/*
 * Describes learning resources for storage and turns stored rows into plain records. `Resource`
 * holds one `ResourceContent`, which in turn links a word, a video or a design. Conversion follows
 * the same nesting: each `toJSON` copies its own scalars and hands a linked row to the class of
 * that row, with null kept for an absent link.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyOrNull } from './copies';
import { pick } from './validation';

export interface WordResourceRecord {
  reference: string;
  description: string;
}

export interface VideoResourceRecord {
  url: string;
  duration: number;
  thumbnail: string;
}

export interface DesignResourceRecord {
  thumbnail: string;
  description: string;
}

/**
 * The three members are independent and nullable, so neither this type nor the schema ties `type`
 * to the member that is filled. Check the member for null before using it.
 */
export interface ResourceContentRecord {
  type: string;
  word: WordResourceRecord | null;
  video: VideoResourceRecord | null;
  design: DesignResourceRecord | null;
}

export interface ResourceRecord {
  id: string;
  name: string;
  content: ResourceContentRecord | null;
  categoryId: string;
  courseId: string | null;
}

export class WordResource {
  /**
   * There is no primary key, so a word cannot be looked up by key; it is reached through the
   * content that links it.
   */
  static readonly schema = {
    name: 'WordResource',
    properties: {
      reference: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<WordResourceRecord>): WordResourceRecord {
    return pick(row, ['reference', 'description']);
  }
}

export class VideoResource {
  static readonly schema = {
    name: 'VideoResource',
    properties: {
      url: 'string',
      duration: 'int',
      thumbnail: 'string',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<VideoResourceRecord>): VideoResourceRecord {
    return pick(row, ['url', 'duration', 'thumbnail']);
  }
}

export class DesignResource {
  static readonly schema = {
    name: 'DesignResource',
    properties: {
      thumbnail: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<DesignResourceRecord>): DesignResourceRecord {
    return pick(row, ['thumbnail', 'description']);
  }
}

/** The content of a resource; `type` says which of the three members is filled. */
export class ResourceContent {
  /**
   * The links carry no question mark, yet the record type allows null: a link to a single object
   * can be empty in Realm.
   */
  static readonly schema = {
    name: 'ResourceContent',
    properties: {
      type: 'string',
      word: 'WordResource',
      video: 'VideoResource',
      design: 'DesignResource',
    },
  } as const satisfies ObjectSchema;

  /** The kinds of resource, as `type` names them. */
  static readonly KestoappResourceType = Object.freeze({
    DESIGN: 'design_resource',
    VIDEO: 'video_resource',
    GLOSSARY: 'glossary_resource',
  } as const);

  /**
   * Passes the `toJSON` methods on as bare functions, which works because they do not use `this`.
   * A glossary row with only `word` filled becomes { type: 'glossary_resource', word: {...},
   * video: null, design: null }.
   */
  static toJSON(row: Readonly<ResourceContentRecord>): ResourceContentRecord {
    return {
      type: row.type,
      word: copyOrNull(row.word, WordResource.toJSON),
      video: copyOrNull(row.video, VideoResource.toJSON),
      design: copyOrNull(row.design, DesignResource.toJSON),
    };
  }
}

/** A learning resource. */
export class Resource {
  static readonly schema = {
    name: 'Resource',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      content: 'ResourceContent',
      categoryId: 'string',
      courseId: 'string?',
    },
  } as const satisfies ObjectSchema;

  /**
   * `content` is left out of the picked names because it is a linked row and needs its own
   * conversion.
   */
  static toJSON(row: Readonly<ResourceRecord>): ResourceRecord {
    return {
      ...pick(row, ['id', 'name', 'categoryId', 'courseId']),
      content: copyOrNull(row.content, ResourceContent.toJSON),
    };
  }
}
