import type { FastifyRequest } from 'fastify';

import { originOf } from '../courses/origin';
import { badRequest } from '../errors';
import { storageFile } from '../storage/files';

const AVATAR_PATH = /^\/storage\/(avatars\/avatar_\d{1,2}\.png)$/;
// An avatar chosen while the server ran on another port still names this machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An avatar address the app sends, checked: only one of the default avatars this server holds,
 * on the address the app reaches us on (or this machine on another port). Any other address
 * (another site, a script URL) is refused.
 */
export function avatarAddressOf(request: FastifyRequest, address: unknown): string {
  if (typeof address !== 'string') throw notAnAvatar();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw notAnAvatar();
  }
  const name = AVATAR_PATH.exec(url.pathname)?.[1];
  const own =
    (url.origin === originOf(request) ||
      (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  if (!own || name === undefined || storageFile(name) === undefined) throw notAnAvatar();
  return url.href;
}

const notAnAvatar = () => badRequest('invalid_avatar', '"avatarUrl" must be one of the avatars');
