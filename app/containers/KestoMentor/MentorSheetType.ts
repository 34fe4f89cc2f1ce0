/** The kinds of sheet the chat opens; the language value's spelling is the one recorded. */
export const MentorSheetType = {
  REPORT_QUESTION: 'reportQuestion',
  AUTH_BLOCKER: 'authBlocker',
  MENTOR_POWERS: 'mentorPowers',
  PREFERRED_LANGUAGE: 'preferredfLanguage',
} as const;

export type MentorSheetTypeValue = (typeof MentorSheetType)[keyof typeof MentorSheetType];

export const MENTOR_SCREEN_NAME = 'screen_kesto_mentor';
