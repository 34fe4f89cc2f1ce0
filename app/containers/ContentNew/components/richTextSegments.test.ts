/*
 * Checks how richTextSegments cuts text, through a table in which each row gives a name, the items
 * and the expected pieces. The helper turns each segment into a short string, so a row shows text,
 * types, underline and glossary id at a glance. All rows run through the single assertion at the
 * end.
 */
import type { TextStyleRecord } from '@/database/schemas/courseContent';
import { richTextSegments, type RichTextItem } from './richTextSegments';

/**
 * Builds a style range with the few fields the cutting reads; the cast lets the rest of the record
 * be left out.
 */
const range = (offset: number, length: number, type: string, id: string | null = null) =>
  ({ offset, length, type, url: null, id }) as TextStyleRecord;

/** Each drawn piece as "text|TYPES|u|glossaryId", shortened where a part is empty. */
const drawn = (items: RichTextItem[]) =>
  richTextSegments(items).map((segment) =>
    [segment.text, segment.types.join('+'), segment.underline ? 'u' : '', segment.glossaryId ?? '']
      .join('|')
      .replace(/\|+$/, ''),
  );

/**
 * The offsets in the rows count in this string of 27 characters: "Good" starts at 0, "design" at
 * 5, "is" at 12 and "easy" at 15.
 */
const TEXT = 'Good design is easy to use.';

// In the last row "One." and the separator take 7 characters, and the second item loses 2 leading
// blanks, so its shift is 5 and its offset 2 lands at 7, where "Two" begins.
it.each<[string, RichTextItem[], string[]]>([
  ['no items', [], []],
  [
    'two plain items, trimmed and joined',
    [
      { data: 'First text ', styles: [] },
      { data: ' second text', styles: [] },
    ],
    ['First text \n\nsecond text'],
  ],
  // No separator while the joined text is still empty.
  ['an item without data', [{ data: null }, { data: 'after' }], ['after']],
  [
    'bold and italic over one span',
    [{ data: TEXT, styles: [range(0, 4, 'BOLD'), range(0, 4, 'ITALIC')] }],
    ['Good|BOLD+ITALIC', ' design is easy to use.'],
  ],
  [
    'a shorter and a longer range at one offset',
    [{ data: TEXT, styles: [range(5, 3, 'BOLD'), range(5, 8, 'ITALIC')] }],
    ['Good ', 'des|BOLD+ITALIC', 'ign i|ITALIC', 's easy to use.'],
  ],
  [
    'the same, listed the other way round',
    [{ data: TEXT, styles: [range(5, 8, 'ITALIC'), range(5, 3, 'BOLD')] }],
    ['Good ', 'des|ITALIC+BOLD', 'ign i|ITALIC', 's easy to use.'],
  ],
  [
    'a glossary word alone: underlined and tappable',
    [{ data: TEXT, styles: [range(5, 6, 'GLOSSARY', 'g-1')] }],
    ['Good ', 'design|GLOSSARY|u|g-1', ' is easy to use.'],
  ],
  [
    'a glossary word merged with bold: neither underlined nor tappable',
    [{ data: TEXT, styles: [range(5, 6, 'GLOSSARY', 'g-1'), range(5, 6, 'BOLD')] }],
    ['Good ', 'design|GLOSSARY+BOLD', ' is easy to use.'],
  ],
  [
    'a link: underlined, no tap',
    [{ data: TEXT, styles: [range(15, 4, 'LINK')] }],
    ['Good design is ', 'easy|LINK|u', ' to use.'],
  ],
  [
    'ranges out of order are drawn by offset',
    [{ data: TEXT, styles: [range(15, 4, 'ITALIC'), range(0, 4, 'BOLD')] }],
    ['Good|BOLD', ' design is ', 'easy|ITALIC', ' to use.'],
  ],
  [
    'an unknown type is drawn plain with the text after it',
    [{ data: TEXT, styles: [range(0, 4, 'BOLD'), range(5, 6, 'STRIKE'), range(15, 4, 'ITALIC')] }],
    ['Good|BOLD', ' ', 'design is ', 'easy|ITALIC', ' to use.'],
  ],
  [
    'a range inside another is clipped, nothing drawn twice',
    [{ data: TEXT, styles: [range(0, 11, 'BOLD'), range(5, 3, 'ITALIC')] }],
    ['Good design|BOLD', ' is easy to use.'],
  ],
  [
    'a range past the end is cut at the end',
    [{ data: 'Short', styles: [range(0, 40, 'BOLD')] }],
    ['Short|BOLD'],
  ],
  [
    'offsets of a later item move to where its trimmed text starts',
    [
      { data: 'One.', styles: [] },
      { data: '  Two words', styles: [range(2, 3, 'BOLD')] },
    ],
    ['One. \n\n', 'Two|BOLD', ' words'],
  ],
])('%s', (_name, items, expected) => {
  // Order and number of pieces count too: the same text cut at other places fails.
  expect(drawn(items)).toEqual(expected);
});
