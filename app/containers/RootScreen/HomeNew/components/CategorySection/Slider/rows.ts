/** Three rows in list order: the first rows take the remainder, one each. */
export function splitIntoRows<T>(list: readonly T[]): [T[], T[], T[]] {
  const q = Math.floor(list.length / 3);
  const r = list.length % 3;
  const first = q + (r >= 1 ? 1 : 0);
  const second = q + (r === 2 ? 1 : 0);
  return [list.slice(0, first), list.slice(first, first + second), list.slice(first + second)];
}

export const MIN_BAR = 20;
export const MAX_BAR = 40;

/** The progress bar's width for a scroll offset: 20 at the start, 40 at the end. */
export function barWidth(offset: number, scrollableWidth: number): number {
  if (scrollableWidth <= 0) return MIN_BAR;
  const share = Math.min(1, Math.max(0, offset / scrollableWidth));
  return MIN_BAR + share * (MAX_BAR - MIN_BAR);
}
