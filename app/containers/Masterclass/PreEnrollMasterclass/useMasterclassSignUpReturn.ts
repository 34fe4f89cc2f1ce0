import { useContext } from 'react';

import { UserContext } from '@/AuthProvider';
import type { MasterclassRecord } from '@/database/schemas/masterclass';
import { AppScreen } from '@/navigation/routes';
import { SignUpBlockerType, pendingTarget, useSignupBlockerResume } from '@/services/auth';

interface SignUpReturnOptions {
  id: string;
  /** The loaded masterclass, or null while there is none to act on. */
  masterclass: MasterclassRecord | null;
  pressAction: (masterclass: MasterclassRecord) => Promise<void>;
  leave: () => void;
  closeSheet: () => void;
}

/**
 * Back from sign-up, this masterclass's own kept notify-me is carried out once its record is
 * here. Returns what the sheet's sign-in records: the way back to this page.
 */
export function useMasterclassSignUpReturn({
  id,
  masterclass,
  pressAction,
  leave,
  closeSheet,
}: SignUpReturnOptions) {
  const { setPreference } = useContext(UserContext);

  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target: pendingTarget('masterclass', id),
    ready: masterclass !== null,
    onOffline: leave,
    onError: closeSheet,
    handlers: {
      [SignUpBlockerType.MASTERCLASS_ENROL]: () => {
        closeSheet();
        return masterclass ? pressAction(masterclass) : undefined;
      },
    },
  });

  return () => {
    setPreference((current) => ({
      ...current,
      signupBlockerScreen: AppScreen.PRE_ENROL_MASTERCLASS,
      signupBlockerParams: { id },
    }));
    closeSheet();
  };
}
