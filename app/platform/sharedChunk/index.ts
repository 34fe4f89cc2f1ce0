/* The phone bundles every module at once: there is no shared chunk to load. */

/** Called once at start-up. */
export function deferSharedChunk(): void {}

/** The load of the chunk of shared modules while it is still to come, else null. */
export function pendingSharedChunk(): Promise<void> | null {
  return null;
}
