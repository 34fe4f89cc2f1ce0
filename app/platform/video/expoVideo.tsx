/*
 * Plays a clip as soon as its player is created and passes the player's status and end events on
 * to the optional callbacks.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';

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
  // The browser ignores a play asked before its video element exists: ask again once loaded.
  const started = useRef(false);
  // Every return to readyToPlay calls onLoad again, not just the first.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      // Only the first ready state may start playback, so a pause made later through the controls
      // is not undone.
      if (!started.current && !player.playing) player.play();
      started.current = true;
      onLoad?.();
    }
    if (status === 'error') onError?.();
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
