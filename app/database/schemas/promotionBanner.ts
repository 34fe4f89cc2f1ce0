import type { ObjectSchema } from '../schemaTypes';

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
}
