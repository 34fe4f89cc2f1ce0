import type { Observable } from 'rxjs';

import { setRealtimeValue, startLocalBackend, type LocalBackend } from '../../server/testing';
import { realtimeDatabaseTestControls } from '@/platform/realtimeDatabase';
import { onboardingSlidesListener } from './onboardingSlidesListener';
import * as listeners from './remoteContentListeners';

// Counts the value listeners attached and detached, through the real client.
const attached: string[] = [];
const detached: string[] = [];
jest.mock('@/platform/realtimeDatabase', () => {
  const actual = jest.requireActual<typeof import('@/platform/realtimeDatabase')>(
    '@/platform/realtimeDatabase',
  );
  return {
    ...actual,
    database: (name?: string) => {
      const db = actual.database(name);
      return {
        ref: (path: string) => {
          const reference = db.ref(path);
          return {
            on: (...args: Parameters<typeof reference.on>) => {
              attached.push(path);
              return reference.on(...args);
            },
            off: (...args: Parameters<typeof reference.off>) => {
              detached.push(path);
              reference.off(...args);
            },
          };
        },
      };
    },
  };
});

let backend: LocalBackend;

async function waitFor(check: () => boolean): Promise<void> {
  // Until the condition holds; the test's own limit ends a wait that never would.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

function record(stream: Observable<unknown>) {
  const values: unknown[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, subscription };
}

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
});

afterAll(async () => {
  realtimeDatabaseTestControls.reset();
  await backend.close();
});

describe('seeded remote content', () => {
  it.each([
    ['onboardingSlidesListener', () => onboardingSlidesListener(), 'Exhaustive Content'],
    [
      'homeExploreSliderListener',
      () => listeners.homeExploreSliderListener('explore_type_1'),
      'glossary',
    ],
    ['homeMidSliderListener', () => listeners.homeMidSliderListener('banner_type_1'), 'workshops'],
    ['appLinksListener', () => listeners.appLinksListener(), 'privacy-policy'],
    ['primaryBannerDataListener', () => listeners.primaryBannerDataListener(), 'New: workshops'],
    [
      'mentorBannerDataListener',
      () => listeners.mentorBannerDataListener('type_3'),
      'Ask Kesto Mentor',
    ],
    ['userTestimonialsListener', () => listeners.userTestimonialsListener('type_1'), 'Maija Lehto'],
  ])('%s delivers the node its callers ask for', async (_name, listen, expected) => {
    const { values, subscription } = record(listen());
    await waitFor(() => values.length === 1);
    expect(JSON.stringify(values[0])).toContain(expected);
    expect(JSON.stringify(values[0])).toContain(backend.origin);
    subscription.unsubscribe();
  });
});

describe('remote-content streams', () => {
  it('keep the path of the first call, and push changes of that node', async () => {
    const stream = listeners.homeExploreSliderListener('explore_type_1');
    expect(listeners.homeExploreSliderListener('explore_type_2')).toBe(stream);
    const { values, subscription } = record(stream);
    await waitFor(() => values.length === 1);

    await setRealtimeValue(backend.origin, 'kesto-prod', 'home_explore_slider/explore_type_2', [
      { heading: 'Other' },
    ]);
    await setRealtimeValue(backend.origin, 'kesto-prod', 'home_explore_slider/explore_type_1', [
      { heading: 'Changed' },
    ]);
    await waitFor(() => values.length === 2);
    expect(values[1]).toEqual([{ heading: 'Changed' }]);
    subscription.unsubscribe();
  });

  it('give the primary banner only while it is switched on', async () => {
    const banner = { primaryBannerVisibility: true, bannerTitle: 'Hello' };
    const { values, subscription } = record(listeners.primaryBannerDataListener());
    await waitFor(() => values.length === 1);
    const steps: [unknown, unknown][] = [
      [{ ...banner, primaryBannerVisibility: false }, false],
      [{ bannerTitle: 'Hello' }, false],
      [null, false],
      [banner, banner],
    ];
    for (const [node, expected] of steps) {
      const count = values.length;
      await setRealtimeValue(backend.origin, 'kesto-prod', 'primary_banner', node as never);
      await waitFor(() => values.length === count + 1);
      expect(values[count]).toEqual(expected);
    }
    subscription.unsubscribe();
  });

  it('attach one value listener per subscription and never detach it', async () => {
    const stream = listeners.userTestimonialsListener('type_1');
    const before = attached.filter((path) => path === 'user_testimonial/type_1').length;
    const first = record(stream);
    await waitFor(() => first.values.length === 1);
    first.subscription.unsubscribe();
    const second = record(stream);
    await waitFor(() => second.values.length === 1);

    expect(attached.filter((path) => path === 'user_testimonial/type_1').length).toBe(before + 2);
    expect(detached).toEqual([]);

    await setRealtimeValue(backend.origin, 'kesto-prod', 'user_testimonial/type_1', [
      { name: 'New reviewer' },
    ]);
    await waitFor(() => second.values.length === 2);
    expect(second.values[1]).toEqual([{ name: 'New reviewer' }]);
    // The first subscriber left: its listener stays attached, its values are dropped.
    expect(first.values).toHaveLength(1);
    second.subscription.unsubscribe();
  });
});
