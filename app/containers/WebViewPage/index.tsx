/*
 * Shows the web page named by the route's `url` under a header, and on request the signed-in
 * user's buttons for deleting data and deactivating the account. The ways out (header arrow,
 * device back, a finished deactivation) do not navigate themselves: they store a destination in
 * `leaving`, and one effect carries it out. Deleting data pushes this same screen again with
 * another address, while deactivating first asks in a bottom sheet and then covers the page with a
 * loader until the call settles.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { OutlineButton } from '@/components/OutlineButton';
import { PageHeader } from '@/components/PageHeader';
import { goBack, push, reset, type RouteRequest } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { useDeviceBack } from '@/navigation/useBackSwipe';
import { webView } from '@/platform/webView';
import { appFeatureService } from '@/services/appFeatureService';
import { deactivateAndSignOut } from '@/navigation/signOutFlows';
import { Colors } from '@/theme';
import { logger, reportError, Toast } from '@/utils';
import { FullScreenLoader } from '@/containers/Auth/shared/FullScreenLoader';
import { styles } from './styles';

const SCREEN = ScreenName.WEBVIEW;
const { WebView } = webView;

interface WebViewPageParams {
  url?: string;
  heading?: string;
  showButton?: boolean;
  onNotificationClick?: boolean;
}

/** One outside page under a titled header; the privacy page also offers deletion and deactivation. */
export function WebViewPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route without params still renders: the heading is empty, and without a `url` no web view is
  // mounted.
  const params = (route.params ?? {}) as WebViewPageParams;
  const { user } = useContext(UserContext);
  const heading = params.heading ?? '';
  // Compared with `true` itself, so another truthy value, such as the string 'true', does not
  // count as a notification.
  const fromNotification = params.onNotificationClick === true;
  // A payload may name this page, but never with the account's buttons.
  const showButtons =
    params.showButton === true && !fromNotification && user !== null && !user.isAnonymous;
  const [deactivating, setDeactivating] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Where to go next: null stays, 'back' pops, and a route request resets the navigation to that
  // one screen.
  const [leaving, setLeaving] = useState<RouteRequest | 'back' | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  // Tells the deactivation, which may settle after the screen has gone, whether its state may
  // still be set.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs on each focus, not just on mount, so the visit is tracked and the status bar set again
  // when the user returns from the deletion page pushed above this one.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN, props: { title: heading } });
      StatusBar.setHidden(false, 'none');
      // React Native offers the status bar's background colour on Android only.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
    }, [heading]),
  );

  // A page opened from a notification may have nothing below it that the user came from, so it
  // resets to home; any other page goes back one step.
  const leave = () => setLeaving(fromNotification ? { name: AppScreen.HOME } : 'back');

  // A back swipe ends here too, so that a page from a notification goes home.
  useDeviceBack(() => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    leave();
  });
  // Navigates after the render that stored the destination. Choosing 'back' a second time leaves
  // the state unchanged, so the effect does not run twice for it.
  useEffect(() => {
    if (leaving === 'back') goBack(navigation);
    else if (leaving) reset([leaving], navigation);
  }, [leaving, navigation]);

  // The delete-data page's confirmation loads a page of its own: the back end then says whether
  // the account is gone, and the session ends with it.
  const afterDeletionPageLoad =
    params.url && appFeatureService.isDataDeletionForm(params.url)
      ? () => void appFeatureService.checkAccountStands()
      : undefined;

  // Drops the sheet's content as well as closing it. The ref is null while the loader replaces the
  // page, hence the optional call.
  const closeSheet = () => {
    setSheetOpen(false);
    sheetRef.current?.close();
  };

  // Signs the user out as part of the deactivation. The loader replaces the page from the first
  // line on, which also takes the sheet's "Yes" button away, so it cannot be pressed again during
  // the call. Success, refusal and error all end in `finally`.
  const deactivateAccount = async () => {
    setDeactivating(true);
    try {
      const result = await deactivateAndSignOut(
        () => {
          void Analytics.deactivateClicked({ screenName: SCREEN });
          void Analytics.signOutClicked({ screenName: ScreenName.SETTINGS });
        },
        () => undefined,
      );
      // Without a `landing` in the result the user ends on the walk-through. A result that is not
      // `deactivated` leaves the user here, with the loader and the sheet gone.
      if (result.deactivated) {
        setLeaving(result.landing ?? { name: AppScreen.WALK_THROUGH });
        Toast.show('Successfully Deactivated');
      }
    } catch (error) {
      logger.error('Deactivation failed', error);
      reportError(error);
    } finally {
      // Lifts the loader after a refusal or an error, which would otherwise cover the page for
      // good.
      if (mounted.current) setDeactivating(false);
      closeSheet();
    }
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (deactivating) {
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <FullScreenLoader />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <SafeAreaView
        edges={showButtons ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}
        style={styles.safeArea}
      >
        <PageHeader
          testID="webview-header"
          leftImage={Images.ic_back}
          onLeftPress={() => {
            void Analytics.backButtonClicked({ screenName: SCREEN, title: heading });
            leave();
          }}
          text={heading}
        />
        {params.url ? (
          <WebView uri={params.url} style={styles.page} onLoad={afterDeletionPageLoad} />
        ) : null}
        {showButtons ? (
          <View style={styles.buttons}>
            <OutlineButton
              testID="webview-delete-data"
              text="DELETE DATA"
              wrapperStyle={styles.button}
              onPress={() => {
                void Analytics.deleteDataClicked({ screenName: SCREEN });
                // A page of its own above the privacy page, so that back returns to it.
                void appFeatureService
                  .getDataDeletionFormUrl()
                  .then((url) =>
                    push(
                      AppScreen.WEBVIEW,
                      { url, heading: 'Delete User Data', showButton: false },
                      navigation,
                    ),
                  );
              }}
            />
            <OutlineButton
              testID="webview-deactivate"
              text="DEACTIVATE"
              wrapperStyle={styles.button}
              onPress={() => {
                void Analytics.deactivateClicked({ screenName: SCREEN });
                // The content is mounted only from here on, so a closed sheet holds no
                // confirmation buttons.
                setSheetOpen(true);
                sheetRef.current?.open();
              }}
            />
          </View>
        ) : null}
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="webview-sheet">
        {sheetOpen ? (
          <BottomSheetContent
            icon={Images.i_sad_1}
            header="Do you really want to deactivate your account?"
            secondaryButtonText="Yes"
            secondaryTestID="webview-deactivate-yes"
            onSecondaryPress={() => void deactivateAccount()}
            primaryButtonText="Cancel"
            primaryTestID="webview-deactivate-cancel"
            onPrimaryPress={closeSheet}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
