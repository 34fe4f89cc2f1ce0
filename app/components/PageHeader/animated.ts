import { animatedHosts } from '@/components/shared/animatedHosts';
import { makePageHeader } from '.';

/**
 * `PageHeader` for bars and titles whose styles come from `useAnimatedStyle` (a collapsing
 * header's bar that darkens, a title that fades in). A module of its own: only the screens that
 * import it load the animation library.
 */
export const AnimatedPageHeader = makePageHeader(animatedHosts);
