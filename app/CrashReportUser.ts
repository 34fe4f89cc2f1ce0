import { AppConfig } from './config';
import { crashReporting } from '@/platform/crashReporting';
import { auth } from '@/platform/identity';

/** Sets the crash reporter's user from the identity signed in now. */
export const CrashReportUser = {
  /** `limited`: only the id and two flags, while tracking is not allowed. */
  setUser(limited: boolean): void {
    if (!AppConfig.SENTRY_ENABLED) return;
    const user = auth().currentUser;
    if (!user) {
      crashReporting.setUser(null);
      return;
    }
    const { uid: id, isAnonymous, emailVerified } = user;
    if (limited) {
      crashReporting.setUser({ id, isAnonymous, emailVerified });
      return;
    }
    crashReporting.setUser({
      id,
      email: user.email || user.providerData[0]?.email || null,
      displayName: user.displayName,
      providerData: JSON.stringify(user.providerData),
      isAnonymous,
      emailVerified,
    });
  },
};
