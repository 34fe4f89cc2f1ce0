import { Asset } from 'expo-asset';

import type { SoundModule, SoundPlayer } from './types';

export type * from './types';

/** The browser plays the bundled file through an audio element. */
export const sound = {
  async setPlaybackCategory() {},
  createPlayer(source: number | string): SoundPlayer {
    const address = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    const element = typeof Audio === 'undefined' ? null : new Audio(address);
    return {
      play() {
        if (!element) return;
        element.currentTime = 0;
        // A browser refuses to play before the page was touched; the quiz goes on silently.
        void element.play().catch(() => undefined);
      },
    };
  },
} satisfies SoundModule;
