import { useCallback, useMemo, useState } from 'react';
import { Subject } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import type { MasterclassRecord } from '@/database/schemas/masterclass';
import { auth } from '@/platform/identity';
import { SignUpBlockerType, pendingTarget, storePendingAction } from '@/services/auth';
import { masterclassServices } from '@/services/masterclassServices';
import { Toast } from '@/utils/Toast';
import type { NotifyState } from './CallToActionButton';
import { isUpcomingMasterclass } from './upcoming';
import type { SheetKind } from './sheetKind';

const SCREEN = ScreenName.PRE_ENROLL_MASTERCLASS;

/**
 * The call to action: a published masterclass asks to update the app; an upcoming one asks a
 * guest to sign up first (the action kept for the return), and subscribes a learner once.
 */
export function useNotifyMe(id: string, openSheet: (kind: SheetKind) => void) {
  const notifyState = useMemo(() => new Subject<NotifyState>(), []);
  // A fetch that began before this page's notify-me went through can still bring back the old
  // flag; the button keeps what the learner just did.
  const [notifiedHere, setNotifiedHere] = useState(false);

  const pressAction = useCallback(
    async (masterclass: MasterclassRecord) => {
      const props = { screenName: SCREEN, masterclassId: id, masterclassName: masterclass.title };
      if (!isUpcomingMasterclass(masterclass)) {
        void Analytics.enrollButtonClicked(props);
        openSheet('update');
        return;
      }
      void Analytics.notifyMeClicked(props);
      if (auth().currentUser?.isAnonymous) {
        storePendingAction(
          SignUpBlockerType.MASTERCLASS_ENROL,
          pendingTarget('masterclass', id),
        ).catch(() => undefined);
        openSheet('signUp');
        return;
      }
      if (masterclass.isNotificationSubscribed || notifiedHere) return;
      notifyState.next({ isLoading: true, isNotified: false });
      try {
        await masterclassServices.masterclassNotifyMeHandler(id);
        setNotifiedHere(true);
        notifyState.next({ isLoading: false, isNotified: true });
        openSheet('success');
      } catch {
        notifyState.next({ isLoading: false, isNotified: false });
        Toast.show('Something went wrong');
      }
    },
    [id, notifiedHere, notifyState, openSheet],
  );

  return { notifyState, notifiedHere, pressAction };
}
