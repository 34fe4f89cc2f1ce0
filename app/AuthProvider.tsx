import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isIOS } from '@/platform/deviceInfo';
import type { IdentityUser } from '@/platform/identity';

/** Learner-related switches that screens share for the run. */
export interface UserPreference {
  fontSize: number;
  isDarkMode: boolean;
  isEnrolledUser: boolean;
  /** Route a guest left for the sign-up blocker, resumed after sign-in. */
  signupBlockerScreen: string | null;
  signupBlockerParams: Record<string, unknown> | null;
  fetchUpdatedCourse: boolean;
  showRateTheApp: boolean;
  refreshExplorePage: boolean;
  dynamicLinkRedirected: boolean;
  /** Crash reports carry only the limited user record while this is true. */
  disableTracking: boolean;
  /** Milliseconds, as text. */
  courseListMiniLastFetched: string | null;
  /** Undefined when the learner's record does not say. */
  hasOnBoarded: boolean | undefined;
}

export type PreferenceUpdate = UserPreference | ((current: UserPreference) => UserPreference);

export interface UserContextValue {
  user: IdentityUser | null;
  setUser(user: IdentityUser | null): void;
  preference: UserPreference;
  /** Takes a record or an updater; writers change single fields through the updater. */
  setPreference(update: PreferenceUpdate): void;
}

export function defaultUserPreference(): UserPreference {
  return {
    fontSize: 14,
    isDarkMode: false,
    isEnrolledUser: false,
    signupBlockerScreen: null,
    signupBlockerParams: null,
    fetchUpdatedCourse: false,
    showRateTheApp: false,
    refreshExplorePage: false,
    dynamicLinkRedirected: false,
    disableTracking: isIOS(),
    courseListMiniLastFetched: null,
    hasOnBoarded: false,
  };
}

const noop = () => undefined;

export const UserContext = createContext<UserContextValue>({
  user: null,
  setUser: noop,
  preference: defaultUserPreference(),
  setPreference: noop,
});

const CurrentPreferenceContext = createContext<() => UserPreference>(defaultUserPreference);

/**
 * The preference as the last write left it, even before a redraw: a writer that waited reads
 * what others wrote meanwhile, not its own render's copy.
 */
export function useCurrentPreference(): () => UserPreference {
  return useContext(CurrentPreferenceContext);
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [preference, setPreferenceState] = useState(defaultUserPreference);
  const current = useRef(preference);

  const setPreference = useCallback((update: PreferenceUpdate) => {
    const next = typeof update === 'function' ? update(current.current) : update;
    current.current = next;
    setPreferenceState(next);
  }, []);
  const readPreference = useCallback(() => current.current, []);

  const value = useMemo(
    () => ({ user, setUser, preference, setPreference }),
    [user, preference, setPreference],
  );
  return (
    <CurrentPreferenceContext.Provider value={readPreference}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </CurrentPreferenceContext.Provider>
  );
}
