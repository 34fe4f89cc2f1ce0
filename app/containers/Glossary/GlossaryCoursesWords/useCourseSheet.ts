/*
 * Holds the switching sheet's courses together with the token of the page after them. Nothing is
 * loaded at mount; the caller starts each load. Every successful record replaces the whole list,
 * so a record has to carry all pages gathered so far and not just the newest.
 */
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { GlossaryCourseItem } from '@/repositories/api/glossaryRestApi';
import { getGlossaryCoursesList } from '@/services/glossaryService';
import { reportError } from '@/utils';
import { PAGE_SIZE } from '@/containers/PagedLists';

/** The courses of the switching sheet, page by page, one page asked for at a time. */
export function useCourseSheet() {
  const [courses, setCourses] = useState<GlossaryCourseItem[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const subscriptions = useRef(new Set<Subscription>());
  // A ref and not state, so a second call made before the next render already sees the flag.
  const pageInFlight = useRef(false);

  useEffect(() => {
    const running = subscriptions.current;
    return () => {
      for (const subscription of running) subscription.unsubscribe();
    };
  }, []);

  const load = (nextPageToken: string | null) => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    try {
      const subscription = getGlossaryCoursesList({ limit: PAGE_SIZE, nextPageToken }).subscribe(
        (record) => {
          if (record.status === 'error') pageInFlight.current = false;
          if (record.status !== 'success' || !record.data?.courseList) return;
          // A success that is not final updates the list but keeps the flag up, since the same
          // request may still deliver.
          if (record.isFinal) pageInFlight.current = false;
          setCourses(record.data.courseList);
          setToken(record.data.nextPageToken);
        },
      );
      subscriptions.current.add(subscription);
    } catch (error) {
      pageInFlight.current = false;
      reportError(error);
    }
  };

  return {
    courses,
    /** The next page, or the first while none is held. */
    loadNext: () => load(token),
    // Without a token this does nothing, whereas `loadNext` would ask for the first page.
    loadMore: () => {
      if (token) load(token);
    },
  };
}
