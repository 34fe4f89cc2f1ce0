import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the hosting route is focused, read from the route at mount: a tab mounted afresh on a
 * focused screen (after a status change) gets no focus event of its own.
 */
export function useHostFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

type Register = (refresh: PullToRefresh | null) => void;

const RefreshSlot = createContext<Register>(() => undefined);

/** Hands a tab's pull-to-refresh to the pager page it is drawn in. */
export function RefreshSlotProvider({
  register,
  children,
}: {
  register: Register;
  children: ReactNode;
}) {
  return <RefreshSlot.Provider value={register}>{children}</RefreshSlot.Provider>;
}

/** The tab's pull-to-refresh on its page; the page's scroll container owns the gesture. */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): void {
  const register = useContext(RefreshSlot);
  useEffect(() => {
    register({ refreshing, onRefresh });
  }, [register, refreshing, onRefresh]);
  useEffect(() => () => register(null), [register]);
}
