/** The kinds of the player's main sheet. */
export const SHEET_TYPE = {
  SETTINGS: 'settings',
  FEEDBACK: 'feedback',
  EXIT: 'exit',
  COMPLETED: 'completed',
  RATE_APP: 'rateTheApp',
  HINT: 'hint',
  REPORT_QUESTION: 'reportQuestion',
  ASK_AI_MENTOR: 'askAIMentor',
} as const;

export type SheetType = (typeof SHEET_TYPE)[keyof typeof SHEET_TYPE];
