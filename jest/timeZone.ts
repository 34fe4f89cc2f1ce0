type SetTimeZone = (zone: string | undefined) => string | undefined;

/** Runs the tests of the enclosing block in a time zone, e.g. "America/New_York". */
export function useTimeZone(zone: string): void {
  const set = (globalThis as { __setTimeZone?: SetTimeZone }).__setTimeZone;
  if (!set) throw new Error('The test environment cannot change the time zone');
  let before: string | undefined;
  beforeAll(() => {
    before = set(zone);
  });
  afterAll(() => void set(before));
}
