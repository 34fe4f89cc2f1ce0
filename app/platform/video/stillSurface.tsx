import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

/** Where no player exists (tests): the video's area, empty. */
export function StillSurface({ style, testID }: VideoSurfaceProps) {
  return <View style={style} testID={testID} />;
}
