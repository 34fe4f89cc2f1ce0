import { useEffect, useRef } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { useDeviceBack, useLeaveAfterDraw } from '@/navigation/useBackSwipe';
import { choiceUnchanged } from './reminderChoice';
import { saveLearningReminder } from './saveLearningReminder';
import { storedChoice, type Choice } from './useReminderChoice';

const SCREEN = ScreenName.LEARNING_REMINDER;

interface ExitOptions {
  choice: Choice;
  loaded: Choice;
  loadedSwitch: boolean | undefined;
  openExitSheet: () => void;
  closeSheet: () => void;
}

/**
 * How the screen leaves: the close button and the device back ask first when the choice changed
 * ("Later" then keeps it on the device, the reminder as it was); after a save, a moment later.
 */
export function useReminderExit({
  choice,
  loaded,
  loadedSwitch,
  openExitSheet,
  closeSheet,
}: ExitOptions) {
  // Once the guard of the back swipe below has stood down, so the removal is not taken for one.
  const leave = useLeaveAfterDraw();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(backTimer.current), []);

  const leaveRoutine = async () => {
    closeSheet();
    void Analytics.continueLaterClickInExitSheet({ screenName: SCREEN });
    await saveLearningReminder(storedChoice(choice, loadedSwitch ?? false), false);
    leave();
  };

  const closeRoutine = () => {
    void Analytics.closeButtonClicked({ screenName: SCREEN });
    if (choiceUnchanged(choice, loaded)) {
      void leaveRoutine();
      return;
    }
    void Analytics.exitReminderSheetAppeared({ screenName: SCREEN });
    openExitSheet();
  };

  const leaveAfter = (ms: number) => {
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(leave, ms);
  };

  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    closeRoutine();
  };
  // A back swipe ends here too, instead of removing the screen by itself.
  useDeviceBack(deviceBack);

  return { leaveRoutine, closeRoutine, leaveAfter };
}
