/*
 * Checks `linksOf` and `withLinks` together: a raw node is turned into links, and the titles left
 * after filtering are compared in order.
 */
import { linksOf, NO_LINKS, withLinks } from './settingsLinks';

/**
 * 'feature', 'social' and the missing id name no link field, so they have to survive every case;
 * `String(undefined)` gives the last one the title 'undefined'.
 */
const rows = ['faqs', 'feature', 'about', 'social', 'terms', 'privacy', undefined].map((id) => ({
  title: String(id),
  id: id as never,
  onAction: () => undefined,
}));
const shown = (links: ReturnType<typeof linksOf>) => withLinks(rows, links).map((row) => row.title);

test.each([
  ['no value yet', NO_LINKS, ['feature', 'social', 'undefined']],
  [
    'empty texts and a script address',
    linksOf({
      about: '',
      faqs: 'javascript:alert(1)',
      terms_and_conditions: 'https://kesto.test/terms',
    }),
    ['feature', 'social', 'terms', 'undefined'],
  ],
  [
    'every link',
    linksOf({
      about: 'https://kesto.test/about',
      faqs: 'http://kesto.test/faqs',
      terms_and_conditions: 'https://kesto.test/terms',
      privacy_policy: 'https://kesto.test/privacy',
    }),
    ['faqs', 'feature', 'about', 'social', 'terms', 'privacy', 'undefined'],
  ],
])('%s', (_case, links, titles) => {
  expect(shown(links)).toEqual(titles);
});
