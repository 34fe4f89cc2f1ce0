export { openShareSheet } from './openShareSheet';
export type { SharePayload } from './openShareSheet';
export {
  cachedSharePicture,
  downloadImage,
  getShareContent,
  shareImageHelpers,
} from './shareImageHelpers';
export type { ShareImageContent, ShareImageItem } from './shareImageHelpers';
