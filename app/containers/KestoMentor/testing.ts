/* Test helpers of the mentor chat and its pieces. */
import { analyticsSinkRecords } from '@/platform/analytics';

/** The events Firebase Analytics received, as [name, props]. */
export function mentorEvents(): [string, Record<string, unknown>][] {
  return analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>]);
}

export const eventsNamed = (name: string) =>
  mentorEvents()
    .filter(([event]) => event === name)
    .map(([, props]) => props);
