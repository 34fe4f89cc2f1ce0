/**
 * The browser export puts the modules that several lazily loaded chunks share into one chunk of
 * their own. The first screen needs none of them, so the page names that chunk in a meta tag
 * instead of loading it up front (see server/webFinish.ts); it is fetched beside the first lazy
 * chunk, before that chunk's code runs.
 */
type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'kesto-shared-chunk';
const LOADER_NAME = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadShared: (() => Promise<void>) | null = null;
let loaded = false;

/** Makes every chunk load also load the shared chunk (once; a failed load is tried again). */
export function deferSharedChunk(): void {
  const holder = globalThis as unknown as Record<string, unknown>;
  const load = holder[LOADER_NAME];
  const sharedPath =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  if (typeof load !== 'function' || !sharedPath) return;
  const loadBundle = load as LoadBundle;
  // The export's loader remembers each chunk and forgets one that failed.
  const loadOnce = () =>
    loadBundle(sharedPath).then(() => {
      loaded = true;
    });
  loadShared = loadOnce;
  holder[LOADER_NAME] = ((path: string) =>
    Promise.all([loadOnce(), loadBundle(path)]).then(() => undefined)) satisfies LoadBundle;
}

/**
 * The load of the shared chunk while it is still to come, else null. A lazy module that the
 * export placed in the shared chunk itself has no chunk of its own to wait for.
 */
export function pendingSharedChunk(): Promise<void> | null {
  return loadShared && !loaded ? loadShared() : null;
}
