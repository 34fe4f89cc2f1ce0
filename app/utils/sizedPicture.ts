import { PixelRatio, type ImageURISource } from 'react-native';

/** The box a picture is drawn in, in layout points. */
export interface DrawnBox {
  width: number;
  height: number;
}

/** How the picture meets its box: cropped to fill it, or whole inside it (`resizeMode`). */
export type PictureFit = 'cover' | 'contain';

// The back end's bucket makes its bitmaps at any drawn size; other addresses go as they are.
const SIZABLE = /^(?:https?:\/\/[^/?#]+)?\/storage\/(?:content|avatars)\/[^/?#]+\.png$/;

// No phone draws more than three pixels a point; a screen under one still gets one.
const MAX_DENSITY = 3;

/**
 * The source of a picture made for its box at the screen's own density, so that a phone fetches
 * no more pixels than it draws (a 2× copy on a 1.75 screen is a third more). The box's shape is
 * kept, so the picture is drawn as it would be from the full-size file.
 */
export function sizedPicture(
  uri: string | undefined,
  box: DrawnBox,
  fit: PictureFit = 'cover',
): ImageURISource {
  const { width, height } = box;
  if (uri === undefined || !SIZABLE.test(uri) || !(width > 0) || !(height > 0)) return { uri };
  const density = Math.min(Math.max(PixelRatio.get(), 1), MAX_DENSITY);
  const sides = `w=${Math.round(width * density)}&h=${Math.round(height * density)}`;
  return { uri: `${uri}?${sides}${fit === 'contain' ? '&fit=contain' : ''}` };
}
