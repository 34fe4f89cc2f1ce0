import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

/** The largest JSON body any route takes; a larger one answers 413. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** The deepest nesting of arrays and objects any route takes; deeper answers 400. */
export const MAX_JSON_DEPTH = 64;

/**
 * The nesting depth of a JSON text, read without parsing it, so that a hostile body costs one
 * pass over its characters and no recursion.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return deepest;
}

type Done = (error: Error | null, body?: unknown) => void;

/** A JSON body parser: too deep is a 400, bad JSON a 400; `allowEmpty` takes no body as none. */
export function jsonBodyParser({ allowEmpty = false } = {}) {
  return (_request: FastifyRequest, body: string | Buffer, done: Done): void => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '' && allowEmpty) return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      return done(new HttpError(400, 'too_deep', `JSON nested deeper than ${MAX_JSON_DEPTH}`));
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'invalid_json', 'The body is not valid JSON'));
    }
  };
}

/** Every route's JSON bodies go through the one parser; Fastify's body limit answers 413. */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser());
}
