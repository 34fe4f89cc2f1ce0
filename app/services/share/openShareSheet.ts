import { imageToBase64, shareSheet, type ShareRequest } from '@/platform/share';
import { logger, reportError } from '@/utils';

export interface SharePayload {
  /** The message, and the share's title. */
  content: string;
  /** A local picture's path or a picture's address. */
  image?: string;
  shareSingle?: string;
}

function openWith(request: ShareRequest): void {
  shareSheet.open(request).then(
    (outcome) => logger.info('Share sheet', outcome),
    (error: unknown) => logger.error('The share sheet failed', error),
  );
}

/** Opens the system share sheet; nothing to wait for, whatever happens is only logged. */
export function openShareSheet({ content, image, shareSingle }: SharePayload): void {
  const social = shareSingle ? { social: shareSingle } : {};
  if (!image) {
    openWith({ message: content, title: content, ...social });
    return;
  }
  const extension = image.slice(image.lastIndexOf('.') + 1);
  imageToBase64(image).then(
    (base64) =>
      openWith({
        message: content,
        title: content,
        url: `data:image/${extension};base64,${base64}`,
        ...social,
      }),
    (error: unknown) => {
      logger.error('The picture to share could not be read', error);
      reportError(error);
    },
  );
}
