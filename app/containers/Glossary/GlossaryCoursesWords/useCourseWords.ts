/*
 * Keeps the words, the next page's token and the offline flag for the course id it is given. A
 * changed id ends the running subscriptions and asks for the first page; reaching the end of the
 * list asks for the page behind the held token. A load does not empty the old words by itself, so
 * the caller has to use `clear` when it switches course. Each successful record replaces the list
 * as a whole.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import type { GlossaryWordItem } from '@/repositories/api/glossaryRestApi';
import { getWordList } from '@/services/glossaryService';
import { reportError } from '@/utils';
import { PAGE_SIZE } from '@/containers/PagedLists';

/** The words of a course, page by page, from the first page again whenever the course changes. */
export function useCourseWords(courseId: string) {
  const [words, setWords] = useState<GlossaryWordItem[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [offline, setOffline] = useState(false);
  const subscriptions = useRef(new Set<Subscription>());
  // One page asked for at a time: repeated end signals would append one page twice.
  const pageInFlight = useRef(false);

  const loadWords = useCallback((id: string, nextPageToken: string | null) => {
    const startOver = nextPageToken === null;
    // A null token makes `startOver` true: the load goes ahead whatever is running and leaves the
    // flag down. A token such as "p2" is dropped while a page is in flight, and otherwise raises
    // the flag.
    if (!startOver && pageInFlight.current) return;
    pageInFlight.current = !startOver;
    try {
      const subscription = getWordList({
        limit: PAGE_SIZE,
        id,
        type: 'course',
        nextPageToken,
        newType: startOver,
        screen: 'wordsByCourses',
      }).subscribe((record) => {
        if (record.status === 'error') {
          pageInFlight.current = false;
          if (record.error.message === OFFLINE_MESSAGE) setOffline(true);
          return;
        }
        if (record.status !== 'success' || !record.data?.wordList) return;
        if (record.isFinal) pageInFlight.current = false;
        setWords(record.data.wordList);
        setToken(record.data.nextPageToken);
      });
      subscriptions.current.add(subscription);
    } catch (error) {
      pageInFlight.current = false;
      reportError(error);
    }
  }, []);

  useEffect(() => {
    const running = subscriptions.current;
    loadWords(courseId, null);
    return () => {
      // Without this a late reply for the previous course could put its words under the new
      // course's header. The flag is lowered as well, because an ended subscription can no longer
      // do it.
      for (const subscription of running) subscription.unsubscribe();
      running.clear();
      pageInFlight.current = false;
    };
  }, [courseId, loadWords]);

  return {
    words,
    token,
    offline,
    loadMore: () => {
      if (token) loadWords(courseId, token);
    },
    retry: () => {
      // Lowered before the request, so that the spinner takes the notice's place while the retry
      // runs.
      setOffline(false);
      loadWords(courseId, null);
    },
    /** A new course starts from the spinner, without the words of the one before. */
    clear: () => {
      setWords([]);
      setToken(null);
      setOffline(false);
    },
  };
}
