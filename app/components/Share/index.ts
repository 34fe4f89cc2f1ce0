export { openShareSheet } from './openShareSheet';
export type { SharePayload } from './openShareSheet';
export { downloadImage, getShareContent, shareImageHelpers } from './shareImageHelpers';
export type { ShareImageContent, ShareImageItem } from './shareImageHelpers';
