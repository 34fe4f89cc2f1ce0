/** The kinds of the post-enrolment page's one sheet. */
export const PostEnrollSheetType = {
  MORE_ACTIONS: 'moreActions',
  DOWNLOAD_OFFLINE: 'downloadOffline',
  RATE_APP: 'RateTheApp',
  TOPIC_LOCKED: 'topicLocked',
  QUIZ_REATTEMPT: 'quizReattempt',
  UNLOCK_CERTIFICATE: 'unlockCertificate',
  ONBOARDING: 'onboarding',
} as const;

export type PostEnrollSheetKind = (typeof PostEnrollSheetType)[keyof typeof PostEnrollSheetType];
