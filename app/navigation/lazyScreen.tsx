import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GLITCH_SUBTITLE, GLITCH_TITLE } from '../components/ErrorStateLight';
import { ErrorStateWithRetry } from '../components/ErrorStateWithRetry';
import { pendingSharedChunk } from '../platform/sharedChunk';
import { Colors } from '../theme';
import { logger } from '../utils/logger';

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
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  exportName: ScreenExport<Module>,
): Screen {
  const loadWithShared = () => pendingSharedChunk()?.then(load) ?? load();
  // The export's chunk loader remembers a loaded chunk, so an early load is not fetched again.
  preloaders.set(String(exportName), () => {
    loadWithShared().catch((error: unknown) => {
      logger.info(`The screen ${String(exportName)} was not loaded ahead`, error);
    });
  });
  const fromModule = (): LazyExoticComponent<Screen> =>
    lazy<Screen>(() =>
      loadWithShared().then(
        (module) => ({ default: module[exportName] as Screen }),
        (error: unknown) => {
          logger.warn(`The screen ${String(exportName)} could not be loaded`, error);
          return { default: ChunkFailed };
        },
      ),
    );
  // Shared by every visit of the route, so a loaded screen never suspends again.
  let current = fromModule();

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState(() => current);
    const retry = useCallback(() => {
      // Another visit may have loaded it meanwhile; else the failed attempt is replaced.
      if (current === Loaded) current = fromModule();
      setLoaded(() => current);
    }, [Loaded]);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.darkBlack01 } });
