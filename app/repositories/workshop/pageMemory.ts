/**
 * What the workshop lists remember for the life of the app: the last page token of each list
 * (screen and list type, as its stored cursor is keyed) and the learner's completed count.
 */

const tokens = new Map<string, string | null>();
let completedCount = 0;

/** The key of a list's stored cursor; also the key of its remembered page token. */
export const fetchStatusId = (type: string, screen: string) =>
  `workshopFetchStatus${type}${screen}`;

export const workshopPageMemory = {
  token: (type: string, screen: string): string | null =>
    tokens.get(fetchStatusId(type, screen)) ?? null,
  completedCount: (): number => completedCount,
  remember(type: string, screen: string, token: string | null, completed: number): void {
    tokens.set(fetchStatusId(type, screen), token);
    completedCount = completed;
  },
};

export const workshopPageMemoryTestControls = {
  reset(): void {
    tokens.clear();
    completedCount = 0;
  },
};
