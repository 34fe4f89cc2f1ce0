/**
 * Reads the payload of a JSON Web Token: the middle of its three parts is decoded from base64url
 * to UTF-8 text and parsed as a JSON object. The header and the signature are not looked at.
 */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64url by hand: not every runtime the app runs on has `atob`. */
function decodeBase64Url(text: string): string {
  const normalised = text.replace(/-/g, '+').replace(/_/g, '/');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of normalised) {
    const value = BASE64_ALPHABET.indexOf(character);
    // Padding with "=" is refused too; tokens are written without it.
    if (value < 0) throw new Error('The token is not base64url');
    // For "ey" the values 30 and 50 make 1970 in 12 bits; shifting by the 4 left over gives 123,
    // the code of "{". Older high bits may stay in the buffer, as the mask drops them.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // Percent-encoding each byte lets decodeURIComponent do the UTF-8 decoding.
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

export function readJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('The token is not a JSON Web Token');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  // An array or a bare value is valid JSON but holds no claims by name.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('The token payload is not an object');
  }
  return payload as Record<string, unknown>;
}
