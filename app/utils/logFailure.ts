import { logger } from './logger';

/** Logs a failure by its message only: a failed request carries the learner's token. */
export function logFailure(what: string, error: unknown): void {
  logger.error(what, error instanceof Error ? error.message : String(error));
}
