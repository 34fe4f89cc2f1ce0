const running = new Map<string, Promise<unknown>>();

/**
 * Runs `task` once every earlier task under the same key has ended (whether it failed or not),
 * and resolves with its result: one transfer or deletion per file at a time, so a second request
 * for a file finds the first one's result instead of fetching it again.
 */
export async function oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const earlier = running.get(key) ?? Promise.resolve();
  const mine = earlier.catch(() => undefined).then(task);
  running.set(key, mine);
  try {
    return await mine;
  } finally {
    if (running.get(key) === mine) running.delete(key);
  }
}
