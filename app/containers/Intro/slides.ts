import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';

export interface IntroSlide {
  title: string;
  subtitle: string;
  illustration: ImageSourcePropType;
  /** Where the two circles sit: one cut off by the left edge, one by the right. */
  circles: { left: { top: number; size: number }; right: { top: number; size: number } };
}

/** The four built-in slides, in pager order; the last one names the build's course. */
export function introSlides(courseName: string | undefined): readonly IntroSlide[] {
  return [
    {
      title: 'Exhaustive Content',
      subtitle: 'Gain access to world-class content created by designers.',
      illustration: Images.i_exhaustive_content,
      circles: { left: { top: 40, size: 120 }, right: { top: 260, size: 90 } },
    },
    {
      title: 'Interactive learning',
      subtitle: 'Learn courses in an interactive manner and later quiz your learning.',
      illustration: Images.i_interactive_learning,
      circles: { left: { top: 220, size: 100 }, right: { top: 60, size: 130 } },
    },
    {
      title: 'Researched Packed',
      subtitle: 'Learn from extensively researched content created by industry experts.',
      illustration: Images.i_about_research,
      circles: { left: { top: 120, size: 140 }, right: { top: 300, size: 80 } },
    },
    {
      title: 'Get Certified',
      // The full app has no course of its own to name.
      subtitle: courseName
        ? 'Get certified in ' + courseName + ' and share it in the design world.'
        : 'Get certified and share it in the design world.',
      illustration: Images.i_anyone_can_learn,
      circles: { left: { top: 280, size: 90 }, right: { top: 100, size: 110 } },
    },
  ];
}

/** The text addresses of the node's `data[].illustration`; anything else is left out. */
export function illustrationAddresses(value: unknown): string[] {
  const data = (value as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .map((element) => (element as { illustration?: unknown } | null)?.illustration)
    .filter((address): address is string => typeof address === 'string' && address !== '');
}
