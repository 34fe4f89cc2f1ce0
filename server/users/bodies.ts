/*
 * Checks JSON request bodies by hand: `recordBody` first proves the body is an object, then the
 * readers each take one key from it and throw a bad-request error on a wrong type.
 */
import { badRequest } from '../errors';

export type Body = Record<string, unknown>;

const invalid = (message: string) => badRequest('invalid_body', message);

/** The request body as a plain record, or 400. */
export function recordBody(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw invalid('The body must be a JSON object');
  }
  return body as Body;
}

export function text(body: Body, key: string): string {
  const value = body[key];
  // Trimmed only for the blank test: " Ana " is returned with its spaces.
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`"${key}" must be a text`);
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  // Null does not count as absent: it reaches `text` and is refused.
  return body[key] === undefined ? undefined : text(body, key);
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw invalid(`"${key}" must be true or false`);
  return value;
}

export function optionalNumber(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // A JSON number such as 1e999 parses to Infinity, hence the finite test.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw invalid(`"${key}" must be a number`);
  }
  return value;
}

/** One of the allowed words, or 400. */
export function oneOf<T extends string>(value: string, allowed: readonly T[], what: string): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw badRequest('invalid_type', `Unknown ${what} "${value}"`);
  }
  return value as T;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Spaces around the address are ignored here but stay in the caller's value; "a@b" fails for want
 * of a dot after the @.
 */
export const isEmailAddress = (value: string) => EMAIL_PATTERN.test(value.trim());
