/**
 * Named moments of the start-up, for the browser's performance timeline (the benchmarks read
 * them). Where the platform has no timeline, nothing is recorded.
 */
export function markStartStep(name: string): void {
  (globalThis.performance as Partial<Performance> | undefined)?.mark?.(name);
}
