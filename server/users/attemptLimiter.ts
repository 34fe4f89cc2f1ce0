/**
 * Counts attempts per key in a sliding window, in memory: enough for one local server. Used
 * where an unauthenticated route checks a secret, so that it cannot be guessed at speed.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Records one attempt under every key, unless one of them has used up its window already:
   * then nothing is recorded and the answer is false.
   */
  tryAttempt(keys: readonly string[]): boolean {
    const now = this.now();
    const recent = keys.map((key) => this.recentOf(key, now));
    if (recent.some((times) => times.length >= this.limit)) return false;
    keys.forEach((key, index) => this.attempts.set(key, [...recent[index], now]));
    return true;
  }

  private recentOf(key: string, now: number): number[] {
    const times = (this.attempts.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (times.length === 0) this.attempts.delete(key);
    return times;
  }
}
