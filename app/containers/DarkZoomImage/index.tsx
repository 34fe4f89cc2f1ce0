/*
 * Shows one picture full screen for pinch zooming and, when the route brings a certificate, adds
 * download and share. The route params feed three places: the picture address, the shared event
 * properties and the certificate sheet hook. That hook returns the sheet's ref, header and
 * options, and the two action buttons choose which set it opens, so a single bottom sheet serves
 * both. Each focus reports the screen and sets the status bar for the dark page.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet } from '@/components/BottomSheet';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { SheetOptionList } from '@/components/SheetOptionList';
import { goBack, type ScreenNavigation } from '@/navigation/navigation';
import { getPlatformName } from '@/platform/deviceInfo';
import { PinchZoomView } from '@/platform/pinchZoom';
import { certificateEventProperties, type CertificateFiles } from '@/services/certificates';
import { useCertificateSheet } from '@/components/Certificates/useCertificateSheet';
import { Colors, TextStyles } from '@/theme';

/**
 * Everything is optional, because a plain picture needs only an address while a certificate brings
 * its files and the names used in events.
 */
export interface DarkZoomImageParams {
  entityName?: string | null;
  entityId?: string | null;
  certificateData?: CertificateFiles | null;
  /** Wins over the certificate's picture for display; the actions still use the certificate. */
  image?: string | null;
  /**
   * Passed on to the event properties, where it decides how the entity is named; it defaults to
   * false.
   */
  isWorkshopCertificate?: boolean;
  screenName?: string;
}

const SCREEN = ScreenName.ZOOM_IMAGE;

/** A full-screen dark viewer; with a certificate it also downloads and shares it. */
export function DarkZoomImage() {
  // The default covers a route opened with no params at all, which would otherwise fail on the
  // first property read.
  const { params = {} } = useRoute<RouteProp<{ z: DarkZoomImageParams }, 'z'>>();
  const navigation = useNavigation<ScreenNavigation>();
  const { width, height } = useWindowDimensions();
  const { certificateData, isWorkshopCertificate = false } = params;
  // Null and undefined both become an empty string, so the event helper and the sheet hook receive
  // plain strings.
  const entityName = params.entityName ?? '';
  const entityId = params.entityId ?? '';
  const events = certificateEventProperties({
    screenName: SCREEN,
    entityName,
    entityId,
    isWorkshopCertificate,
  });
  const { sheet, header, options, openSheet } = useCertificateSheet({
    certificate: certificateData,
    entityName,
    events,
    logMore: () => {
      void Analytics.moreClickedOnShareSheet({ ...events, platform: getPlatformName() });
    },
  });

  // Runs on each focus, not just on mount, so the bar is set again after returning from another
  // screen. The callback has no dependencies and so stays the same between renders; an inline
  // function would make the effect run again on each one.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      // React Native supports a status bar background colour on Android only, hence the platform
      // check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, []),
  );

  // Leaves 16 on each side. In a window 390 wide the picture is 358 wide and, by the 307 to 421
  // ratio below, about 261 high.
  const imageWidth = width - 32;
  // The label and the close button are positioned absolutely and come after the zoom view, so they
  // are drawn over it. The sheet is mounted even without a certificate, but then there is no
  // button here to open it.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['right', 'top', 'left']}
      testID="screen-DarkZoomImage"
    >
      <PinchZoomView
        testID="zoom-image"
        uri={params.image ?? certificateData?.image}
        areaWidth={width}
        areaHeight={height - 100}
        imageWidth={imageWidth}
        imageHeight={imageWidth * (307 / 421)}
      />
      <Text style={[styles.label, { top: height / 5 }]}>PINCH TO ZOOM</Text>
      <Pressable
        testID="zoom-image-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => {
          void Analytics.closeButtonClicked({ screenName: SCREEN });
          goBack(navigation);
        }}
      >
        <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
      </Pressable>
      {certificateData ? (
        <View style={styles.actions}>
          <DarkPrimaryButton
            testID="zoom-image-download"
            text="Download"
            hasIcon
            icon={Images.ic_blue_download}
            wrapperStyle={styles.action}
            onPress={() => {
              // The tap itself is logged here; the choice of file comes later, from the options in
              // the sheet.
              void Analytics.downloadMoreActionClicked(events);
              openSheet('download');
            }}
          />
          <DarkPrimaryButton
            testID="zoom-image-share"
            text="Share"
            hasIcon
            icon={Images.ic_blue_share}
            wrapperStyle={styles.action}
            onPress={() => {
              void Analytics.shareCertificateClicked({ ...events, platform: getPlatformName() });
              openSheet('share');
            }}
          />
        </View>
      ) : null}
      <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="zoom-image-sheet">
        <SheetOptionList header={header} data={options} />
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  label: {
    ...TextStyles.bodyB412PxMediumLeft,
    color: Colors.flatwhite03,
    position: 'absolute',
    left: 128,
    right: 128,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  closeIcon: { width: 24, height: 24 },
  // In the flow, not floated: the sheet must cover the row when it opens.
  actions: { flexDirection: 'row', gap: 16, marginHorizontal: 16, marginBottom: 16 },
  action: { flex: 1 },
});
