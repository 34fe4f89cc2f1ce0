/** The quiz's two answer sounds, one shared player each; none on iOS, which plays no sound. */
import { soundRegistry } from '@/assets/sounds';
import { isIOS } from '@/platform/deviceInfo';
import { sound, type SoundPlayer } from '@/platform/sound';
import { logger } from '@/utils';

/**
 * Undefined means loading was not tried yet, null means there are no sounds, and an object holds
 * both players.
 */
let players: { success: SoundPlayer; error: SoundPlayer } | null | undefined;

function load() {
  if (players !== undefined) return players;
  // Set before the attempt, so a failed load is not tried again on the next answer.
  players = null;
  if (isIOS()) return players;
  try {
    void sound.setPlaybackCategory().catch(() => undefined);
    players = {
      success: sound.createPlayer(soundRegistry.s_success),
      error: sound.createPlayer(soundRegistry.s_error),
    };
  } catch (error) {
    logger.warn('The quiz sounds could not be loaded', error);
  }
  return players;
}

/**
 * Callers get undefined when there are no players and must allow for silence.
 */
export const correctAnswerSound = (): SoundPlayer | undefined => load()?.success;
export const wrongAnswerSound = (): SoundPlayer | undefined => load()?.error;
