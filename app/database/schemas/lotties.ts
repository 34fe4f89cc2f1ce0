/*
 * Declares a stored row of two texts keyed by `name`, with a check for unknown input and a plain
 * copy for readers.
 */
import type { ObjectSchema } from '../schemaTypes';

export interface LottiesRecord {
  name: string;
  lottie: string;
}

/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out before members are
 * read.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A named animation entry, kept for storage only. */
export class Lotties {
  static readonly schema = {
    name: 'Lotties',
    primaryKey: 'name',
    properties: {
      name: 'string',
      lottie: 'string',
    },
  } as const satisfies ObjectSchema;

  static validate(obj: unknown): obj is LottiesRecord {
    return isPlainRecord(obj) && typeof obj.name === 'string' && typeof obj.lottie === 'string';
  }

  static toJSON(row: Readonly<LottiesRecord>): LottiesRecord {
    return { name: row.name, lottie: row.lottie };
  }
}
