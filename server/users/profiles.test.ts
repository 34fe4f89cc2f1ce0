/*
 * Calls the profile functions directly on a newly opened store in each test. No identity account
 * is created, since profiles are keyed by a bare uid.
 */
import { openStore } from '../store';
import {
  ensureProfile,
  getFcmToken,
  getProfile,
  LINK_KINDS,
  setFcmToken,
  updateProfile,
} from './profiles';

const EMPTY_LINKS = LINK_KINDS.map((kind) => ({ ...kind, url: '' }));

describe('profile store', () => {
  it('creates a profile once, with defaults under the given fields, and updates only what is given', () => {
    const { db } = openStore();
    expect(getProfile(db, 'u1')).toBeNull();
    // An update must not create the row: ensureProfile would then keep that row, and the type
    // below would be "guest".
    expect(updateProfile(db, 'u1', { bio: 'x' })).toBeNull();

    const created = ensureProfile(db, 'u1', {
      type: 'email',
      email: 'a@b.co',
      firstName: undefined,
    });
    expect(created).toMatchObject({
      id: 'u1',
      type: 'email',
      email: 'a@b.co',
      firstName: null,
      textFontSize: 14,
      isDarkMode: false,
      // Every kind of social link, empty, so that the profile form can offer each of them.
      externalUrls: EMPTY_LINKS,
      nameUpdateCount: 0,
    });
    // A second call keeps what is stored.
    expect(ensureProfile(db, 'u1', { type: 'guest' }).type).toBe('email');

    // updateProfile rewrites the whole record from the stored one plus the given fields, so the
    // second update must still carry the first one's bio and font size.
    updateProfile(db, 'u1', { bio: 'Designer', textFontSize: 18, lastName: undefined });
    updateProfile(db, 'u1', { phone: { code: '+1', number: '555' } });
    expect(getProfile(db, 'u1')).toMatchObject({
      bio: 'Designer',
      textFontSize: 18,
      phone: { code: '+1', number: '555' },
      email: 'a@b.co',
    });
  });

  it('keeps a filled link in its place and links of other kinds after the known ones', () => {
    const { db } = openStore();
    ensureProfile(db, 'u3');
    const linkedIn = { ...LINK_KINDS[0], url: 'linkedin.example/in/ann' };
    const other = { urlType: 'Mastodon', urlIcon: 'm', url: 'social.example/@ann' };
    // Stored in the wrong order on purpose: Mastodon, LinkedIn has to come back as LinkedIn, the
    // three empty known kinds, then Mastodon.
    updateProfile(db, 'u3', { externalUrls: [other, linkedIn] });
    expect(getProfile(db, 'u3')?.externalUrls).toEqual([linkedIn, ...EMPTY_LINKS.slice(1), other]);
  });

  it('keeps the push token beside the record, not in it', () => {
    const { db } = openStore();
    // Needed first, because setFcmToken only updates an existing row; without one the token would
    // not be kept.
    ensureProfile(db, 'u2');
    setFcmToken(db, 'u2', 'push-token');
    expect(getFcmToken(db, 'u2')).toBe('push-token');
    expect(JSON.stringify(getProfile(db, 'u2'))).not.toContain('push-token');
  });
});
