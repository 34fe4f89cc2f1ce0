import { animatedHosts } from '@/components/shared/animatedHosts';
import { makeHeaderInfoWithImage } from '.';

/**
 * `HeaderInfoWithImage` for a header that shrinks and fades with the scroll (its style comes
 * from `useAnimatedStyle`). A module of its own: only the screens that import it load the
 * animation library.
 */
export const AnimatedHeaderInfoWithImage = makeHeaderInfoWithImage(animatedHosts);
