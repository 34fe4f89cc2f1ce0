import { useEffect, useState, type ComponentType } from 'react';

import type { PlainSnackbarOptions } from '@/components/Snackbar';
import { pendingSharedChunk } from '@/platform/sharedChunk';
import { logger } from '@/utils/logger';

type SnackbarModule = typeof import('@/components/Snackbar');

/*
 * No start-up screen shows a flash message, so the host's code (and the message library, in the
 * export's shared chunk) is not part of the first download: it loads with the first lazy screen,
 * or with the first message, which waits for the host.
 */
let snackbarModule: Promise<SnackbarModule> | null = null;
const moduleListeners = new Set<(module: Promise<SnackbarModule>) => void>();
let hostMounted: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

// The export may place the host in the shared chunk, which its import then does not wait for.
const importSnackbar = (): Promise<SnackbarModule> =>
  pendingSharedChunk()?.then(() => import('@/components/Snackbar')) ??
  import('@/components/Snackbar');

/** Loads the flash-message host's code, once; a failed load is tried again at the next call. */
export function loadFlashMessages(): void {
  if (snackbarModule) return;
  const loading = importSnackbar();
  snackbarModule = loading;
  loading.catch((error: unknown) => {
    snackbarModule = null;
    logger.info('The flash-message host was not loaded yet', error);
  });
  for (const listener of moduleListeners) listener(loading);
}

function HostMounted({ onMount }: { onMount: () => void }) {
  // A sibling after the host: its effect runs once the host has registered itself.
  useEffect(onMount, [onMount]);
  return null;
}

/** The app's one flash-message host, drawn once its code has loaded. */
export function DeferredFlashMessageHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const take = (loading: Promise<SnackbarModule>) => {
      loading.then(
        (module) => {
          if (live) setHost(() => module.FlashMessageHost);
        },
        () => undefined,
      );
    };
    if (snackbarModule) take(snackbarModule);
    moduleListeners.add(take);
    return () => {
      live = false;
      moduleListeners.delete(take);
    };
  }, []);
  if (!Host) return null;
  return (
    <>
      <Host />
      <HostMounted onMount={hostMounted} />
    </>
  );
}

/** The light flash message, shown once the host is up (at once when it already is). */
export function showPlainSnackbarWhenReady(options: PlainSnackbarOptions): void {
  loadFlashMessages();
  hostReady
    .then(async () => {
      const module = await (snackbarModule ?? importSnackbar());
      module.showPlainSnackbar(options);
    })
    .catch((error: unknown) => logger.warn('A flash message could not be shown', error));
}
