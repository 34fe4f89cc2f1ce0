/* The densities the bundled pictures come in, and the pictures the screens draw at one size: the
   asset script makes those at that size, and the browser build picks the file of its density. */

/** An icon's files: one, two and three pixels a point. */
export const ICON_SCALES = [1, 2, 3] as const;

/** A picture drawn at a fixed size: the phones' four densities (1.5 is Android's hdpi). */
export const DRAWN_SCALES = [1, 1.5, 2, 3] as const;

/** How the screen lays the picture in its box (`resizeMode`): cropped to fill it, or whole. */
export type DrawnFit = 'cover' | 'contain';

/** The box a picture is drawn in, in points, on a 412-point-wide phone. */
export interface DrawnPicture {
  width: number;
  height: number;
  fit: DrawnFit;
}

// The see-all cards draw their art whole in a box 222 points narrower than the window, its
// height 0.884 of its width; the wide card's box has the same shape.
const SEE_ALL_ART: DrawnPicture = { width: 190, height: 168, fit: 'contain' };

/**
 * Registry pictures the screens draw at one size (growing with the window, in the same shape):
 * each file is that box, framed as the screen frames it, so no pixel is sent that is not drawn.
 */
export const DRAWN_PICTURES: Readonly<Record<string, DrawnPicture>> = {
  // The course cards' ground: the small card, window less 118 points, 0.9174 as high as wide.
  i_course_card: { width: 294, height: 270, fit: 'cover' },
  i_3d_illustration_courses_see_all_male: SEE_ALL_ART,
  i_3d_illustration_courses_see_all_male_fw: SEE_ALL_ART,
  i_3d_illustration_workshops_see_all_female_fw: SEE_ALL_ART,
};

/** The densities a registry key's files come in. */
export function scalesOf(key: string): readonly number[] {
  if (key.startsWith('ic_')) return ICON_SCALES;
  return key in DRAWN_PICTURES ? DRAWN_SCALES : [1];
}

/** The scale nearest the screen's density; of two as near, the smaller (react-native-web's rule). */
export function closestScale(scales: readonly number[], density: number): number {
  return scales.reduce((best, scale) =>
    Math.abs(scale - density) < Math.abs(best - density) ? scale : best,
  );
}

/** The file of a scale: `name.png`, `name@1.5x.png`, `name@2x.png`. */
export function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`);
}
