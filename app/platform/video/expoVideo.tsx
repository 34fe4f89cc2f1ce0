import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoSurfaceProps } from './types';

export function ExpoVideoSurface({
  uri,
  nativeControls = false,
  contentFit = 'contain',
  muted = false,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onLoad?.();
    else if (status === 'error') onError?.();
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());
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
