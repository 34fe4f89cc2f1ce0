import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { Analytics } from '../../../analytics';
import { Images } from '../../../assets/images';
import { BottomSheetContent } from '../../../components/BottomSheetContent';
import { Channels } from '../../../navigation/redirection/channels';
import { messaging } from '../../../platform/push';
import { courseDetailServices } from '../../../services/course';
import { Toast } from '../../../utils';
import { logTopicFailure, markExploreStale } from './courseEnrolment';

interface Options {
  screenName: string;
  courseId: string;
  courseName: string;
  setBusy(busy: boolean): void;
  /** The launch notice is now asked for. */
  onNotified(): void;
  openSheet(kind: 'notificationSuccess', body: ReactElement): void;
  closeSheet(): void;
}

/** Asks for the launch notice of a course not released yet, and says so in a sheet. */
export function useNotifyMe({
  screenName,
  courseId,
  courseName,
  setBusy,
  onNotified,
  openSheet,
  closeSheet,
}: Options) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    Analytics.notifyMeClicked({ screenName, courseId, courseName });
    setBusy(true);
    const topic = Channels.notifyMe(courseId);
    messaging.subscribeToTopic(topic).catch(logTopicFailure);
    const done = await courseDetailServices.notifyMeHandler(courseId);
    if (!mounted.current) return;
    setBusy(false);
    if (!done) {
      messaging.unsubscribeFromTopic(topic).catch(logTopicFailure);
      Toast.show('Something went wrong');
      return;
    }
    onNotified();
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
  }, [closeSheet, courseId, courseName, onNotified, openSheet, screenName, setBusy]);
}
