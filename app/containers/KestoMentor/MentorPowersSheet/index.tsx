/*
 * Lists the powers and turns a chosen one into a query about `content`. Most of the work is in the
 * press handler, which either moves on to the language sheet or closes the sheet and sends the
 * query.
 */
import { useState } from 'react';

import { Analytics } from '@/analytics';
import { SheetOptionList, type SheetOption } from '@/components/SheetOptionList';
import type { MentorPower } from '@/repositories/mentorApi';
import { MENTOR_SCREEN_NAME, MentorSheetType, type MentorSheetTypeValue } from '../MentorSheetType';
import styles from './styles';

/** The one power that asks for a language before anything is sent. */
export const EXPLAIN_IN_PROMPT = 'Explain In:';

export interface MentorPowersSheetProps {
  powers?: readonly MentorPower[];
  content: string;
  closeSheet: () => void;
  openBottomSheet: (type: MentorSheetTypeValue, content: string) => void;
  SHEET_TYPE: typeof MentorSheetType;
  onPowerClick: (query: string) => void;
}

/** The bot's powers, to use on the answer `content`. */
export function MentorPowersSheet({
  powers,
  content,
  closeSheet,
  openBottomSheet,
  SHEET_TYPE,
  onPowerClick,
}: MentorPowersSheetProps) {
  // Taken once, when the sheet opens.
  const [rows] = useState<SheetOption[]>(() =>
    (powers ?? []).map(({ title, icon, prompt }) => ({ text: title, icon, prompt })),
  );
  // The click is recorded before the branch, so both outcomes are counted.
  const onPress = (prompt: string | undefined, title: string | undefined) => {
    void Analytics.mentorPowerClicked({ screenName: MENTOR_SCREEN_NAME, power: title });
    // The match is on the exact prompt text, colon included. `content` goes on untrimmed and the
    // sheet is not closed here, since the language step follows.
    if (prompt === EXPLAIN_IN_PROMPT) {
      openBottomSheet(SHEET_TYPE.PREFERRED_LANGUAGE, content);
      return;
    }
    closeSheet();
    // With the prompt 'Simplify:' and the content ' Use grids. ' the query is `Simplify: "Use
    // grids."`.
    onPowerClick(`${prompt ?? ''} "${content.trim()}"`);
  };
  return (
    <SheetOptionList
      header="Mentor’s Powers"
      data={rows}
      externalOnpress
      isIconUri
      onPress={onPress}
      style={styles.container}
    />
  );
}
