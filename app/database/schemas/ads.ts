import type { ObjectSchema } from '../schemaTypes';
import { bool, pick, recordOf, text, whenPresent } from './validation';

export interface AdsRecord {
  id: string;
  isActive: boolean | null;
  thumbnail: string;
  link: string;
  localFilePath: string | null;
}

const ADS_FIELDS = [
  'id',
  'isActive',
  'thumbnail',
  'link',
  'localFilePath',
] as const satisfies readonly (keyof AdsRecord)[];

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

  /** A list element as the back end sends it; `localFilePath` is ours and not checked. */
  static readonly validate = recordOf({
    id: text,
    isActive: whenPresent(bool),
    thumbnail: text,
    link: text,
  });

  static toJSON(row: Readonly<AdsRecord>): AdsRecord {
    return pick(row, ADS_FIELDS);
  }
}
