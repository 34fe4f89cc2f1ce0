import type { ObjectSchema } from '../schemaTypes';

/** One advertisement of the full app and its downloaded video. */
export class Ads {
  static readonly schema = {
    name: 'Ads',
    primaryKey: 'id',
    properties: {
      id: 'string',
      isActive: 'bool?',
      thumbnail: 'string',
      link: 'string',
      // Set once the video download has finished.
      localFilePath: 'string?',
    },
  } as const satisfies ObjectSchema;
}
