import type { ImageSourcePropType } from 'react-native';

/** On a phone the packager's asset registry picks each picture's density itself. */
export function atScreenDensity<Key extends string>(
  files: Record<Key, ImageSourcePropType>,
): Readonly<Record<Key, ImageSourcePropType>> {
  return files;
}
