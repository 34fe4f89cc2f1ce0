/**
 * The company that issues every certificate, and the person who signs them. The drawn
 * certificates of the back end and the samples in the app both print these, so they never differ.
 */
export const CertificateIssuer = Object.freeze({
  COMPANY: 'Kesto Learning Private Limited',
  ADDRESS: '12 Harbour Lane, Second Floor, Port City 400001',
  SIGNATORY: 'Mira Valen',
  ROLE: 'Managing Director',
});
