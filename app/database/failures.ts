import { logger } from '@/utils/logger';

type Reporter = (error: unknown) => void;

let reporter: Reporter = () => undefined;

/**
 * Sets where failures that no caller awaits (a listener that throws, a file write-back that
 * fails) are reported. The app's entry to the database wires crash reporting in; the database
 * modules themselves stay free of it, so benchmarks can load them outside the app.
 */
export function setFailureReporter(report: Reporter): void {
  reporter = report;
}

export function reportFailure(message: string, error: unknown): void {
  logger.error(message, error);
  reporter(error);
}
