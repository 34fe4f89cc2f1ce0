import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';

import { getKestoMentorResponse, type MentorResponseRecord } from '@/services/mentorServices';

/**
 * The answer requests of one conversation. Each ends with its one record: the answer, a failure,
 * or the failure the mentor service makes of a question left unanswered past its time limit, so
 * that every question ends either answered or waiting for Retry. Leaving the chat drops the
 * requests still open, and their late replies with them.
 */
export function useAnswerRequests(botId: string, conversationId: string) {
  const open = useRef(new Set<Subscription>());

  useEffect(() => {
    const pending = open.current;
    return () => {
      for (const subscription of pending) subscription.unsubscribe();
      pending.clear();
    };
  }, []);

  return (query: string, onRecord: (record: MentorResponseRecord) => void) => {
    const pending = open.current;
    const subscription = getKestoMentorResponse({ botId, conversationId, query }).subscribe(
      (record) => {
        subscription.unsubscribe();
        pending.delete(subscription);
        onRecord(record);
      },
    );
    if (!subscription.closed) pending.add(subscription);
  };
}
