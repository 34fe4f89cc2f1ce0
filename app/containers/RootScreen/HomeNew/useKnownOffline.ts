import { useEffect, useState } from 'react';

import { isInternetConnected } from '@/network';
import type { SectionRecord, StreamedRecord } from './types';

/**
 * True once the network is known to be down: asked as the caller mounts and again whenever
 * `recheck` changes. A slot fed by a live stream gets nothing at all offline, so it needs this
 * to stop waiting.
 */
export function useKnownOffline(recheck?: unknown): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let current = true;
    isInternetConnected().then(
      (connected) => {
        if (current) setOffline(!connected);
      },
      // No verdict: the slot keeps waiting for its stream.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [recheck]);
  return offline;
}

/** A record still waiting while the network is known to be down has nothing to wait for. */
export function offlineUnlessArrived<T>(
  record: SectionRecord<T>,
  offline: boolean,
): StreamedRecord<T> {
  return offline && record.status === 'loading' ? { ...record, status: 'offline' } : record;
}
