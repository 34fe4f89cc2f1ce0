import type { ObjectSchema } from '../schemaTypes';

/** A write to the back end waiting to be sent. */
export class NetworkQueue {
  static readonly schema = {
    name: 'NetworkQueue',
    primaryKey: 'id',
    properties: {
      // Milliseconds since the epoch when the row was written.
      id: 'int',
      url: 'string',
      methodType: 'string',
      // The request body as JSON text; empty when there is none.
      payload: 'string?',
      // Send order.
      createdAt: 'date',
    },
  } as const satisfies ObjectSchema;
}
