import { Subject, type Subscription } from 'rxjs';

import { v1Api } from '@/network';
import type { EventParams } from '@/platform/analytics';
import { reportError, reportMessage } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Analytics } from './analytics';

/** An event the back end asks the app to log for the learner. */
export interface DynamicAnalyticsEvent {
  /** The event name, logged as it is. */
  name: string;
  /** The event's properties; absent means none. */
  data?: EventParams;
}

export interface PendingAnalyticsReply {
  data?: DynamicAnalyticsEvent[];
}

let reloadSubject: Subject<unknown> | undefined;

/** The app-wide reload signal: any value makes every live `BackendAnalytics` fetch again. */
export function reloadDynamicAnalyticsEvents(): Subject<unknown> {
  reloadSubject ??= new Subject<unknown>();
  return reloadSubject;
}

/** The learner's pending events; a failed request rejects. */
export async function getPendingAnalyticsAPI(): Promise<PendingAnalyticsReply> {
  const { data } = await v1Api.get<PendingAnalyticsReply>('/analytics/list/pending');
  return data;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The name and properties of one listed item, or why it cannot be logged. The list is outside
 * input: one malformed item must not keep the others from being logged.
 */
function readItem(item: unknown): { name: string; props: EventParams } | { problem: string } {
  if (!isRecord(item) || typeof item.name !== 'string') return { problem: 'it has no event name' };
  const { name, data } = item;
  if (data === undefined || data === null) return { name, props: {} };
  if (!isRecord(data)) return { problem: 'its properties are not a record' };
  return { name, props: data as EventParams };
}

/** Logs the back end's pending events to Firebase, now and at every reload signal. */
export class BackendAnalytics {
  private subscription: Subscription | null;

  constructor() {
    this.subscription = reloadDynamicAnalyticsEvents().subscribe(() => {
      void this.fetchAnalyticsEvents();
    });
  }

  /** Never rejects: a failed request logs nothing and waits for the next change of learner. */
  async fetchAnalyticsEvents(): Promise<void> {
    let reply: unknown;
    try {
      reply = await getPendingAnalyticsAPI();
    } catch (error) {
      logger.info('Pending analytics events could not be fetched', error);
      return;
    }
    const items: unknown = isRecord(reply) ? reply.data : undefined;
    if (!Array.isArray(items)) return;
    items.forEach((item: unknown, index) => {
      try {
        const read = readItem(item);
        if ('problem' in read) {
          // The position only: the item itself may carry the learner's data.
          reportMessage(`Pending analytics event ${index} skipped: ${read.problem}`);
          return;
        }
        Analytics.firebaseDynamicEvent(read.name, read.props);
      } catch (error) {
        reportError(error);
      }
    });
  }

  /** Stops listening for reloads; a fetch already under way still logs what it gets. */
  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
