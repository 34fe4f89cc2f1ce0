import { apiConfig, AppConfig, checkIfMiniApp } from './config';
import { crashReporting, type CrashReportingOptions } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';

const CLOUD_STORAGE_HOST = 'storage.googleapis.com';

/** Each variant reports to its own project; the addresses are build settings, empty by default. */
function dsnOfVariant(): string {
  // Read literally so the export inlines them.
  const dsn = checkIfMiniApp()
    ? process.env.EXPO_PUBLIC_SENTRY_DSN_MINI_APP
    : process.env.EXPO_PUBLIC_SENTRY_DSN;
  return dsn ?? '';
}

export function crashReportingOptions(): CrashReportingOptions {
  return {
    dsn: dsnOfVariant(),
    release: `${deviceInfo.getBundleId()}@${deviceInfo.getVersion()}+${deviceInfo.getBuildNumber()}`,
    enableAutoSessionTracking: true,
    environment: 'production',
    tracingOrigins: [apiConfig.TRACING_ORIGIN, CLOUD_STORAGE_HOST],
    attachStacktrace: true,
    tracesSampleRate: 0.05,
    enabled: AppConfig.SENTRY_ENABLED,
  };
}

export function startCrashReporting(): void {
  crashReporting.init(crashReportingOptions());
}
