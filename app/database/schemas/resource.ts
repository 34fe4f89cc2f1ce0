import type { ObjectSchema } from '../schemaTypes';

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
}

/** The content of a resource; `type` says which of the three members is filled. */
export class ResourceContent {
  static readonly schema = {
    name: 'ResourceContent',
    properties: {
      type: 'string',
      word: 'WordResource',
      video: 'VideoResource',
      design: 'DesignResource',
    },
  } as const satisfies ObjectSchema;
}

export class WordResource {
  static readonly schema = {
    name: 'WordResource',
    properties: {
      reference: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;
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
}

export class DesignResource {
  static readonly schema = {
    name: 'DesignResource',
    properties: {
      thumbnail: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;
}
