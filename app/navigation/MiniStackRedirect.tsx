/*
 * Decides once, on mounting, where a single-course build opens. It checks connectivity, then reads
 * the launching push message and the opening link together; a message takes precedence over a
 * link, and the configured course is the fallback. The redirection object does the navigating and
 * reports failures back through `showErrorView`. If nothing could be opened, the component stays
 * and shows an error or no-internet view, whose button tries the configured course again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useContext, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { UserContext, useCurrentPreference } from '@/AuthProvider';
import { EmptyStateView } from '@/components/EmptyStateView';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { getMiniAppConfig } from '@/config';
import { isInternetConnected } from '@/network';
import { crashReporting } from '@/platform/crashReporting';
import { messaging } from '@/platform/push';
import { Colors, SpacingLegacy } from '@/theme';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { initialLink } from './linking';
import { parseLinkParams } from './redirection/linkParams';
import { singleCourseRedirection, type SingleCourseRedirection } from './redirection/mini';
import { singleCourseScreenLinkPayload } from './redirection/payloads';

const StateViews = {
  error: { title: 'There has been glitch!', subtitle: 'Try to refresh or contact us.' },
  noNetwork: {
    title: 'No Internet Connection',
    subtitle: 'Please try connecting to your mobile or wifi internet.',
  },
} as const;

/**
 * The single-course build's first route after the intro: opens what the launching push message
 * or link names, else the page of the build's one course. It routes nothing afterwards.
 */
export function MiniStackRedirect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const { setPreference } = useContext(UserContext);
  const getPreference = useCurrentPreference();
  const [noNetworkState, setNoNetworkState] = useState(false);
  const [errorState, setErrorState] = useState(false);
  // Mirrors `errorState` for the running `start`, whose closures would still see the old state
  // value after `setErrorState`.
  const errorShown = useRef(false);
  const started = useRef(false);

  // Made on first use and then kept, so the start and later retries share one redirection object.
  const redirectionRef = useRef<SingleCourseRedirection | null>(null);
  const redirection = (): SingleCourseRedirection =>
    (redirectionRef.current ??= singleCourseRedirection({
      navigation,
      showErrorView() {
        errorShown.current = true;
        setErrorState(true);
      },
    }));

  // Shared by the normal fallback, the recovery after an error and the retry button. A build
  // without a configured course goes straight to the error view.
  const openConfiguredCourse = async (): Promise<void> => {
    const configured = getMiniAppConfig();
    if (configured) {
      await redirection().navigationToScreen(configured.courseId);
      return;
    }
    logger.warn('This single-course build names no course');
    errorShown.current = true;
    setErrorState(true);
  };

  /** Still the current route, with nothing shown: the payload opened nothing inside the app. */
  const leftEmpty = (): boolean => {
    // Compares route keys, which identify this very entry in the stack. A shown error view also
    // counts as not empty, so a failed redirect is not followed by a second attempt.
    const state = navigation.getState();
    return !errorShown.current && state?.routes[state.index]?.key === key;
  };

  const start = useEffectEvent(async (): Promise<void> => {
    // Names the stage in progress, so that the catch block can say where the start failed.
    let step = 'connectivity';
    try {
      if (!(await isInternetConnected())) {
        // Returns before the message and link are read; the retry opens the configured course and
        // does not come back to them.
        setNoNetworkState(true);
        return;
      }
      step = 'gathering';
      const [message, link] = await Promise.all([
        messaging.getInitialNotification(),
        initialLink(),
      ]);
      if (message) {
        step = 'push message redirect';
        await redirection().handleRedirectionWithParams(message);
      } else {
        step = 'opening link';
        // Parsed before the followed flag is looked at, so a malformed link is reported even if it
        // was already followed.
        const payload = link ? singleCourseScreenLinkPayload(parseLinkParams(link.url)) : null;
        if (!payload || getPreference().dynamicLinkRedirected) {
          step = 'configured course';
          await openConfiguredCourse();
          return;
        }
        // Set before the redirect is awaited, so a link whose redirect throws still counts as
        // followed.
        setPreference((current) => ({ ...current, dynamicLinkRedirected: true }));
        step = 'link redirect';
        await redirection().handleRedirectionWithParams(payload);
      }
      // An address handed to the browser would leave this empty view as the only screen.
      step = 'after redirect';
      if (leftEmpty()) await openConfiguredCourse();
    } catch (error) {
      // Added before the report, so that the step is already on record when the error is sent.
      crashReporting.addBreadcrumb({ message: `MiniStackRedirect start: ${step}` });
      reportError(error);
      await openConfiguredCourse();
    }
  });

  // Once per controller, before it is first drawn.
  useLayoutEffect(() => {
    // React's Strict Mode runs effects twice in development; the ref survives that, so the launch
    // is handled once.
    if (started.current) return;
    started.current = true;
    void start();
  }, []);

  // A retry clears neither state, so both can be set; the error is tested first and wins.
  const view = errorState ? StateViews.error : noNetworkState ? StateViews.noNetwork : null;
  // The route's name as the root's test id, as every screen of the stacks has.
  if (!view) return <View style={styles.ground} testID="screen-MiniStackRedirect" />;
  return (
    <View style={[styles.ground, styles.column]} testID="screen-MiniStackRedirect">
      <EmptyStateView icon={Images.i_error_state_3d} title={view.title} subtitle={view.subtitle} />
      <SmallFilledButton
        label="try again"
        onPress={() => void openConfiguredCourse()}
        style={styles.button}
        testID="mini-stack-redirect-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.flatwhite04 },
  column: { justifyContent: 'center', alignItems: 'center', padding: SpacingLegacy.m },
  button: { marginTop: SpacingLegacy.xl },
});
