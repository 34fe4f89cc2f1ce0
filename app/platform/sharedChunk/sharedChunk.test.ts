/* The browser side, driven with a stand-in page and chunk loader. */
type Holder = Record<string, unknown>;
const holder = globalThis as unknown as Holder;

/**
 * Puts the loader and the page in place before `deferSharedChunk` runs, because that call looks
 * both up once and then wraps the loader. `loaded` records each request in order, and paths in
 * `failing` reject.
 */
function setUp(sharedPath: string | null) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  holder.__loadBundleAsync = jest.fn((path: string) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
  });
  holder.document = {
    querySelector: () => (sharedPath ? { content: sharedPath } : null),
  };
  let web!: typeof import('./index.web');
  // A fresh copy of the module per test, since it keeps its load state in module variables.
  jest.isolateModules(() => {
    web = jest.requireActual('./index.web');
  });
  web.deferSharedChunk();
  // Looks the loader up at call time, so the call goes through the wrapper.
  const load = (path: string) => (holder.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { web, load, loaded, failing };
}

afterEach(() => {
  delete holder.__loadBundleAsync;
  delete holder.document;
});

it('loads the shared chunk beside every chunk, and waits for it until it is in', async () => {
  const { web, load, loaded } = setUp('/js/__common-1.js');
  const pending = web.pendingSharedChunk();
  expect(pending).not.toBeNull();
  await pending;
  expect(web.pendingSharedChunk()).toBeNull();
  await load('/js/screen-a.js');
  // The shared path appears twice because this loader, unlike the export's, does not remember
  // chunks: once for the pending load, once beside screen-a.
  expect(loaded).toEqual(['/js/__common-1.js', '/js/__common-1.js', '/js/screen-a.js']);
});

it('fails a chunk load when the shared chunk fails, and tries it again next time', async () => {
  const { load, loaded, failing } = setUp('/js/__common-1.js');
  failing.add('/js/__common-1.js');
  // The screen's own chunk resolves here; the shared one alone fails the joint load.
  await expect(load('/js/screen-a.js')).rejects.toThrow('__common-1.js failed');
  failing.clear();
  await load('/js/screen-a.js');
  // One request from the failed load and one from the repeat.
  expect(loaded.filter((path) => path === '/js/__common-1.js')).toHaveLength(2);
});

it('changes nothing when the page names no shared chunk', async () => {
  const { web } = setUp(null);
  const original = holder.__loadBundleAsync;
  web.deferSharedChunk();
  expect(holder.__loadBundleAsync).toBe(original);
  expect(web.pendingSharedChunk()).toBeNull();
});
