export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReportingOptions {
  dsn?: string;
  /** `bundleId@versionName+buildNumber` */
  release?: string;
  environment?: string;
  enableAutoSessionTracking?: boolean;
  attachStacktrace?: boolean;
  tracesSampleRate?: number;
  /** Hosts whose requests navigation tracing follows. */
  tracingOrigins?: readonly string[];
  enabled?: boolean;
}

export interface Breadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
}

/**
 * The crash-report user. `email` and `providerData` are accepted from callers but never kept:
 * no e-mail address goes into a crash report.
 */
export interface CrashReportUser {
  id: string;
  isAnonymous?: boolean;
  emailVerified?: boolean;
  displayName?: string | null;
  email?: string | null;
  /** JSON text of the identity's provider list. */
  providerData?: string;
}

export interface CaptureContext {
  level?: SeverityLevel;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(text: string, level?: SeverityLevel): void;
  setUser(user: CrashReportUser | null): void;
  /** The navigation container, once it is ready (navigation tracing). */
  registerNavigationContainer(ref: unknown): void;
}

/** The second crash reporter receives only the user id. */
export interface CrashlyticsUser {
  setUserId(uid: string): Promise<void>;
}

export interface CrashReportingRecords {
  exceptions: { error: unknown; level: SeverityLevel | undefined }[];
  messages: { text: string; level: SeverityLevel | undefined }[];
  breadcrumbs: Breadcrumb[];
  user: CrashReportUser | null;
  initOptions: CrashReportingOptions | null;
  navigationContainer: unknown;
  crashlyticsUserId: string | null;
}

export interface CrashReportingTestControls {
  records(): CrashReportingRecords;
  reset(): void;
  /** The next capture throws, as a broken reporter would. */
  failNextCapture(): void;
}
