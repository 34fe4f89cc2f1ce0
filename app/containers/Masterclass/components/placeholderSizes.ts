/*
 * Scales each full-width picture's height with its width, so its proportions hold on any window;
 * the section heading keeps a fixed size.
 */
import { Images } from '@/assets/images';

type Placeholder = { image: keyof typeof Images; width: number; height: number };

/** The placeholder pictures of the masterclass page, sized from the window width. */
export function placeholderSizes(w: number) {
  // Leaves 32 off the width: a window of 360 gives 328, hence a section body of 328 by 191.
  const inner = w - 32;
  return {
    header: { image: 'i_shimmer_masterclass_header', width: w, height: (w * 361) / 360 },
    sectionBody: {
      image: 'i_shimmer_masterclass_sec_body',
      width: inner,
      height: (inner * 191) / 328,
    },
    sectionHeader: { image: 'i_shimmer_masterclass_sec_header', width: 172, height: 14 },
    card: { image: 'i_shimmer_masterclass_card', width: inner, height: (inner * 141) / 164 },
    topics: { image: 'i_shimmer_masterclass_topics', width: w, height: (w * 431) / 360 },
  } as const satisfies Record<string, Placeholder>;
}
