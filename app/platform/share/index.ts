/*
 * Shares on the phone: texts go through React Native's `Share`, picture files through
 * expo-sharing. The two module shares return at once and leave their promise to `logShare`, while
 * `shareSheet.open` hands the outcome to its caller.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { files } from '@/platform/files';
import { imageToBase64, logShare } from './shared';
import type { KestoShareModuleContract, ShareOutcome, ShareSheet } from './types';

async function shareMessage(message: string, title?: string, url?: string): Promise<ShareOutcome> {
  const result = await Share.share({ message, title, url }, { dialogTitle: title });
  // Android does not report a closed sheet, so 'dismissed' can only come from iOS.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const KestoShareModule = {
  getCacheFilePath: (fileName) => files.cachePath(fileName),
  shareImageWithText(_target, imagePath, text) {
    logShare('Picture share', async () => {
      // expo-sharing takes no text beside the file, so the text becomes the dialog's title. Its
      // promise carries no result either, hence the fixed 'shared'.
      await Sharing.shareAsync(imagePath, { dialogTitle: text, mimeType: 'image/png' });
      return 'shared';
    });
  },
  shareText(_target, text) {
    logShare('Text share', () => shareMessage(text));
  },
} satisfies KestoShareModuleContract;

export const shareSheet = {
  open: ({ message, title, url }) => shareMessage(message, title, url),
} satisfies ShareSheet;

export { imageToBase64 };

export type {
  ImageToBase64,
  KestoShareModuleContract,
  ShareOutcome,
  ShareRequest,
  ShareSheet,
} from './types';
