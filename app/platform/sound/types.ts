/** One loaded sound that can be played from its start again and again. */
export interface SoundPlayer {
  play(): void;
}

export interface SoundModule {
  /** Lets sounds play alongside other audio, also with the ringer off. */
  setPlaybackCategory(): Promise<void>;
  createPlayer(source: number | string): SoundPlayer;
}
