/** Values the workshop screens print or compare with; set per build, not by learners. */
export const WorkshopSettings = {
  /** Addresses of this domain are hidden relays of a sign-in provider, not the learner's own. */
  PRIVATE_RELAY_EMAIL_DOMAIN: 'privaterelay.appleid.com',
} as const;
