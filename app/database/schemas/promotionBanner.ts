/*
 * Describes a promotion banner for storage, checks incoming records and copies stored rows into
 * plain ones. The check and the copy both run over BANNER_FIELDS, while the schema spells out its
 * properties separately, so a new field needs both places.
 */
import type { ObjectSchema } from '../schemaTypes';
import { pick, recordOf, text } from './validation';

export interface PromotionBannerRecord {
  id: string;
  textSize: string;
  bannerType: string;
  title: string;
  buttonText: string;
  buttonLink: string;
  image: string;
  content: string;
  color: string;
}

/**
 * `satisfies` rejects a name that is not a record field, but does not by itself demand that the
 * list be complete.
 */
const BANNER_FIELDS = [
  'id',
  'textSize',
  'bannerType',
  'title',
  'buttonText',
  'buttonLink',
  'image',
  'content',
  'color',
] as const satisfies readonly (keyof PromotionBannerRecord)[];

/** A promotional card listed by the back end. */
export class PromotionBanner {
  static readonly schema = {
    name: 'PromotionBanner',
    primaryKey: 'id',
    properties: {
      id: 'string',
      textSize: 'string',
      bannerType: 'string',
      title: 'string',
      buttonText: 'string',
      buttonLink: 'string',
      image: 'string',
      content: 'string',
      color: 'string',
    },
  } as const satisfies ObjectSchema;

  /** Layout variants by amount of text. */
  static readonly textSize = { SMALL: 'small_text', LARGE: 'large_text' } as const;

  static readonly bannerType = { GENERAL: 'general' } as const;

  /**
   * Builds { id: text, textSize: text, ... }, one rule for each listed field.
   */
  static readonly validate = recordOf(Object.fromEntries(BANNER_FIELDS.map((f) => [f, text])));

  static toJSON(row: Readonly<PromotionBannerRecord>): PromotionBannerRecord {
    return pick(row, BANNER_FIELDS);
  }
}
