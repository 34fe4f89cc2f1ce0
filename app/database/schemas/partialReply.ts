import type { ObjectSchema } from '../schemaTypes';

/**
 * A cached query whose last reply was stored without some of its items (they failed their
 * check). Kept beside the rows so that the query asks again at its next visit, after a restart
 * too, whatever its freshness rule says; a reply stored whole removes the row.
 */
export class PartialReply {
  static readonly schema = {
    name: 'PartialReply',
    primaryKey: 'query',
    properties: {
      // The query and its parameters, e.g. "topics:c1".
      query: 'string',
    },
  } as const satisfies ObjectSchema;
}
