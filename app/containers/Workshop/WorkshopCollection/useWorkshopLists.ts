/*
 * Loads the workshops of the active tab and keeps the rows, header cards and page tokens that the
 * screen draws. An effect calls load whenever the tab, the focus flag or the reload count changes,
 * and loadMore calls it again for the next page. Each load first releases the one before, so at
 * most one run may write state. Results pass through a connectivity check and then through
 * splitWorkshops, which separates the rows from the header cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { isInternetConnected } from '@/network';
import { workshopServices } from '@/services/workshopServices';
import { useFocusFlag } from '@/containers/CollectionFrame';
import { splitWorkshops } from './split';
import { WORKSHOP_TABS, type WorkshopListType } from './tabs';

const PAGE_SIZE = 8;

export interface WorkshopListState {
  status: 'loading' | 'success' | 'nointernet';
  workshops: WorkshopListRecord[];
}

const LOADING: WorkshopListState = { status: 'loading', workshops: [] };

/**
 * The active tab's workshops, page by page, and the ones about to start lifted out for the
 * header; each focus, tab change or reload starts the tab's query again.
 */
export function useWorkshopLists(initialTab: number) {
  const [activeTab, setActiveTab] = useState(initialTab);
  const [list, setList] = useState<WorkshopListState>(LOADING);
  // Kept twice: the state redraws the footer through hasMore, while the ref lets load read the
  // newest token without being recreated.
  const [tokens, setTokens] = useState<Record<WorkshopListType, string | null>>({
    upcoming: null,
    complete: null,
  });
  const tokensRef = useRef(tokens);
  const focused = useFocusFlag();
  const [reloads, setReloads] = useState(0);
  const [headerCards, setHeaderCards] = useState<WorkshopListRecord[]>([]);
  const [headerFlag, setHeaderFlag] = useState(false);
  // The run now in charge; its subscription stays null until the fetch status has arrived.
  const current = useRef<{ subscription: Subscription | null; released: boolean } | null>(null);

  // Unsubscribing alone would not do: a run still awaiting its cursor has no subscription yet, and
  // a queued check goes on after unsubscribing. Both look at the released flag.
  const release = () => {
    if (!current.current) return;
    current.current.released = true;
    current.current.subscription?.unsubscribe();
    current.current = null;
  };

  const load = useCallback(async (type: WorkshopListType) => {
    release();
    const run = { subscription: null as Subscription | null, released: false };
    // Registered before the first await, so that a newer load can release this one while it waits.
    current.current = run;
    const cursor = await workshopServices.checkWorkshopFetchStatus(type, 'collection');
    if (run.released) return;
    // A token from an earlier result wins over the cursor's. With a last fetch time but no token
    // the limit is null; otherwise it is 8.
    const nextPageToken = tokensRef.current[type] ?? cursor.nextPageToken;
    const limit = cursor.lastFetchTime && !nextPageToken ? null : PAGE_SIZE;
    // Each emission waits for its own connectivity check; the checks keep their order.
    let queue = Promise.resolve();
    run.subscription = workshopServices
      .workshopListApi({
        type,
        screen: 'collection',
        nextPageToken,
        limit,
        lastFetchTime: cursor.lastFetchTime,
        apiFetch: true,
      })
      .subscribe((state) => {
        queue = queue.then(async () => {
          const online = await isInternetConnected();
          // A load released meanwhile (another tab, a focus change) must not draw its rows.
          if (run.released) return;
          // Only an empty success while offline counts as no connection; rows that did arrive are
          // shown even when offline.
          if (state.status === 'success' && state.data?.workshops.length === 0 && !online) {
            setList({ status: 'nointernet', workshops: [] });
            return;
          }
          if (state.status !== 'success' || !state.isFinal) return;
          const { list: rows, header } = splitWorkshops(state.data.workshops);
          // The rows are replaced, not appended to.
          setList({ status: 'success', workshops: rows });
          tokensRef.current = { ...tokensRef.current, [type]: state.data.nextPageToken };
          setTokens(tokensRef.current);
          // An empty header leaves the earlier cards in place, so a switch to the past tab does
          // not remove them.
          if (header.length > 0) {
            setHeaderFlag(true);
            setHeaderCards(header);
          }
        });
      });
  }, []);

  useEffect(() => {
    void load(WORKSHOP_TABS[activeTab].type);
  }, [activeTab, focused, reloads, load]);
  // Releases the last run on unmount; the first render's release is good enough, as it reads the
  // run through a ref.
  useEffect(() => release, []);

  const activeType = WORKSHOP_TABS[activeTab].type;
  return {
    activeTab,
    list,
    headerCards: headerFlag ? headerCards : [],
    hasMore: tokens[activeType] !== null,
    /** Shows the tab from its first page. */
    showTab: (index: number) => {
      setList(LOADING);
      setActiveTab(index);
    },
    reload: () => {
      setList(LOADING);
      setReloads((count) => count + 1);
    },
    // Does nothing until a result has brought a token for this tab.
    loadMore: () => {
      if (tokensRef.current[activeType] !== null) void load(activeType);
    },
  };
}
