/*
 * Builds one frozen record of REST addresses per environment while the module loads, then merges
 * the one named by APP_ENV over production to give `apiConfig`. Later changes to the environment
 * variables have no effect on these records.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { getBuildConfig } from './buildConfig';
import { authCallback, hostName, localBackendOrigin, withoutTrailingSlash } from './hosts';

export interface ApiConfig {
  readonly API_URI_V1: string;
  readonly API_URI_V3: string;
  readonly AUTH_CALLBACK: string;
  readonly BUNDLE_ID: string;
  readonly TRACING_ORIGIN: string;
}

/** One host serves both API versions; callers append paths, so no closing slash. */
function environmentFor(host: string, local = false): ApiConfig {
  const origin = withoutTrailingSlash(host);
  return Object.freeze({
    API_URI_V1: `${origin}/v1`,
    API_URI_V3: `${origin}/v3`,
    AUTH_CALLBACK: authCallback(local),
    BUNDLE_ID: deviceInfo.getBundleId(),
    TRACING_ORIGIN: hostName(origin),
  });
}

/**
 * `||` rather than `??`, so a variable set to an empty string also takes the default host.
 */
export const productionApiConfig: ApiConfig = environmentFor(
  process.env.EXPO_PUBLIC_PRODUCTION_API_HOST || 'https://api.kesto.app',
);
/**
 * The flag lets `authCallback` use the page's own origin in a browser build.
 */
export const localApiConfig: ApiConfig = environmentFor(localBackendOrigin(), true);
export const developmentApiConfig: ApiConfig = environmentFor(
  process.env.EXPO_PUBLIC_DEVELOPMENT_API_HOST || 'https://dev-api.kesto.app',
);
export const testApiConfig: ApiConfig = environmentFor(
  process.env.EXPO_PUBLIC_TEST_API_HOST || 'https://test-api.kesto.app',
);

const OVERRIDES: ReadonlyMap<string, ApiConfig> = new Map([
  ['local', localApiConfig],
  ['development', developmentApiConfig],
  ['test', testApiConfig],
]);

/** Exact, case-sensitive match; any other value keeps production. */
function selectApiConfig(appEnv: string): ApiConfig {
  // Spreading undefined adds nothing, so an unknown name leaves production's values. A match
  // replaces every field, since each override is a complete record.
  return Object.freeze({ ...productionApiConfig, ...OVERRIDES.get(appEnv) });
}

/** The effective REST environment, settled once when this module loads. */
export const apiConfig: ApiConfig = selectApiConfig(getBuildConfig().APP_ENV);
