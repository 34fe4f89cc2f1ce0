import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { AppScreen } from '../../navigation/routes';
import { getPlatformName } from '../../platform/deviceInfo';
import {
  certificateEventProperties,
  downloadCertificateFile,
  openCertificateOnLinkedIn,
  shareCertificateImage,
  type CertificateFiles,
} from '../../services/certificates';
import { BottomSheet, type SheetHandle } from '../BottomSheet';
import type { ViewStyleProp } from '../shared/types';
import { SheetOptionList, type SheetOption } from '../SheetOptionList';
import { CertificateActionBar } from './CertificateActionBar';

export { CertificateActionBar } from './CertificateActionBar';
export type { CertificateFiles } from '../../services/certificates';

export interface UserCertificateCardProps {
  /** The earned record; without its inner `certificate` nothing is drawn. */
  certificate: { certificate?: CertificateFiles | null } | null | undefined;
  entityName: string;
  entityId: string;
  /** "screen_course" when not given. */
  screenName?: string;
  isWorkshopCertificate?: boolean;
  style?: ViewStyleProp;
}

type SheetKind = 'download_type' | 'share';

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
  const width = useWindowDimensions().width - 32;
  const sheet = useRef<SheetHandle>(null);
  const [kind, setKind] = useState<SheetKind>('download_type');
  const certificate = record?.certificate;
  if (!certificate) return null;

  const events = certificateEventProperties({
    screenName: screenName ?? ScreenName.COURSE,
    entityName,
    entityId,
    isWorkshopCertificate,
  });

  const view = () => {
    if (!certificate.image) return;
    void Analytics.viewCertificateClicked(events);
    navigation.navigate(AppScreen.DARK_ZOOM_IMAGE, {
      entityName,
      entityId,
      certificateData: certificate,
      screenName,
      image: null,
      isWorkshopCertificate,
    });
  };
  const openSheet = (next: SheetKind) => {
    setKind(next);
    sheet.current?.open();
  };
  const download = (address: string | null | undefined, fileType: 'image' | 'PDF') => {
    sheet.current?.close();
    void downloadCertificateFile(address ?? '', entityName);
    void Analytics.downloadCertificateClicked({ ...events, fileType });
  };
  const rows: SheetOption[] =
    kind === 'download_type'
      ? [
          {
            text: 'Download as Image',
            icon: Images.ic_download_image,
            testID: 'sheet-option-download-image',
            onPress: () => download(certificate.image, 'image'),
          },
          {
            text: 'Download as PDF',
            icon: Images.ic_download_pdf,
            testID: 'sheet-option-download-pdf',
            onPress: () => download(certificate.pdf, 'PDF'),
          },
        ]
      : [
          {
            text: 'Linkedin',
            icon: Images.ic_social_linkedin,
            testID: 'sheet-option-linkedin',
            onPress: () => {
              void Analytics.addToLinkedInClicked(events);
              openCertificateOnLinkedIn(certificate);
            },
          },
          {
            text: 'More',
            icon: Images.ic_more,
            testID: 'sheet-option-more',
            onPress: async () => {
              await Analytics.shareCertificateClicked({ ...events, platform: getPlatformName() });
              await shareCertificateImage(entityName, certificate);
            },
          },
        ];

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
            void Analytics.downloadMoreActionClicked(events);
            openSheet('download_type');
          }}
          onSharePress={() => openSheet('share')}
        />
      </View>
      <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="certificate-sheet">
        <SheetOptionList
          header={kind === 'download_type' ? 'Select a Format' : 'Share Certificate'}
          data={rows}
        />
      </BottomSheet>
    </View>
  );
}

/** The same card under the name the profile and the workshop page know it by. */
export const UserCertificateCard = CertificateCard;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#1f2024' },
});
