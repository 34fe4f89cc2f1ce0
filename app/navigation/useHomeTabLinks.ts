/*
 * Connects the home tab to the links that open or reach the app. On mount it looks for an opening
 * link, then for one kept in storage, and passes what it finds to a redirection object built from
 * the navigation, the user context and the tab's sheets. A listener passes on later links until
 * unmount. The same redirection object is returned to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo } from 'react';

import { UserContext, useCurrentPreference } from '@/AuthProvider';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import {
  DYNAMIC_LINK_FROM_REDIRECT_KEY,
  homeTabRedirection,
  type HomeTabHost,
  type HomeTabRedirection,
} from './redirection/home';
import { isRecord, report } from './redirection/params';

/** The home tab's sheets, which the redirection opens. */
export type HomeTabSheets = Pick<HomeTabHost, 'openErrorSheet' | 'openCheckEmailSheet'>;

/**
 * Text that is not JSON, or has no string url, throws instead of giving null, so the caller's
 * catch reports it like any other failure.
 */
function storedLinkOf(text: string): DynamicLink {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || typeof parsed.url !== 'string') {
    throw new Error('The stored link is not a link record');
  }
  return { url: parsed.url };
}

async function handleFirstShow(redirection: HomeTabRedirection): Promise<void> {
  let link: DynamicLink | null;
  try {
    link = await dynamicLinks.getInitialLink();
  } catch (error) {
    report('dynamicLinks getInitialLink', error);
    return;
  }
  // An opening link wins over a stored one. The stored entry is dropped as well, or it would be
  // followed at the next mount as if it were new.
  if (link) {
    await redirection.handleDynamicLink(link, 'getInitialLink');
    await AsyncStorage.removeItem(DYNAMIC_LINK_FROM_REDIRECT_KEY);
    return;
  }
  await redirection.openEmailVerificationBottomSheet();
  try {
    const stored = await AsyncStorage.getItem(DYNAMIC_LINK_FROM_REDIRECT_KEY);
    if (!stored) return;
    // Removed before it is handled, so an entry that cannot be parsed or followed fails once and
    // is not tried again at the next mount.
    await AsyncStorage.removeItem(DYNAMIC_LINK_FROM_REDIRECT_KEY);
    await redirection.handleDynamicLink(storedLinkOf(stored), 'getInitialLink');
  } catch (error) {
    report('dynamicLinks getInitialLink inside', error);
  }
}

/**
 * The home tab's links: at its first showing the opening link (or the one the launch controller
 * stored), then every link that arrives until the tab goes away.
 */
export function useHomeTabLinks(sheets: HomeTabSheets): HomeTabRedirection {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setUser, setPreference } = useContext(UserContext);
  const getPreference = useCurrentPreference();
  // Taken out of the object so that the memo depends on the two functions; a caller that passes a
  // fresh object with the same functions does not cause a rebuild.
  const { openErrorSheet, openCheckEmailSheet } = sheets;

  const redirection = useMemo(
    () =>
      homeTabRedirection({
        navigation,
        isFocused: () => navigation.isFocused(),
        getPreference,
        setPreference,
        setUser,
        openErrorSheet,
        openCheckEmailSheet,
      }),
    [navigation, getPreference, setPreference, setUser, openErrorSheet, openCheckEmailSheet],
  );

  // Effect events see the latest redirection, which lets the effect below keep an empty dependency
  // list and still not work with an outdated one.
  const onFirstShow = useEffectEvent(() => handleFirstShow(redirection));
  const onLink = useEffectEvent((link: DynamicLink) =>
    redirection.handleDynamicLink(link, 'onLink'),
  );
  // The first look is not awaited, so the listener is in place while it is still running. The
  // function that onLink returns is the effect's clean-up and ends the subscription.
  useEffect(() => {
    void onFirstShow();
    return dynamicLinks.onLink((link) => void onLink(link));
  }, []);

  return redirection;
}
