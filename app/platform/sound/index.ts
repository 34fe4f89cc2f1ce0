import type { SoundModule, SoundPlayer } from './types';

export type * from './types';

// Loaded on first use: the native audio module exists only in a device build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, not an import
const audio = () => require('expo-audio') as typeof import('expo-audio');

export const sound = {
  async setPlaybackCategory() {
    await audio().setAudioModeAsync({ playsInSilentMode: true });
  },
  createPlayer(source: number | string): SoundPlayer {
    const player = audio().createAudioPlayer(source);
    return {
      play() {
        void player.seekTo(0);
        player.play();
      },
    };
  },
} satisfies SoundModule;
