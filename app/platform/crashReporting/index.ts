import { AppConfig } from '@/config/appConfig';
import type {
  CaptureContext,
  CrashReporting,
  CrashReportingRecords,
  CrashReportingTestControls,
  CrashReportUser,
  CrashlyticsUser,
  SeverityLevel,
} from './types';

// Nothing leaves the device: every call is kept in memory for tests and debugging.
function emptyRecords(): CrashReportingRecords {
  return {
    exceptions: [],
    messages: [],
    breadcrumbs: [],
    user: null,
    initOptions: null,
    navigationContainer: null,
    crashlyticsUserId: null,
  };
}

let records = emptyRecords();
let enabled = AppConfig.SENTRY_ENABLED;
let failNext = false;

function beforeCapture(): boolean {
  if (failNext) {
    failNext = false;
    throw new Error('crash reporter failure');
  }
  return enabled;
}

function withoutEmail(user: CrashReportUser): CrashReportUser {
  const { email: _email, providerData: _providerData, ...kept } = user;
  return kept;
}

export const crashReporting = {
  init(options) {
    records.initOptions = { ...options };
    enabled = options.enabled ?? enabled;
  },
  addBreadcrumb(breadcrumb) {
    if (enabled) records.breadcrumbs.push({ ...breadcrumb });
  },
  captureException(error: unknown, context?: CaptureContext) {
    if (beforeCapture()) records.exceptions.push({ error, level: context?.level });
  },
  captureMessage(text: string, level?: SeverityLevel) {
    if (beforeCapture()) records.messages.push({ text, level });
  },
  setUser(user) {
    records.user = user ? withoutEmail(user) : null;
  },
  registerNavigationContainer(ref) {
    records.navigationContainer = ref;
  },
} satisfies CrashReporting;

export const crashlyticsUser = {
  async setUserId(uid) {
    records.crashlyticsUserId = uid;
  },
} satisfies CrashlyticsUser;

export const crashReportingTestControls = {
  records: () => records,
  reset() {
    records = emptyRecords();
    enabled = AppConfig.SENTRY_ENABLED;
    failNext = false;
  },
  failNextCapture() {
    failNext = true;
  },
} satisfies CrashReportingTestControls;

export type * from './types';
