import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { isInternetConnected } from '@/network';
import type { DesignResourceSummary } from '@/repositories/api/designResourceApi';
import { designResourceService } from '@/services/designResourceService';
import { reportError } from '@/utils';
import { PAGE_SIZE } from '@/containers/PagedLists';

export type CategoryListStatus = 'loading' | 'no internet' | 'success' | 'error';

/** The resources of a category, page by page, from the first page whenever the category changes. */
export function useCategoryResources(categoryId: string) {
  const [resources, setResources] = useState<DesignResourceSummary[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [status, setStatus] = useState<CategoryListStatus>('loading');
  const pageSubscription = useRef<Subscription | null>(null);
  // Read by the record handlers, which outlive the render that made them.
  const shown = useRef(0);
  // One page asked for at a time: repeated end signals would append one page twice.
  const pageInFlight = useRef(false);

  const load = useCallback(async (id: string, nextPageToken: string | null, reset?: boolean) => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    if (!(await isInternetConnected())) {
      pageInFlight.current = false;
      setStatus('no internet');
      return;
    }
    try {
      pageSubscription.current?.unsubscribe();
      pageSubscription.current = designResourceService
        .getDesignResourcesByCategory({
          limit: PAGE_SIZE,
          categoryId: id,
          nextPageToken,
          ...(reset ? { reset: true } : {}),
        })
        .subscribe((record) => {
          if (record.status === 'success') {
            if (!record.isFinal) return;
            pageInFlight.current = false;
            shown.current = record.data.list.length;
            setStatus('success');
            setToken(record.data.nextPageToken);
            setResources(record.data.list);
            return;
          }
          if (record.status === 'error') pageInFlight.current = false;
          if (shown.current === 0) setStatus(record.status);
        });
    } catch (error) {
      pageInFlight.current = false;
      reportError(error);
    }
  }, []);

  useEffect(() => {
    void Promise.resolve().then(() => load(categoryId, null, true));
    return () => {
      pageSubscription.current?.unsubscribe();
      pageInFlight.current = false;
    };
  }, [categoryId, load]);

  return {
    resources,
    token,
    status,
    retry: () => void load(categoryId, token),
    loadMore: () => {
      if (token) void load(categoryId, token);
    },
    /** A new category starts from the shimmer, without the rows of the one before. */
    clear: () => {
      shown.current = 0;
      setStatus('loading');
      setToken(null);
      setResources([]);
    },
  };
}
