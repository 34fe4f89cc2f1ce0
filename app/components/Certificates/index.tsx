/*
 * Shows an earned certificate with its actions and one sheet that serves both Download and Share.
 * The record's inner `certificate` feeds the picture, the viewer's parameters and
 * `useCertificateSheet`, which returns the heading and options for the kind last opened. One set
 * of event properties is built per render and shared by the logging calls, so they describe the
 * certificate alike. View leaves for the zoom screen, while the other two actions stay here and
 * open the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { AppScreen } from '@/navigation/routes';
import { getPlatformName } from '@/platform/deviceInfo';
import { certificateEventProperties, type CertificateFiles } from '@/services/certificates';
import { useCertificateSheet } from './useCertificateSheet';
import { BottomSheet } from '@/components/BottomSheet';
import type { ViewStyleProp } from '@/components/shared/types';
import { SheetOptionList } from '@/components/SheetOptionList';
import { CertificateActionBar } from './CertificateActionBar';

export { CertificateActionBar } from './CertificateActionBar';
export type { CertificateFiles } from '@/services/certificates';

export interface UserCertificateCardProps {
  /** The earned record; without its inner `certificate` nothing is drawn. */
  certificate: { certificate?: CertificateFiles | null } | null | undefined;
  entityName: string;
  entityId: string;
  /** "screen_course" when not given. */
  screenName?: string;
  /**
   * Goes into both the event properties and the viewer's parameters; in the events the name is
   * then reported as a workshop's, not a course's.
   */
  isWorkshopCertificate?: boolean;
  style?: ViewStyleProp;
}

/** An earned certificate: its picture with View, Download and Share, and their sheet. */
export function CertificateCard({
  certificate: record,
  entityName,
  entityId,
  screenName,
  isWorkshopCertificate = false,
  style,
}: UserCertificateCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Leaves 32 of the window's width free. The picture keeps a 41 : 29 shape, so a 360 wide window
  // gives 328 by 328 × 29 / 41 = 232.
  const width = useWindowDimensions().width - 32;
  const certificate = record?.certificate;
  const events = certificateEventProperties({
    screenName: screenName ?? ScreenName.COURSE,
    entityName,
    entityId,
    isWorkshopCertificate,
  });
  // Called before the early return below, because hooks must run in the same order at each render.
  // The hook therefore has to accept a missing certificate.
  const { sheet, header, options, openSheet } = useCertificateSheet({
    certificate,
    entityName,
    events,
    // Passed as a function so that the platform name is read when the event is logged, not at each
    // render.
    logMore: () => Analytics.shareCertificateClicked({ ...events, platform: getPlatformName() }),
  });
  // From here on `certificate` is known to exist, which the handlers below rely on.
  if (!certificate) return null;

  const view = () => {
    // A certificate without a picture still draws the card and its actions, but View then neither
    // logs nor navigates.
    if (!certificate.image) return;
    // The result is deliberately not awaited, so opening the viewer does not wait for logging.
    void Analytics.viewCertificateClicked(events);
    // `screenName` is passed on as given and may be undefined; the "screen_course" default applies
    // only to the events.
    navigation.navigate(AppScreen.DARK_ZOOM_IMAGE, {
      entityName,
      entityId,
      certificateData: certificate,
      screenName,
      image: null,
      isWorkshopCertificate,
    });
  };
  return (
    <View style={[styles.card, style]} testID={`certificate-card-${entityId}`}>
      <Image
        testID="certificate-image"
        source={certificate.image ? { uri: certificate.image } : undefined}
        resizeMode="cover"
        style={[styles.picture, { width, height: (width * 29) / 41 }]}
      />
      <View style={{ width }}>
        <CertificateActionBar
          onViewPress={view}
          onDownloadPress={() => {
            // Logs the tap on Download itself; the format is chosen later in the sheet.
            void Analytics.downloadMoreActionClicked(events);
            openSheet('download');
          }}
          onSharePress={() => openSheet('share')}
        />
      </View>
      <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="certificate-sheet">
        <SheetOptionList header={header} data={options} />
      </BottomSheet>
    </View>
  );
}

/** The same card under the name the profile and the workshop page know it by. */
export const UserCertificateCard = CertificateCard;

/**
 * The picture's background fills its box while there is no image to show, so the card keeps its
 * shape.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#1f2024' },
});
