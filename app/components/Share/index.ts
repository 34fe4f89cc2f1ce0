export { openShareSheet } from './openShareSheet';
export type { SharePayload } from './openShareSheet';
export {
  cachedSharePicture,
  downloadImage,
  getShareContent,
  shareImageHelpers,
} from './shareImageHelpers';
export type { ShareImageItem } from './shareImageHelpers';
