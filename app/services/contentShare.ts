/** Sharing a glossary word or a design resource: its picture, cached once, with its text. */
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import { cachedSharePicture, openShareSheet } from './share';
import { KestoShareModule } from '@/platform/share';
import { logger, reportError, Toast } from '@/utils';

export interface ShareContentInput {
  content?: string | null;
  image?: string | null;
  /** The app to share to; null offers the system's chooser. */
  socialType: string | null;
}

/** The cache keeps the file name safe, so names with "/" (e.g. "A/B Testing") share too. */
async function sharePicture(
  fileName: string,
  image: string,
  content: string,
  target: string | null,
) {
  try {
    const path = await cachedSharePicture(fileName, image);
    byPlatform({
      android: () => KestoShareModule.shareImageWithText(target, path, content),
      ios: () => openShareSheet({ content, image: path }),
    })();
  } catch (error) {
    logger.error('The share failed', error instanceof Error ? error.message : error);
    reportError(error);
  }
}

function start(name: string | null | undefined, suffix: string, input: ShareContentInput): void {
  const { content, image, socialType } = input;
  if (!image || !content || !name) {
    Toast.show('Something went wrong');
    return;
  }
  void sharePicture(`${name}${suffix}`, image, content, socialType);
}

/** Resolves once the share has started; the picture's download and the share run on. */
export async function shareGlossaryWord(input: ShareContentInput & { word?: string | null }) {
  start(input.word, '-glossary.png', input);
}

/** Resolves once the share has started; the picture's download and the share run on. */
export async function shareDesignResource(input: ShareContentInput & { name?: string | null }) {
  start(input.name, '-design-resource.png', input);
}
