/*
 * The browser's connectivity. The reachability library probes with a request it cancels whenever
 * it is asked again, which leaves aborted requests in the page's log on every start. Here the
 * browser's own flag answers first, and the page's origin (which serves the app and its API) is
 * probed with a small request that always runs to its end, at most one at a time.
 */

/** How long a verdict holds: a reachable origin is trusted longer than an unreachable one. */
const REACHABLE_FOR_MS = 60_000;
const UNREACHABLE_FOR_MS = 5_000;

let verdict: { reachable: boolean; at: number } | null = null;
let probing: Promise<void> | null = null;

function probe(): void {
  // A GET read to its end: Chromium logs a HEAD that gets a length but no body as aborted.
  probing ??= fetch('/', { cache: 'no-store' })
    .then(
      async (response) => {
        await response.arrayBuffer();
        return response.ok;
      },
      () => false,
    )
    .then((reachable) => {
      verdict = { reachable, at: Date.now() };
    })
    .finally(() => {
      probing = null;
    });
}

/**
 * Whether the back end can be tried: the browser is online and the origin answered, or is
 * online while the first probe has no verdict yet.
 */
export async function isInternetConnected(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const age = verdict ? Date.now() - verdict.at : Infinity;
  if (!verdict || age >= (verdict.reachable ? REACHABLE_FOR_MS : UNREACHABLE_FOR_MS)) probe();
  return verdict ? verdict.reachable : true;
}
