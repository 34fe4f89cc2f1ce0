import { animatedHosts } from '@/components/shared/animatedHosts';
import { makeLightPageHeader } from '.';

/**
 * `LightPageHeader` for a bar whose style comes from `useAnimatedStyle` (one that darkens with
 * the scroll). A module of its own: only the screens that import it load the animation library.
 */
export const AnimatedLightPageHeader = makeLightPageHeader(animatedHosts);
