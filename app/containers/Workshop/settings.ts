/** Values the workshop screens print or compare with; set per build, not by learners. */
export const WorkshopSettings = {
  /** Addresses of this domain are hidden relays of a sign-in provider, not the learner's own. */
  PRIVATE_RELAY_EMAIL_DOMAIN: 'privaterelay.appleid.com',
  CERTIFICATE_COMPANY_NAME: 'Kesto Learning Pvt. Ltd.',
  CERTIFICATE_COMPANY_ADDRESS: '21 Market Road, Pune 411001',
  CERTIFICATE_SIGNATORY: 'Asha Menon',
} as const;
