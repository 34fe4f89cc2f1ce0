/*
 * Plays one recording behind a poster and reports how far it got. A press on the poster or a
 * signal from videoPlayListener leads to playRequest, which turns guests away, picks replay,
 * resume or a fresh start, and then orders the view to play. The view's callbacks write length,
 * position and end into one ref, which the rate handler and the closing report read. State is kept
 * only for what must redraw: the poster, the replay icon and full screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable as PressArea, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import type { PathValue } from '@/repositories/api/paths';
import { auth } from '@/platform/identity';
import { recording, type RecordingHandle } from '@/platform/video';
import { workshopServices } from '@/services/workshopServices';
import styles from './styles';

export interface VideoPlayerProps {
  /**
   * The watched time is in seconds, as it is passed straight to seekTo.
   */
  videoData: { videoURL: string; watchedDuration: number };
  moduleType: string;
  moduleId: string;
  thumbnail?: string | null;
  moduleName: string;
  navigateToAuth: () => void;
}

/**
 * A percentage, whereas COMPLETED_SHARE below is a fraction of the length.
 */
const RESUME_LIMIT_PERCENT = 90;
const COMPLETED_SHARE = 0.75;

/**
 * A recording from where the learner left off; when it closes it reports the last position
 * reached (not the time watched), completed from three quarters on.
 */
export function VideoPlayer({
  videoData,
  moduleType,
  moduleId,
  thumbnail,
  moduleName,
  navigateToAuth,
}: VideoPlayerProps) {
  const view = useRef<RecordingHandle>(null);
  // A ref, so that frequent progress reports cause no redraw. `started` blocks a second play
  // request until the end is reached, and `latch` tells whether the start's own rate change has
  // passed.
  const progress = useRef({ position: 0, length: 0, started: false, ended: false, latch: false });
  const [posterShown, setPosterShown] = useState(true);
  const [ended, setEnded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const screenName = `screen_${moduleType}`;
  const base = { screenName, moduleId, moduleName };

  const playRequest = () => {
    if (auth().currentUser?.isAnonymous === true) {
      navigateToAuth();
      return;
    }
    const state = progress.current;
    if (!view.current || state.started) return;
    const watched = videoData.watchedDuration;
    // Before the length is known it is 0, so a watched time of 30 gives Infinity, which is not
    // below the limit, and playback starts from the beginning.
    const share = (watched / state.length) * 100;
    // Checked before the stored time; otherwise a replay could jump to the old resume position.
    if (state.ended) {
      view.current.seekTo(0);
      state.ended = false;
      setEnded(false);
      void Analytics.videoStarted(base);
    } else if (watched !== 0 && share < RESUME_LIMIT_PERCENT) {
      void Analytics.videoResumed({ ...base, currentDuration: `${watched} seconds` });
      view.current.seekTo(watched);
    } else {
      void Analytics.videoStarted(base);
    }
    // Cleared before play, so that the rate change which play causes is not reported as a button
    // press.
    state.latch = false;
    view.current.play();
    state.started = true;
    setPosterShown(false);
  };
  // The subscription below outlives single renders; through this ref it calls the newest
  // playRequest with the current props.
  const latestPlay = useRef(playRequest);
  useLayoutEffect(() => {
    latestPlay.current = playRequest;
  });

  useEffect(() => {
    const subscription = workshopServices.videoPlayListener().subscribe((value) => {
      if (value === true) latestPlay.current();
    });
    // This object is changed in place and never replaced, so the cleanup sees the last values.
    const state = progress.current;
    return () => {
      subscription.unsubscribe();
      // Whole seconds only: 0.9 becomes 0 and is not reported. With a length of 8, 6.2 becomes 6,
      // which equals 0.75 * 8 and counts as completed.
      const seen = Math.floor(state.position);
      if (seen === 0) return;
      workshopServices
        .saveWatchedDuration(moduleType as PathValue, {
          moduleId,
          seenDuration: seen,
          isCompleted: seen >= COMPLETED_SHARE * state.length,
        })
        .catch(() => undefined);
    };
  }, [moduleId, moduleType]);

  useEffect(() => {
    // Also runs on mount, so the screen is asked for portrait from the start.
    void recording.lockOrientation(fullScreen ? 'landscape' : 'portrait');
  }, [fullScreen]);

  const onRateChange = (rate: number) => {
    const state = progress.current;
    // Rate changes before the length is known are ignored and do not set the latch.
    if (state.length === 0) return;
    if (!state.latch) {
      // The start itself, already reported by the play request.
      if (rate === 1) state.latch = true;
      return;
    }
    const currentDuration = `${state.position} seconds`;
    // Any rate other than 0 is reported as a play.
    if (rate === 0) void Analytics.pauseButtonPressed({ ...base, currentDuration });
    else void Analytics.playButtonPressed({ ...base, currentDuration });
  };

  return (
    <View style={[styles.fill, styles.black]} testID="workshop-video-player">
      <recording.RecordingView
        ref={view}
        uri={videoData.videoURL}
        style={styles.fill}
        testID="workshop-video-view"
        onLoad={(length) => {
          progress.current.length = length;
        }}
        onProgress={(position) => {
          progress.current.position = position;
        }}
        onEnd={() => {
          // Lets the next press through playRequest. The end is kept in the ref for that logic and
          // in state to bring back the poster with its replay icon.
          progress.current.started = false;
          progress.current.ended = true;
          setEnded(true);
        }}
        onRateChange={onRateChange}
        onFullscreenEnter={() => setFullScreen(true)}
        onFullscreenExit={() => setFullScreen(false)}
      />
      {posterShown || ended ? (
        <>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.posterImage} resizeMode="cover" />
          ) : null}
          <PressArea style={styles.poster} testID="workshop-video-poster" onPress={playRequest}>
            <Image
              source={ended ? Images.ic_workshop_replay : Images.ic_worksop_play}
              style={styles.playIcon}
            />
          </PressArea>
        </>
      ) : null}
    </View>
  );
}
