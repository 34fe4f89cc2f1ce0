/** Downloading and sharing an earned certificate: the card and the full-screen viewer share these. */
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { cachedSharePicture, openShareSheet } from './share';
import { crashReporting } from '@/platform/crashReporting';
import { dialog } from '@/platform/dialog';
import { downloads } from '@/platform/files';
import { readableFileName, shortHash } from '@/platform/files/safeNames';
import { permissions } from '@/platform/permissions';
import { KestoShareModule } from '@/platform/share';
import { isIOS } from '@/platform/deviceInfo';
import { openExternalUrl } from '@/utils/externalUrl';
import { logger, reportError, Toast } from '@/utils';

/** An earned certificate's files, as the card and the viewer are given them. */
export interface CertificateFiles {
  image?: string | null;
  pdf?: string | null;
  linkedInUrl?: string | null;
  shareContent?: { content?: string | null; image?: string | null } | null;
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

export interface CertificateDownload {
  fileName: string;
  mimeType: string;
}

/** "0." and base-36 digits, less the first seven characters, as older builds named them. */
const randomName = () => Math.random().toString(36).slice(7) || 'certificate';

/**
 * The file a certificate address is saved as, or null when it is not a picture or PDF on an
 * http(s) address. The extension comes from the address's path, so a query never reaches it.
 */
export function certificateDownload(url: string, name: string): CertificateDownload | null {
  let path: string;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    path = parsed.pathname;
  } catch {
    return null;
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = lastSegment.slice(dot + 1).toLowerCase();
  const mimeType = MIME_TYPES[extension];
  if (!mimeType) return null;
  // The name is made fit on its own, so the file still ends in "-certificate.<extension>".
  const readable = readableFileName(name);
  const stem = readable === '' ? randomName() : `${readable}-certificate`;
  return { fileName: `${stem}.${extension}`, mimeType };
}

/**
 * Saves the certificate's image or PDF into the learner's downloads and opens it, then says so.
 * A refused permission is told; a failed download or opening only goes to the log.
 */
export async function downloadCertificateFile(url: string, name: string): Promise<void> {
  let permission: 'granted' | 'denied';
  try {
    permission = await permissions.requestStorageWrite();
  } catch (error) {
    logger.error('The storage permission request failed', error);
    return;
  }
  if (permission !== 'granted') {
    dialog.alert('Storage Permission Not Granted');
    return;
  }
  const download = certificateDownload(url, name);
  if (!download) {
    logger.warn('A certificate address that is not a picture or PDF was not downloaded');
    return;
  }
  try {
    const path = await downloads.saveToDownloads({ url, ...download });
    // A file that could not be opened stays saved, but no success is claimed.
    await downloads.openFile(path, download.mimeType);
    dialog.alert('File downloaded successfully.', isIOS() ? path : undefined);
  } catch (error) {
    logger.error('The certificate download failed', error);
  }
}

/**
 * The cached share picture's name: the entity's name plus a short hash of the picture's address,
 * so two certificates of one name (a workshop and a course, two accounts) never share one file.
 */
export const certificateShareFileName = (entityName: string, image: string) =>
  `${entityName}-certificate-${shortHash(image)}.png`;

/** "More": shares the certificate's picture, cached once, with its text. Nothing is shown on failure. */
export async function shareCertificateImage(
  entityName: string,
  certificate: CertificateFiles,
): Promise<void> {
  let image = '';
  let content = '';
  if (certificate.shareContent) {
    image = certificate.image ?? '';
    content = certificate.shareContent.content ?? '';
  } else {
    reportError(new Error('The certificate has no share content'));
  }
  try {
    const path = await cachedSharePicture(certificateShareFileName(entityName, image), image);
    byPlatform({
      android: () => KestoShareModule.shareImageWithText(null, path, content),
      ios: () => openShareSheet({ content, image: path }),
    })();
  } catch (error) {
    logger.error('The certificate share failed', error);
    crashReporting.addBreadcrumb({ message: 'shareContent' });
    reportError(error);
  }
}

export interface CertificateEventSource {
  screenName: string;
  entityName: string;
  entityId: string;
  isWorkshopCertificate?: boolean;
}

/** The properties every certificate event carries: the entity as a workshop or as a course. */
export function certificateEventProperties({
  screenName,
  entityName,
  entityId,
  isWorkshopCertificate = false,
}: CertificateEventSource) {
  return isWorkshopCertificate
    ? { screenName, workshopName: entityName, workshopId: entityId }
    : { screenName, courseName: entityName, courseId: entityId };
}

/** "Linkedin": only an absolute https address is opened; anything else is told as a failure. */
export function openCertificateOnLinkedIn(certificate: CertificateFiles): void {
  const url = certificate.linkedInUrl;
  if (!url || !/^https:\/\/[^/\s]/i.test(url)) {
    Toast.show('Something went wrong');
    return;
  }
  openExternalUrl(url).catch((error: unknown) => reportError(error));
}
