/*
 * Covers the screen with a stored advertisement video and holds the learner back until a countdown
 * has run out. Mounting starts two independent things: the pick of a video and the countdown.
 * Until a playable video is found nothing is drawn, though the seconds already run. A tap on the
 * chip after zero closes the overlay for good and hands control back through the callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Touchable } from '@/components/Touchable';
import { files } from '@/platform/files';
import { video } from '@/platform/video';
import { getAdDataFromDb } from '@/services/contentServices';
import { openFullAppInstallPage } from '@/services/fullAppLink';
import { logger } from '@/utils';
import { styles } from './styles';

const SCREEN = ScreenName.CONTENT_AD;
/**
 * Five ticks of 1250 ms make the wait 6.25 real seconds, although the label counts it as five.
 */
const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1250;

export interface ContentAdScreenProps {
  /** Called once, when the learner goes on after the countdown. */
  onStartLearningClick: () => void;
}

/** A playable address of a stored advertisement's video, picked at random; null when none. */
async function pickVideo(): Promise<string | null> {
  const stored = await getAdDataFromDb();
  if (!stored) return null;
  // Math.random stays below 1, so the index runs from 0 to length - 1. The pick is made once: if
  // its file is absent the result is null, even when another advertisement could be played.
  const path = stored[Math.floor(Math.random() * stored.length)].localFilePath;
  if (!path || !(await files.exists(path))) return null;
  return files.playableUri(path);
}

/** A full-screen advertisement of the full app, with a countdown before the learner may go on. */
export function ContentAdScreen({ onStartLearningClick }: ContentAdScreenProps) {
  const [shown, setShown] = useState(true);
  const [videoUri, setVideoUri] = useState<string | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // A ref, because it changes at once; a second tap before the next render would still see the old
  // state.
  const closed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
    }, []),
  );

  useEffect(() => {
    // Keeps a pick that resolves after unmount from setting state.
    let gone = false;
    pickVideo()
      .then((uri) => {
        if (!gone) setVideoUri(uri);
      })
      .catch((error: unknown) => logger.debug('Picking an advertisement failed', String(error)));
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    // The updater form is needed because the interval keeps the closure of the render that started
    // it. The count is not stopped at zero and goes on to -1, -2 while the overlay waits, so the
    // checks below compare with > 0.
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearInterval(timer);
  }, [shown]);

  const startLearning = () => {
    if (secondsLeft > 0 || closed.current) return;
    closed.current = true;
    void Analytics.startLearningClickedOnAd({ screenName: SCREEN });
    onStartLearningClick();
    StatusBar.setHidden(false);
    // Also stops the interval, whose effect depends on this state.
    setShown(false);
  };

  const getTheApp = () => {
    // The overlay and its countdown carry on; this button does not count as going on.
    void Analytics.downloadKestoAppClicked(SCREEN);
    openFullAppInstallPage();
  };

  if (!shown || !videoUri) return null;
  return (
    <View style={styles.overlay} testID="content-ad">
      <video.VideoSurface
        uri={videoUri}
        nativeControls={false}
        contentFit="contain"
        style={styles.video}
        testID="content-ad-video"
      />
      <Touchable testID="content-ad-start-learning" onPress={startLearning} style={styles.chip}>
        <Text style={styles.chipText}>
          {`Start Learning ${secondsLeft > 0 ? `in ${secondsLeft} Secs` : ''}`}
        </Text>
        <Image source={Images.ic_right_arrow_white} style={styles.arrow} />
      </Touchable>
      <View style={styles.bar}>
        <PrimaryButton
          text="GET THE APP"
          filled
          onPress={getTheApp}
          testID="content-ad-get-the-app"
        />
      </View>
    </View>
  );
}
