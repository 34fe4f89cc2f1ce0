/*
 * Checks the profile helpers on user records built in memory. The records pass through `detailsOf`
 * first, and its result feeds the completion percentage, the link lists and the default picture;
 * `linkAddress` takes a plain string.
 */
import { userReply } from '@/database/schemas/testRecords';
import type { UserRecord } from '@/database/schemas/user';
import {
  allLinksFilled,
  completionOf,
  detailsOf,
  filledLinks,
  linkAddress,
} from './profileDetails';

/**
 * The blank values come after the fixture's, so a record starts at 0 percent, and `fields` comes
 * last to win over both.
 */
const user = (fields: Partial<UserRecord>): UserRecord =>
  ({
    ...(userReply('u1') as unknown as UserRecord),
    firstName: null,
    email: null,
    bio: null,
    avatarUrl: null,
    phone: {},
    externalUrls: [],
    ...fields,
  }) as UserRecord;

const link = (url: string) => ({ urlType: 'Behance', urlIcon: null, url });

// Each of the five parts is worth 20, so a name and a link give 2 / 5 * 100 = 40.
test.each<[string, Partial<UserRecord>, number]>([
  ['nothing', {}, 0],
  ['a code without a number', { phone: { code: '+91', number: '' } }, 0],
  ['a name and a link', { firstName: 'Ada', externalUrls: [link('ada.design')] }, 40],
  [
    'everything',
    {
      firstName: 'Ada',
      email: 'ada@example.com',
      bio: 'Designer',
      phone: { code: '+91', number: '98765' },
      externalUrls: [link(''), link('ada.design')],
    },
    100,
  ],
])('completion with %s', (_case, fields, percent) => {
  expect(completionOf(detailsOf(user(fields)))).toBe(percent);
});

test('links: the filled ones show, an empty one keeps +Add; stored addresses open over http', () => {
  const details = detailsOf(user({ externalUrls: [link(''), link('ada.design')] }));
  expect(filledLinks(details).map((entry) => entry.url)).toEqual(['ada.design']);
  expect(allLinksFilled(details)).toBe(false);
  expect(linkAddress('ada.design/work')).toBe('http://ada.design/work');
  expect(detailsOf(user({})).picture).toMatch(/avatar_4\.png$/);
});
