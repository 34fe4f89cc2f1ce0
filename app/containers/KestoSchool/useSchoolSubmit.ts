/*
 * Sends the application and times what follows. A press marks the form as tried, checks the
 * connection, sends, and then shows the result after a short wait; an accepted application goes
 * back a little later. The waits are timers kept in one list, so that leaving the screen cancels
 * them. A thrown error and a refusal end in the same message.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Images } from '@/assets/images';
import { usePressGuard } from '@/components/shared/usePressGuard';
import { showSnackbar } from '@/components/Snackbar';
import { goBack } from '@/navigation/navigation';
import { isInternetConnected } from '@/network';
import { saveKestoSchoolUserData } from '@/repositories/api/userRestApi';
import { Colors } from '@/theme';
import { reportError, Toast } from '@/utils';
import { isAccepted } from './schoolForm';
import type { SchoolForm, SchoolPhone } from './useSchoolForm';

/**
 * Both waits start when the reply is in, not one after the other: the result shows after 1000 ms
 * and the form leaves at 2000 ms, which gives the message about one second on the form.
 */
const RESULT_AFTER_MS = 1000;
const BACK_AFTER_MS = 2000;

/**
 * Sending the application: `tried` once a send was asked for (the errors show from then on),
 * `submitting` until the result shows; an accepted one leaves the form a moment later.
 */
export function useSchoolSubmit(form: SchoolForm, phone: SchoolPhone) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submitAction = usePressGuard();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads the list at unmount, so timers added after the first draw are cleared too. A cleared
  // wait never resolves, so neither the snackbar nor the way back runs once the learner has left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const submit = async () => {
    setTried(true);
    // Offline, the send stops before the loading state is set, so there is nothing to undo and the
    // learner can press again.
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    setSubmitting(true);
    // Stays false when the call throws, so an error leads to "Please Try Again!" just as a refusal
    // does.
    let accepted = false;
    try {
      accepted = isAccepted(await saveKestoSchoolUserData({ user: form, phone }));
    } catch (error) {
      reportError(error);
    }
    // The press counts until the result shows, and after an accepted one until the form leaves.
    const wait = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
    const shown = wait(RESULT_AFTER_MS).then(() => {
      setSubmitting(false);
      showSnackbar(
        accepted
          ? {
              type: 'default',
              message: 'Form successfully submitted. ',
              backgroundColor: Colors.darkKestoSolidGreen03,
              icon: Images.ic_correct_hollow,
            }
          : {
              type: 'default',
              message: 'Please Try Again! ',
              backgroundColor: Colors.kestoTextRed,
              icon: Images.ic_close_hollow,
            },
      );
    });
    // Returning the promise, rather than just ending, keeps the press going until the result has
    // shown; then the learner may send again.
    if (!accepted) return shown;
    await wait(BACK_AFTER_MS);
    goBack(navigation);
  };

  return { tried, submitting, onSubmit: () => submitAction.press(submit) };
}
