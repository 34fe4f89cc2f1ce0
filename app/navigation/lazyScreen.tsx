import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GLITCH_SUBTITLE, GLITCH_TITLE } from '@/components/ErrorStateLight';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { pendingSharedChunk } from '@/platform/sharedChunk';
import { Colors } from '@/theme';
import { logger } from '@/utils/logger';
import { loadFlashMessages } from './flashMessages';

// Screens read their own params; the route table does not type them.
type Screen = ComponentType<any>;
type ScreenExport<Module> = {
  [Name in keyof Module]: Module[Name] extends Screen ? Name : never;
}[keyof Module];

const RetryContext = createContext<() => void>(() => undefined);

/** Shown in place of a screen whose code did not arrive (offline, or replaced by a new build). */
function ChunkFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.ground} testID="lazy-screen-error">
      <ErrorStateWithRetry
        title={GLITCH_TITLE}
        subtitle={GLITCH_SUBTITLE}
        label="Try again"
        onRetry={retry}
      />
    </View>
  );
}

function Loading() {
  return <View style={styles.ground} testID="lazy-screen-loading" />;
}

const preloaders = new Map<string, () => void>();

/**
 * Fetches the code of the named screens (their export names) before the learner opens them:
 * where a learner is likely to go next, the first visit then need not wait for its chunk.
 */
export function preloadScreens(exportNames: readonly string[]): void {
  for (const name of exportNames) {
    preloaders.get(name)?.();
    preloaders.delete(name);
  }
}

/** The same, once the app has nothing else to do (at once where the platform cannot tell). */
export function preloadScreensWhenIdle(exportNames: readonly string[]): void {
  const whenIdle: (work: () => void) => unknown =
    typeof globalThis.requestIdleCallback === 'function'
      ? (work) => globalThis.requestIdleCallback(work)
      : (work) => setTimeout(work, 0);
  whenIdle(() => preloadScreens(exportNames));
}

/**
 * A screen whose module is loaded the first time the route is drawn. The browser export makes
 * each such module a chunk of its own, so the first download holds only the start-up screens;
 * the phone build bundles it as usual. A failed load shows a retry state that loads it again.
 *
 * The loading ground is state, not a suspended `lazy` component: React holds back the reveal of
 * a suspended boundary for up to 300 ms after its fallback was shown, which a chunk served from
 * the cache in a few milliseconds would wait out in full. A screen already loaded (fetched ahead,
 * or visited before) is drawn at once.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  exportName: ScreenExport<Module>,
): Screen {
  const name = String(exportName);
  // The loaded screen, or the retry state once a visit's load failed.
  let settled: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const loadWithShared = () => pendingSharedChunk()?.then(load) ?? load();
  const loadScreen = (): Promise<Screen> => {
    loading ??= loadWithShared().then((module) => {
      // The shared code is in by now: the host's load costs little, and retries a failed one.
      loadFlashMessages();
      settled = module[exportName] as Screen;
      return settled;
    });
    return loading;
  };
  // The export's chunk loader remembers a loaded chunk, so an early load is not fetched again.
  preloaders.set(name, () => {
    loadScreen().catch((error: unknown) => {
      // A failed early load is forgotten: the visit tries again.
      loading = null;
      logger.info(`The screen ${name} was not loaded ahead`, error);
    });
  });
  const visitLoad = (): Promise<Screen> =>
    loadScreen().catch((error: unknown) => {
      logger.warn(`The screen ${name} could not be loaded`, error);
      settled = ChunkFailed;
      return ChunkFailed;
    });

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | null>(() => settled);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      visitLoad().then((loaded) => {
        if (mounted) setLoaded(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    const retry = useCallback(() => {
      // Another visit may have loaded it meanwhile; else the failed attempt is replaced.
      if (settled === ChunkFailed) {
        settled = null;
        loading = null;
      }
      setLoaded(() => settled);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        {/* The screen's own lazy parts, if any, suspend here. */}
        <Suspense fallback={<Loading />}>{Loaded ? <Loaded {...props} /> : <Loading />}</Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.darkBlack01 } });
