import { CONTENT } from '../fixtures/catalogue';
import { DESIGN_CHALLENGES } from '../fixtures/designChallenges';
import { DESIGN_RESOURCES } from '../fixtures/designResources';
import { GLOSSARY_WORDS } from '../fixtures/glossary';
import { startLocalBackend, type LocalBackend } from '../testing';
import { REALTIME_SEED } from './realtime';

/** Every address held anywhere inside `value`. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return /^(\{origin\}\/|[a-z]+:\/\/)/i.test(value) ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(addressesIn);
}

// What a learner reads and follows: lessons, glossary, resources, challenges, and what the app
// is told live (its pages, banners and tiles).
const SEEDED = {
  lessons: CONTENT,
  glossary: GLOSSARY_WORDS,
  resources: DESIGN_RESOURCES,
  challenges: DESIGN_CHALLENGES,
  pages: REALTIME_SEED,
};
const addresses = [...new Set(addressesIn(SEEDED))];

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

it('points only at the local back end', () => {
  expect(addresses.length).toBeGreaterThan(0);
  expect(addresses.filter((address) => !address.startsWith('{origin}/'))).toEqual([]);
});

it('opens a page or file of the back end at every seeded address', async () => {
  const failing: string[] = [];
  for (const address of addresses) {
    const reply = await fetch(address.replace('{origin}', backend.origin));
    const body = await reply.text();
    // A page must be one we wrote, not a stand-in named after its own address.
    const page = reply.headers.get('content-type')?.startsWith('text/html') ?? false;
    if (reply.status !== 200 || (page && !/<h1>[^<]*\s[^<]*<\/h1>/.test(body))) {
      failing.push(`${reply.status} ${address}`);
    }
  }
  expect(failing).toEqual([]);
});
