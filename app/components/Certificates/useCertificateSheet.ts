/** The certificate's download and share sheet, as the card and the full-screen viewer draw it. */
import { useRef, useState } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import type { SheetHandle } from '@/components/BottomSheet';
import type { SheetOption } from '@/components/SheetOptionList';
import {
  downloadCertificateFile,
  openCertificateOnLinkedIn,
  shareCertificateImage,
  type CertificateFiles,
  type certificateEventProperties,
} from '@/services/certificates';

export type CertificateSheetKind = 'download' | 'share';

export interface CertificateSheetSource {
  certificate: CertificateFiles | null | undefined;
  entityName: string;
  /** What every event of the sheet carries (`certificateEventProperties`). */
  events: ReturnType<typeof certificateEventProperties>;
  /** Logs the press of "More"; a promise it returns is waited for before the share starts. */
  logMore: () => Promise<unknown> | void;
}

/**
 * The certificate's sheet: the two formats to download, or where to share it. Hand `sheet` to
 * the `BottomSheet`, and `header` and `options` to its option list.
 */
export function useCertificateSheet({
  certificate: given,
  entityName,
  events,
  logMore,
}: CertificateSheetSource) {
  const sheet = useRef<SheetHandle>(null);
  const [kind, setKind] = useState<CertificateSheetKind>('download');
  const certificate = given ?? {};
  const openSheet = (next: CertificateSheetKind) => {
    setKind(next);
    sheet.current?.open();
  };
  const download = (address: string | null | undefined, fileType: 'image' | 'PDF') => {
    sheet.current?.close();
    void downloadCertificateFile(address ?? '', entityName);
    void Analytics.downloadCertificateClicked({ ...events, fileType });
  };
  const options: SheetOption[] =
    kind === 'download'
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
            onPress: () => {
              // A promise from the log is waited for; otherwise the share starts at once.
              const logged = logMore();
              const share = () => shareCertificateImage(entityName, certificate);
              void (logged ? logged.then(share) : share());
            },
          },
        ];
  const header = kind === 'download' ? 'Select a Format' : 'Share Certificate';
  return { sheet, header, options, openSheet };
}
