/**
 * Advertisements of the single-course build. The list sync and the video downloads come with
 * that build; until then both resolve at once and do nothing.
 */
export interface AdVideo {
  id: string;
  link: string;
}

export async function fetchAd(): Promise<void> {}

export async function downloadVideo(_advertisement: AdVideo, _toDb: boolean): Promise<void> {}
