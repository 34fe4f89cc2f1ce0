/** The name under which the root component is registered with the platform. */
export const appRegistration = Object.freeze({
  name: 'KestoAppV2',
  displayName: 'Kesto app',
} as const);
