import { crashReportingTestControls } from '@/platform/crashReporting';

/**
 * The messages of the errors reported since the last reset. With nobody signed in, the REST
 * client reports "No user is signed in" on each request: that one is left out.
 */
export function reportedErrors(): string[] {
  return crashReportingTestControls
    .records()
    .exceptions.map(({ error }) => (error as Error).message)
    .filter((message) => message !== 'No user is signed in');
}
