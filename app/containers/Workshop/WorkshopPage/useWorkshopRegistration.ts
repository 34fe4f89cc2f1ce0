/*
 * Decides what the workshop page's main button does and carries on after a sign-up that
 * interrupted it. A press and a resumed sign-up meet in registerOrJoin, which sends a guest to
 * sign-up, opens the link for an enrolled user while live, and hands the rest to checkout. It
 * reads the details hook's refs, so a step resumed after the pause acts on the newest record. Two
 * flags keep runs apart: busy for the button, resumeRunning for the resume.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { UserContext } from '@/AuthProvider';
import { usePressGuard } from '@/components/shared/usePressGuard';
import { AppScreen } from '@/navigation/routes';
import { blockGuest, pendingTarget, useSignupBlockerResume } from '@/services/auth/signupBlocker';
import { workshopServices } from '@/services/workshopServices';
import { asyncTimeout } from '@/utils';
import { checkoutFromDetails, parseInstructor } from '../WorkshopCheckout/checkoutData';
import { openJoinLink } from '../WorkshopStatusBanner';
import type { WorkshopDetails } from './useWorkshopDetails';

const SCREEN = ScreenName.WORKSHOP;
/**
 * How long a resumed step waits before it acts; a record for the new user can still arrive in
 * `latest` meanwhile.
 */
const RESUME_PAUSE_MS = 3000;

interface RegistrationDeps {
  id: string;
  details: Pick<WorkshopDetails, 'latest' | 'live' | 'newVisit'>;
  closeSheet: () => void;
  /** Leaves the page when the sign-up it waited for finds the device offline. */
  onOffline: () => void;
}

/**
 * The main button's work: register (through sign-up for a guest) or join while live, and the
 * step a finished sign-up resumes; a guest's replay asks for sign-up too.
 */
export function useWorkshopRegistration({ id, details, closeSheet, onOffline }: RegistrationDeps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  const { latest, live, newVisit } = details;
  const [buttonBusy, setButtonBusyState] = useState(false);
  // The ref beside the state: onMainPress must see the change at once, before a redraw.
  const busy = useRef(false);
  const mainAction = usePressGuard();
  const resumeRunning = useRef(false);

  const setButtonBusy = (value: boolean) => {
    busy.current = value;
    setButtonBusyState(value);
  };

  const handOffToCheckout = () => {
    const record = latest.current.workshop;
    // Without a record there is nothing to book, so the sheet and the page stay as they are.
    if (!record) return;
    closeSheet();
    navigation.navigate(AppScreen.WORKSHOP_CHECKOUT, {
      data: checkoutFromDetails(record, id, parseInstructor(record.instructor)),
    });
    newVisit();
  };

  /** True unless opening the join link failed. */
  const registerOrJoin = async (): Promise<boolean> => {
    setButtonBusy(true);
    const record = latest.current.workshop;
    // Both are needed: an enrolled user outside the live time does not count as joining.
    const joining = latest.current.enrolled && live.current;
    if (joining) {
      void Analytics.joinWorkshopButtonClicked({
        screenName: SCREEN,
        workshopName: record?.name ?? '',
        workshopId: id,
        workshopStatus: 'upcoming',
      });
    } else {
      void Analytics.registerWorkshopClicked({
        screenName: SCREEN,
        workshopTitle: record?.name ?? '',
        workshopId: id,
        workshopStatus: 'upcoming',
      });
    }
    const blocked = blockGuest({
      action: 'workshop',
      screen: AppScreen.WORKSHOP,
      params: { id },
      setPreference,
      navigation,
      target: pendingTarget('workshop', id),
    });
    if (blocked) {
      setButtonBusy(false);
      newVisit();
      return true;
    }
    // Freed before the link opens; from here the press guard alone holds off a second press.
    setButtonBusy(false);
    if (joining) return openJoinLink(record?.joinLink, id);
    handOffToCheckout();
    return true;
  };

  // A press while the button is busy, or while the join link is still opening, would open a
  // second checkout or a second meeting.
  const onMainPress = () => {
    if (busy.current) return;
    mainAction.press(registerOrJoin);
  };

  const navigateToAuth = () => {
    // The action has the same name as its handler below, so rename the two together.
    blockGuest({
      action: 'workshopReplay',
      screen: AppScreen.WORKSHOP,
      params: { id },
      setPreference,
      navigation,
      target: pendingTarget('workshop', id),
    });
    setButtonBusy(false);
  };

  // Both handlers share one flag: a second resume during the first, its pause included, is dropped
  // without an error. The finally frees the flag when a step throws.
  const once = (step: () => Promise<void>) => async () => {
    if (resumeRunning.current) return;
    resumeRunning.current = true;
    try {
      await step();
    } finally {
      resumeRunning.current = false;
    }
  };

  useSignupBlockerResume({
    trigger: 'focus',
    ownValuesOnly: true,
    target: pendingTarget('workshop', id),
    handlers: {
      workshopReplay: once(async () => {
        await asyncTimeout(RESUME_PAUSE_MS);
        workshopServices.videoPlayListener().next(true);
      }),
      workshop: once(async () => {
        closeSheet();
        setButtonBusy(true);
        await asyncTimeout(RESUME_PAUSE_MS);
        // Not enrolled goes on to register, enrolled and live goes on to join; enrolled but not
        // live has nothing left to do and only frees the button.
        if (!latest.current.enrolled || live.current) {
          const joined = await mainAction.run(registerOrJoin);
          // Undefined: a press of the button was still at it, and does the work.
          if (joined === undefined) setButtonBusy(false);
          else if (!joined) throw new Error('The join link could not be opened');
        } else {
          setButtonBusy(false);
        }
      }),
    },
    onOffline,
    onError: () => {
      setButtonBusy(false);
      closeSheet();
    },
  });

  return { buttonBusy, onMainPress, navigateToAuth };
}
