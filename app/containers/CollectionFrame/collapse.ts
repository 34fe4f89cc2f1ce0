import type { CollapsingHeader } from '@/components/shared/useCollapsingHeader';

/** The collection pages' head: the bar darkens and its title grows in as the heading shrinks away. */
export const COLLECTION_HEADER: CollapsingHeader = {
  bar: [100, 120],
  title: [80, 100],
  titleGrows: true,
  band: [0, 120],
  headerFade: [0, 100],
  headerScale: [0, 120],
  headerScaleTo: 0.2,
};
