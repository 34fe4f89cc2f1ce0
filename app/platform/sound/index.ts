import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundModule, SoundPlayer } from './types';

export type * from './types';

export const sound = {
  async setPlaybackCategory() {
    await setAudioModeAsync({ playsInSilentMode: true });
  },
  createPlayer(source: number | string): SoundPlayer {
    const player = createAudioPlayer(source);
    return {
      play() {
        void player.seekTo(0);
        player.play();
      },
    };
  },
} satisfies SoundModule;
