import { PixelRatio } from 'react-native';

import { closestScale, scalesOf, scaledFile } from '../pictures';
import type { atScreenDensity as Contract } from './density';

/**
 * The web export names only each picture's one-pixel-a-point file, though it ships every
 * density beside it: each picture made in several densities is given the file of the screen's.
 */
export const atScreenDensity: typeof Contract = (files) => {
  const density = PixelRatio.get();
  const scaled = { ...files };
  for (const key of Object.keys(files) as (keyof typeof files)[]) {
    const source = files[key];
    const scale = closestScale(scalesOf(key), density);
    if (scale === 1 || typeof source !== 'object' || Array.isArray(source)) continue;
    if (typeof source.uri !== 'string') continue;
    scaled[key] = { ...source, uri: scaledFile(source.uri, scale) };
  }
  return scaled;
};
