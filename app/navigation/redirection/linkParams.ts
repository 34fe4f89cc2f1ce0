/**
 * The query parameters of a link, decoded. Unlike URLSearchParams, "a=" gives the empty text
 * while a bare "a" gives no value at all, and the builders treat the two differently.
 */
export type LinkParams = ReadonlyMap<string, string | undefined>;

/** A link whose query holds a percent escape that does not decode. */
export class MalformedLinkError extends Error {
  constructor() {
    // The link itself may be a one-time sign-in link, so it is not quoted.
    super('The link has a malformed percent escape');
    this.name = 'MalformedLinkError';
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new MalformedLinkError();
  }
}

/** The query of `url` (before any "#"); the first of repeated names counts. */
export function parseLinkParams(url: string): LinkParams {
  const params = new Map<string, string | undefined>();
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const start = beforeHash.indexOf('?');
  if (start < 0) return params;
  const query = beforeHash.slice(start + 1);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (name === '' || params.has(name)) continue;
    params.set(name, equals < 0 ? undefined : decode(pair.slice(equals + 1)));
  }
  return params;
}

/** The parameter's value when it has a non-empty one. */
export function nonEmptyParam(params: LinkParams, name: string): string | undefined {
  const value = params.get(name);
  return value === '' ? undefined : value;
}
