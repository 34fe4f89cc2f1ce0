import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { RecordingViewProps } from './types';

const PROGRESS_INTERVAL_S = 0.25;

export function ExpoRecordingView({
  uri,
  style,
  testID,
  ref,
  onLoad,
  onProgress,
  onEnd,
  onRateChange,
  onFullscreenEnter,
  onFullscreenExit,
}: RecordingViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    // Plays aloud whatever the silent switch says.
    created.audioMixingMode = 'doNotMix';
  });
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );
  // The latest callbacks, without subscribing again on every draw.
  const handlers = useRef({ onLoad, onProgress, onEnd, onRateChange });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onRateChange };
  });
  useEffect(() => {
    // Phones announce the length with the loaded source; the browser's player never does, so
    // it is read from the player once its status or a time report shows that it is known.
    let reported = 0;
    const reportLength = (duration: number) => {
      if (!Number.isFinite(duration) || duration <= 0 || duration === reported) return;
      reported = duration;
      handlers.current.onLoad?.(duration);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reportLength(duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportLength(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        reportLength(player.duration);
        handlers.current.onProgress?.(currentTime);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Time reports come every quarter second: a pause tells where it stopped, to the frame.
        if (!isPlaying && Number.isFinite(player.currentTime)) {
          handlers.current.onProgress?.(player.currentTime);
        }
        handlers.current.onRateChange?.(isPlaying ? player.playbackRate : 0);
      }),
      player.addListener('playbackRateChange', ({ playbackRate }) => {
        if (player.playing) handlers.current.onRateChange?.(playbackRate);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
      surfaceType={Platform.OS === 'android' ? 'surfaceView' : undefined}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
