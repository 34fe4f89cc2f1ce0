import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoSurfaceProps } from './types';

export function ExpoVideoSurface({
  uri,
  nativeControls = false,
  contentFit = 'contain',
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      player={player}
      nativeControls={nativeControls}
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
