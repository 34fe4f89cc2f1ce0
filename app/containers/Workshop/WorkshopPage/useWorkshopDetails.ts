/*
 * Keeps a subscription to one workshop while its page is focused and turns its answers into page
 * state. Focus and retry both go through subscribe, whose answers land in onRecord; that writes
 * refs as well as state, since callers resuming after a wait need the newest values. Blur and a
 * change of user end the subscription, and a later focus or retry opens it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { auth } from '@/platform/identity';
import type { ResourceState } from '@/repositories/ResourceState';
import { workshopClock } from '@/repositories/workshop';
import { workshopServices } from '@/services/workshopServices';
import { reportError } from '@/utils';
import { showDarkStatusBar } from '@/containers/CollectionFrame';
import { isInLiveWindow } from './liveWindow';

const SCREEN = ScreenName.WORKSHOP;

export type WorkshopPageStatus = 'loading' | 'success' | 'error';

/**
 * A workshop not loaded yet counts as 'complete', like a record that is not upcoming.
 */
export const workshopStatusOf = (workshop: WorkshopDetailsRecord | null) =>
  workshop?.isUpcoming ? 'upcoming' : 'complete';

/**
 * The workshop's record while the page is focused, whether it is live, and the page's one
 * screen view a visit.
 */
export function useWorkshopDetails(id: string) {
  const [status, setStatus] = useState<WorkshopPageStatus>('loading');
  const [workshop, setWorkshop] = useState<WorkshopDetailsRecord | null>(null);
  const [playerBuild, setPlayerBuild] = useState(0);
  const [isLive, setIsLive] = useState(false);

  // Read by the steps that run after a pause: the latest delivered record, not a draw's copy.
  const latest = useRef({ workshop: null as WorkshopDetailsRecord | null, enrolled: false });
  // Latches: once a record arrives inside the live window, neither this nor isLive goes back to
  // false, even if a later record falls outside it.
  const live = useRef(false);
  const screenViewSent = useRef(false);
  const details = useRef<Subscription | null>(null);

  const onRecord = useCallback(
    (state: ResourceState<WorkshopDetailsRecord | null>) => {
      if (state.status === 'success' && state.data) {
        const record = state.data;
        latest.current = { workshop: record, enrolled: record.isEnrolled };
        setWorkshop(record);
        // Goes up with each delivered record, also when its content is the same as before.
        setPlayerBuild((build) => build + 1);
        setStatus('success');
        if (!live.current && isInLiveWindow(record.startTime, workshopClock.now())) {
          live.current = true;
          setIsLive(true);
        }
        if (!screenViewSent.current) {
          screenViewSent.current = true;
          Analytics.trackScreen({
            screenName: SCREEN,
            props: { workshopId: id, workshopStatus: workshopStatusOf(record) },
          });
        }
      } else if (state.status === 'error') {
        // A failed load uses up the visit's screen view too, so a retry that then succeeds sends
        // no second one.
        if (!screenViewSent.current) {
          screenViewSent.current = true;
          Analytics.trackScreen({ screenName: SCREEN, props: { workshopId: id } });
        }
        // The last good workshop stays in state beside the error.
        setStatus('error');
      }
    },
    [id],
  );

  const subscribe = useCallback(() => {
    // Ends the old subscription first, so two live ones cannot both feed onRecord.
    details.current?.unsubscribe();
    try {
      details.current = workshopServices.workshopDetailsApi(id).subscribe(onRecord);
    } catch (error) {
      reportError(error);
      onRecord({ status: 'error', error: error as Error });
    }
  }, [id, onRecord]);

  useFocusEffect(
    useCallback(() => {
      showDarkStatusBar();
      subscribe();
      return () => {
        details.current?.unsubscribe();
        details.current = null;
      };
    }, [subscribe]),
  );

  // A new identity sees its own enrolment: the old answer's subscription goes.
  useEffect(() => {
    let uid = auth().currentUser?.uid;
    return auth().onIdTokenChanged((user) => {
      // The callback may also come for the same user; only a different uid drops the subscription.
      if (user?.uid === uid) return;
      uid = user?.uid;
      details.current?.unsubscribe();
      details.current = null;
    });
  }, []);

  /** The next record delivered opens a new visit: its screen view is sent again. */
  const newVisit = useCallback(() => {
    screenViewSent.current = false;
  }, []);

  return {
    status,
    workshop,
    playerBuild,
    isLive,
    latest,
    live,
    newVisit,
    retry: () => {
      // Set before subscribing: an answer delivered at once would otherwise be overwritten by
      // 'loading'.
      setStatus('loading');
      subscribe();
    },
  };
}

export type WorkshopDetails = ReturnType<typeof useWorkshopDetails>;
