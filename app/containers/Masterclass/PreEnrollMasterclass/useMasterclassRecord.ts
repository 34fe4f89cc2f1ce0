import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { MasterclassRecord } from '@/database/schemas/masterclass';
import { auth } from '@/platform/identity';
import type { ResourceState } from '@/repositories/ResourceState';
import { dropPendingActionFor, pendingTarget } from '@/services/auth';
import { masterclassServices } from '@/services/masterclassServices';

type MasterclassState = ResourceState<MasterclassRecord | null>;

/**
 * The masterclass's record, asked anew at mount, on "try again" and whenever the signed-in user
 * changes. `onUnavailable` runs for each record without a masterclass in it.
 */
export function useMasterclassRecord(id: string, onUnavailable: () => void) {
  const [record, setRecord] = useState<MasterclassState>({ status: 'loading', data: null });
  // Each record makes the button anew, with its state taken from the record.
  const [recordVersion, setRecordVersion] = useState(0);
  const subscription = useRef<Subscription | null>(null);

  const subscribe = useCallback(() => {
    subscription.current?.unsubscribe();
    subscription.current = masterclassServices
      .masterclassByIdApi({ masterclassId: id })
      .subscribe((next) => {
        setRecord(next);
        setRecordVersion((version) => version + 1);
        if (next.status !== 'success' || next.data === null) onUnavailable();
        // The masterclass is gone: an action kept for it can never be carried out.
        if (next.status === 'success' && next.data === null) {
          void dropPendingActionFor(pendingTarget('masterclass', id));
        }
      });
  }, [id, onUnavailable]);

  // A guest signing in inside the sheet included; a refreshed token of the same user changes
  // nothing.
  useEffect(() => {
    let signedIn: string | undefined;
    const stop = auth().onIdTokenChanged((current) => {
      const who = current ? `${current.uid}:${current.isAnonymous}:${current.emailVerified}` : '';
      if (who === signedIn) return;
      signedIn = who;
      subscribe();
    });
    return () => {
      stop();
      subscription.current?.unsubscribe();
    };
  }, [subscribe]);

  return {
    /** Null while loading, after a failure and for a masterclass that is gone. */
    masterclass: record.status === 'success' ? record.data : null,
    loading: record.status === 'loading',
    recordVersion,
    retry: subscribe,
  };
}
