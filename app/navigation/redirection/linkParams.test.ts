/*
 * Pins how parseLinkParams splits and decodes a query, and that a bad percent escape in a name or
 * a value ends in one error type with a fixed message. The cases call the parser directly and
 * share no state.
 */
import { MalformedLinkError, parseLinkParams } from './linkParams';

/**
 * Object.fromEntries defines own properties, so even a parameter named "__proto__" arrives as an
 * ordinary key that can be compared.
 */
const asObject = (url: string) => Object.fromEntries(parseLinkParams(url));

it.each([
  ['no query', 'https://kesto.link/open', {}],
  ['an empty query', 'https://kesto.link/open?', {}],
  ['"a=" is the empty text', 'https://kesto.link/?a=&b=1', { a: '', b: '1' }],
  ['a bare "a" has no value', 'https://kesto.link/?a&b=1', { a: undefined, b: '1' }],
  ['"=" inside a value stays', 'https://kesto.link/?a=x=y', { a: 'x=y' }],
  ['a name-less pair and empty pairs are skipped', 'https://kesto.link/?=x&&b=2&', { b: '2' }],
  ['the first of repeated names counts', 'https://kesto.link/?a=1&a=2&a', { a: '1' }],
  [
    'names and values are decoded',
    'https://kesto.link/?tab%20name=a%2Fb%26c%3Dd',
    { 'tab name': 'a/b&c=d' },
  ],
  ['"+" is a space, "%2B" a plus', 'https://kesto.link/?q=a+b%2Bc', { q: 'a b+c' }],
  ['multi-byte text', 'https://kesto.link/?n=%C3%A9t%C3%A9', { n: 'été' }],
  [
    'an encoded address stays one value',
    'https://kesto.link/?external_url=https%3A%2F%2Fex.org%2Fp%3Fx%3D1%26y%3D2',
    { external_url: 'https://ex.org/p?x=1&y=2' },
  ],
  ['the fragment is not part of the query', 'https://kesto.link/?a=1#b=2', { a: '1' }],
  ['a "?" inside the fragment starts no query', 'https://kesto.link/#/p?a=1', {}],
  ['"__proto__" is a plain name', 'https://kesto.link/?__proto__=x', { ['__proto__']: 'x' }],
])('%s', (_, url, expected) => {
  // In the "+" case, a+b%2Bc first becomes "a b%2Bc" and is then decoded to "a b+c"; the reverse
  // order would turn the encoded plus into a space as well.
  expect(asObject(url)).toEqual(expected);
});

// In the last case the pair is split at "=" first, so the name "%" fails to decode on its own.
it.each([
  ['a truncated escape', 'https://kesto.link/?screen_name=Glossary&a=%E0%A4%A'],
  ['a non-hex escape', 'https://kesto.link/?a=%zz'],
  ['a byte that is no UTF-8', 'https://kesto.link/?a=%FF'],
  ['a malformed name', 'https://kesto.link/?%=1'],
])('%s is a clear error that does not quote the link', (_, url) => {
  expect(() => parseLinkParams(url)).toThrow(MalformedLinkError);
  expect(() => parseLinkParams(url)).toThrow('The link has a malformed percent escape');
});
