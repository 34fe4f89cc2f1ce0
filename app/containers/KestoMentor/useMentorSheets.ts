/*
 * Keeps which sheet of the chat is open in state, together with the answer text it acts on, and
 * moves the sheet component through a ref. Opening sets the state first and then raises the sheet;
 * closing clears the state and lowers it. Feedback ends in the same close.
 */
import { useCallback, useRef, useState } from 'react';

import { Analytics } from '../../analytics';
import { Images } from '../../assets';
import type { SheetHandle } from '../../components/BottomSheet';
import { showSnackbar } from '../../components/Snackbar';
import { saveMentorFeedback } from '../../services/mentorServices';
import { Colors } from '../../theme';
import { MENTOR_SCREEN_NAME, MentorSheetType, type MentorSheetTypeValue } from './MentorSheetType';

const screenName = MENTOR_SCREEN_NAME;

/** The sheet shown: its kind and the answer text it acts on. */
export interface OpenMentorSheet {
  type: MentorSheetTypeValue;
  content: string;
}

/** The chat's one bottom sheet: which one is open, and the feedback it takes. */
export function useMentorSheets() {
  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState<OpenMentorSheet | null>(null);

  // The empty dependency list keeps close the same function across redraws, so it can be passed
  // down or listed as a dependency without causing work.
  const close = useCallback(() => {
    setSheet(null);
    sheetRef.current?.close();
  }, []);

  // The feedback sheet and the log-in prompt report their appearance; another kind opens without
  // an event.
  const open = useCallback((type: MentorSheetTypeValue, content: string) => {
    if (type === MentorSheetType.REPORT_QUESTION)
      void Analytics.feedbackSheetAppeared({ screenName });
    if (type === MentorSheetType.AUTH_BLOCKER)
      void Analytics.authBottomSheetAppeared({ screenName });
    setSheet({ type, content });
    sheetRef.current?.open();
  }, []);

  const sendFeedback = (text: string) => {
    void Analytics.feedbackSubmitted({ screenName, feedback: text });
    // The save is not waited for: the thanks and the closing follow at once.
    saveMentorFeedback(text);
    showSnackbar({
      message: 'We appreciate your feedback!',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidGreen04,
      icon: Images.ic_correct_hollow,
    });
    close();
  };

  return { sheetRef, sheet, open, close, sendFeedback };
}
