/*
 * Checks how a masterclass becomes something to share. The table tests the choice of entry and the
 * filling in of the name alone; the last test runs the whole path, from a local server that counts
 * downloads to the share module.
 */
import { Platform } from 'react-native';

import { KestoShareModule } from '@/platform/share';
import { countingServer, useTemporaryFilesFolder } from '@/platform/files/testing';
import { masterclassShareEntry, shareMasterclass } from './shareMasterclass';

/**
 * The upcoming text holds the placeholder twice, which is what shows that only the first one is
 * replaced.
 */
const SHARE = [
  {
    type: 'upcoming_masterclass',
    image: 'https://cdn.example/u.png',
    content: 'Soon: {{masterclass_name}} / {{masterclass_name}}',
  },
  {
    type: 'live_masterclass',
    image: 'https://cdn.example/l.png',
    content: 'Now: {{masterclass_name}}',
  },
];

test.each([
  [
    'upcoming: its own entry, only the first name filled in',
    SHARE,
    true,
    { image: 'https://cdn.example/u.png', content: 'Soon: UX / {{masterclass_name}}' },
  ],
  [
    'published: the live entry',
    SHARE,
    false,
    { image: 'https://cdn.example/l.png', content: 'Now: UX' },
  ],
  ['no entry of that type', SHARE.slice(0, 1), false, { image: '', content: '' }],
  [
    'an empty text',
    [{ type: 'live_masterclass', image: 'x', content: '' }],
    false,
    { image: '', content: '' },
  ],
])('%s', (_case, shareContent, upcoming, expected) => {
  expect(masterclassShareEntry({ title: 'UX', shareContent }, upcoming)).toEqual(expected);
});

test('the picture of a title is downloaded once and shared with the text', async () => {
  // The browser and Android share through the app's own module.
  const os = Platform.OS;
  Platform.OS = 'android';
  useTemporaryFilesFolder();
  const server = await countingServer({
    '/u.png': { status: 200, body: 'png', type: 'image/png' },
  });
  const share = jest
    .spyOn(KestoShareModule, 'shareImageWithText')
    .mockImplementation(() => undefined);
  const masterclass = {
    title: 'Research / Strategy',
    shareContent: [{ ...SHARE[0], image: `${server.origin}/u.png` }],
  };
  await shareMasterclass(masterclass, true);
  // The same title and picture again: the file from the first share is reused, so two shares make
  // one download.
  await shareMasterclass(masterclass, true);
  expect(server.hits('/u.png')).toBe(1);
  expect(share).toHaveBeenCalledTimes(2);
  const [target, path, text] = share.mock.calls[0];
  expect(target).toBeNull();
  // The two spaces and the slash of the title each become an underscore, hence three in a row, and
  // eight hex digits end the name.
  expect(path).toMatch(/Research___Strategy-masterclass-[0-9a-f]{8}\.png$/);
  expect(text).toBe('Soon: Research / Strategy / {{masterclass_name}}');
  await server.close();
  // Platform is shared by the whole test file, so the value changed above is put back.
  Platform.OS = os;
});
