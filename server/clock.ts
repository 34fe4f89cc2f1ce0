/**
 * The back end's clock. Seeded workshops are timed from it, so a local control can move it to
 * show the moments around a start without waiting for them.
 */
let offsetMs = 0;

export const serverClock = {
  now: (): number => Date.now() + offsetMs,
  setOffset(ms: number): void {
    offsetMs = ms;
  },
};
