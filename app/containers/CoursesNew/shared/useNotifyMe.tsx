/*
 * Carries a tap on the notify button through to a confirming sheet. The push topic is subscribed
 * first without waiting, then the server call decides the outcome: only a truthy answer marks the
 * course as notified, opens the sheet and has Explore marked stale. The same flag is kept in state
 * for rendering and in a ref for code that must read it between renders.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { Channels } from '@/navigation/redirection/channels';
import { messaging } from '@/platform/push';
import { courseDetailServices } from '@/services/course';
import { Toast } from '@/utils';
import { logTopicFailure, markExploreStale } from './courseEnrolment';

interface Options {
  screenName: string;
  course: {
    courseId: string;
    courseName: string;
    isUpcoming?: boolean;
    isNotificationSubscribed?: boolean;
  };
  setBusy(busy: boolean): void;
  openSheet(kind: 'notificationSuccess', body: ReactElement): void;
  closeSheet(): void;
}

/**
 * Asks for the launch notice of a course not released yet, and says so in a sheet. `notified`
 * is the notice asked for on this page (or known from the opener); `notifiedNow` reads it at once.
 */
export function useNotifyMe({ screenName, course, setBusy, openSheet, closeSheet }: Options) {
  const { courseId, courseName } = course;
  // Read on the first render only. A course that is not upcoming starts as false even when
  // isNotificationSubscribed is true, and a missing flag also gives false.
  const [notified, setNotified] = useState(
    Boolean(course.isUpcoming) && course.isNotificationSubscribed === true,
  );
  const notifiedRef = useRef(notified);
  const notifiedNow = useCallback(() => notifiedRef.current, []);
  const mounted = useRef(true);
  // Set to true again in the effect body because React may run cleanup and effect a second time,
  // as Strict Mode does in development; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const notifyMe = useCallback(async () => {
    Analytics.notifyMeClicked({ screenName, courseId, courseName });
    setBusy(true);
    const topic = Channels.notifyMe(courseId);
    messaging.subscribeToTopic(topic).catch(logTopicFailure);
    const done = await courseDetailServices.notifyMeHandler(courseId);
    if (!mounted.current) return;
    setBusy(false);
    if (!done) {
      // Takes back the subscription made before the server answered, so a refused request leaves
      // no topic behind.
      messaging.unsubscribeFromTopic(topic).catch(logTopicFailure);
      Toast.show('Something went wrong');
      return;
    }
    // Written before the state, so notifiedNow already answers true while the render is still to
    // come.
    notifiedRef.current = true;
    setNotified(true);
    openSheet(
      'notificationSuccess',
      <BottomSheetContent
        icon={Images.i_notify_me_3d}
        header="We will notify you"
        description="Our team is working really hard to provide you the best content."
        primaryButtonText="Okay"
        onPrimaryPress={closeSheet}
      />,
    );
    void markExploreStale();
  }, [closeSheet, courseId, courseName, openSheet, screenName, setBusy]);
  return { notified, notifiedNow, notifyMe };
}
