import { AppConfig, checkIfMiniApp } from '@/config';

/**
 * The project keys come from the build (`EXPO_PUBLIC_AMPLITUDE_*`); the defaults are
 * placeholders, so no real key lives in the repository. Read when asked, so tests can set them.
 */
function amplitudeKeys() {
  return {
    miniApp: process.env.EXPO_PUBLIC_AMPLITUDE_MINI_APP_KEY || '00000000000000000000000000000001',
    development: process.env.EXPO_PUBLIC_AMPLITUDE_DEV_KEY || '00000000000000000000000000000002',
    production: process.env.EXPO_PUBLIC_AMPLITUDE_PROD_KEY || '00000000000000000000000000000003',
  };
}

/** The single-course build has its own project, whatever IS_DEV_AMPLITUDE says. */
export function amplitudeApiKey(): string {
  const keys = amplitudeKeys();
  if (checkIfMiniApp()) return keys.miniApp;
  return AppConfig.IS_DEV_AMPLITUDE ? keys.development : keys.production;
}
