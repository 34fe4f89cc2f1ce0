/** Consecutive groups of three, cut from a copy so the shared list is never changed. */
export function slidesOf<T>(list: readonly T[]): T[][] {
  const copy = [...list];
  const slides: T[][] = [];
  for (let start = 0; start < copy.length; start += 3) slides.push(copy.slice(start, start + 3));
  return slides;
}
