/*
 * Builds the topics row of an enrolled course from a set of services and display differences. On
 * focus it subscribes to the learner's position; an accepted position is stored and also restarts
 * the topics subscription. Once the topics have loaded and the position names a current topic, the
 * row saves the subtopics to the user's progress and draws the accordions, the certificate parts
 * and the reminder banner. Refs carry the newest props and position into the long-lived
 * subscription, so a render does not have to subscribe again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import { SectionHeader } from '@/components/SectionHeader';
import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CourseContentSnapshot } from '@/repositories/course';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseScreenService } from '@/services/course';
import type { CourseSummary } from '@/services/course';
import { Spacing } from '@/theme';
import { logger } from '@/utils';
import { NEUTRAL_COLORS } from '../../params';
import { courseFieldsOf, type CourseFields } from '../courseFields';
import { EnrolledTopicAccordion, type TopicAccordionProps } from '../EnrolledTopicAccordion';
import { CertificateCard, type UserCertificateCardProps } from '@/components/Certificates';
import { CertificatePreviewCard } from '@/containers/Certificate/CertificatePreview';
import { RetryBanner } from '../RetryBanner';
import { RETRY_TEXT, TopicList, useExpandedTopic, type TopicsState } from '../TopicList';
import { styles } from './styles';

export interface EnrolledCourseTopicsProps extends CourseFields {
  isCompleted: boolean;
  justEnrolled: boolean;
  quizReattemptObserver?: Observable<string>;
  resumeLearningObserver?: Observable<boolean>;
  openQuizReattemptBottomsheet?: (subtopicId: string) => void;
  openTopicLockedBottomsheet: () => void;
  openUnlockCertificateSheet: () => void;
}

/** The course services the row reads and writes through. */
export interface TopicsRowServices {
  topicsApi(courseId: string): Observable<TopicsState>;
  courseContentApi(courseId: string): Observable<ResourceState<CourseContentSnapshot | null>>;
  updateSubtopicsInUserProgress: typeof courseScreenService.updateSubtopicsInUserProgress;
}

/** How the twin rows differ. */
export interface TopicsRowConfig {
  services: TopicsRowServices;
  Accordion: ComponentType<TopicAccordionProps>;
  /**
   * When false, a failed topics load gets no Retry banner.
   */
  showRetry: boolean;
  /** The earned certificate's card. */
  EarnedCard: ComponentType<UserCertificateCardProps>;
  /** What follows the topics below 100 %, the reminder banner included. */
  Below100: ComponentType<{ courseName: string; banner: ReactNode }>;
  /** Vertical margin of the reminder banner at 100 %. */
  bannerMargin: number;
}

/**
 * Wait between a finished record with an empty certificate and the call that opens the details
 * sheet.
 */
const UNLOCK_DELAY_MS = 500;

/**
 * True for { certificateId: 'x' }, false for {} and for null, so only a filled certificate counts
 * as earned.
 */
const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The finished course's certificate waiting for the learner's details; null is no certificate. */
const awaitsDetails = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** The topics row of an enrolled course, over the given services and twin differences. */
export function enrolledTopicsRowFor({
  services,
  Accordion,
  showRetry,
  EarnedCard,
  Below100,
  bannerMargin,
}: TopicsRowConfig) {
  // The factory must be called outside render: each call makes a new component type, and React
  // would unmount the old row and lose its state.
  return function TopicsRow(props: EnrolledCourseTopicsProps) {
    const { courseId, courseName, isCompleted, openUnlockCertificateSheet } = props;
    const navigation = useNavigation<ScreenNavigation>();
    const { width } = useWindowDimensions();
    const [topics, setTopics] = useState<TopicsState>({ status: 'loading', data: null });
    const [position, setPosition] = useState<CourseContentSnapshot | null>(null);
    // Counts accepted positions: each one restarts the topics subscription.
    const [accepted, setAccepted] = useState(0);
    const { onExpandTopicEvent, isOpen } = useExpandedTopic();
    // Same value as the position state, kept in a ref because the subscription callback would
    // otherwise see the value from the render that created it.
    const held = useRef<CourseContentSnapshot | null>(null);
    const positionSubscription = useRef<Subscription | null>(null);
    // A set, since several finished records can arrive before the first timer fires; each timer
    // removes itself when it runs.
    const unlockTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const latest = useRef({ isCompleted, openUnlockCertificateSheet });
    // Has no dependency list, so it runs after each committed render and the subscription and
    // timers use the current props.
    useLayoutEffect(() => {
      latest.current = { isCompleted, openUnlockCertificateSheet };
    });

    const readPosition = useCallback(() => {
      // Drops the previous subscription first, so a repeated focus or a retry leaves a single live
      // one.
      positionSubscription.current?.unsubscribe();
      positionSubscription.current = services.courseContentApi(courseId).subscribe((state) => {
        try {
          // Loading, failed and non-final states are passed over, so the row keeps the position it
          // already has.
          if (state.status !== 'success' || !state.isFinal) return;
          const data = state.data;
          // Comes before the completed-course check below on purpose: a record that is then
          // ignored as a position can still ask for the certificate details.
          if (data && data.progress === 100 && awaitsDetails(data.certificate)) {
            const timer = setTimeout(() => {
              unlockTimers.current.delete(timer);
              latest.current.openUnlockCertificateSheet();
            }, UNLOCK_DELAY_MS);
            unlockTimers.current.add(timer);
          }
          // A completed course keeps the first position that names a current topic. For example,
          // after t2 at 100 a later t1 at 50 is ignored; a first position without a current topic
          // can still be replaced.
          if (latest.current.isCompleted && held.current?.currentTopicId) return;
          held.current = data;
          setPosition(data);
          // A counter rather than a flag, so every accepted position changes the value and
          // restarts the topics, even if its content is the same as before.
          setAccepted((count) => count + 1);
        } catch (error) {
          logger.error('The course position could not be taken', error);
        }
      });
    }, [courseId]);

    // Reads again whenever the screen gains focus, for instance on return from the player. The
    // callback returns no cleanup, so losing focus leaves the subscription running until the next
    // read or the unmount.
    useFocusEffect(useCallback(() => readPosition(), [readPosition]));

    // Clearing the timers keeps the details sheet from opening after the row is gone. The set is
    // only changed in place, never replaced, so the copy taken here includes timers added later.
    useEffect(() => {
      const timers = unlockTimers.current;
      return () => {
        positionSubscription.current?.unsubscribe();
        timers.forEach(clearTimeout);
      };
    }, []);

    // The list goes back to loading before each new subscription, so topics of an earlier course
    // or position are not shown as current.
    useEffect(() => {
      setTopics({ status: 'loading', data: null });
      const subscription = services.topicsApi(courseId).subscribe(setTopics);
      return () => subscription.unsubscribe();
    }, [courseId, accepted]);

    // False for a null position and for one without a current topic; the row then keeps waiting
    // instead of drawing or saving.
    const isHeld = Boolean(position?.currentTopicId);
    const subtopics = position?.subtopics;
    useEffect(() => {
      // Saving needs three things: loaded topics, a current topic and at least one subtopic. An
      // empty list therefore never reaches the service.
      if (topics.status !== 'success' || !isHeld || !subtopics?.length) return;
      // A page opened by a link without colours or name draws stand-ins; those are not the
      // course's own and must not replace what the stored course holds.
      const course: CourseSummary = {
        id: courseId,
        color: props.colors === NEUTRAL_COLORS ? undefined : props.colors,
        title: courseName || undefined,
        difficultyLevel: props.courseDifficultyLevel,
        duration: props.courseDuration,
        thumbnail: props.courseThumbnail,
      };
      // Not awaited: drawing the row does not depend on the write being done.
      void services.updateSubtopicsInUserProgress(courseId, subtopics, course, props.justEnrolled);
      // Written again only when the position or the topics' status changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [topics.status, position]);

    // Raises the counter itself as well, because a completed course may ignore the position that
    // readPosition brings, and the failed topics would then never be requested again.
    const retry = () => {
      readPosition();
      setAccepted((count) => count + 1);
    };

    // Built once here and placed by drawList, either inside Below100 or on its own at 100. On a
    // 390-wide window the image is 358 wide and about 177 high.
    const banner = (
      <Pressable
        onPress={() => {
          Analytics.reminderBannerClicked({ screenName: 'screen_course' });
          navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);
        }}
        testID="reminder-banner"
        aria-label="Set a learning reminder"
      >
        <Image
          source={Images.i_reminder_banner}
          style={{ width: width - 32, height: (width - 32) * (81 / 164), alignSelf: 'center' }}
        />
      </Pressable>
    );

    // Called only with a stored position. The accordions get the locked-topic callback through a
    // wrapper that drops whatever argument they pass, since the row's own callback takes none.
    const drawList = (list: CourseTopicRecord[], held: CourseContentSnapshot) => {
      // Gives -1 if the current topic is not in the list.
      const currentTopicIndex = list.findIndex((topic) => topic.id === held.currentTopicId);
      // Both parts are needed: a filled certificate at 99 is not shown, and neither is an empty
      // one at 100.
      const earned = held.progress === 100 && hasFields(held.certificate);
      return (
        <View testID="enrolled-course-topics">
          {earned ? (
            <View testID="certificate-block">
              <SectionHeader
                header="Your Certificate"
                subHeader="You can download the certificate and share it with your network."
                style={styles.header}
              />
              <EarnedCard
                certificate={held.certificate}
                entityName={courseName}
                entityId={courseId}
              />
              <SectionHeader
                header="Completed Topics"
                subHeader="You can find your completed topics below to revise any time."
                style={[styles.header, styles.completedHeader]}
              />
            </View>
          ) : null}
          {list.map((topic, index) => (
            <Accordion
              key={index}
              topic={topic}
              index={index}
              topicIndex={index}
              currentTopicIndex={currentTopicIndex}
              isActiveTopic={isOpen(index, currentTopicIndex, isCompleted)}
              onExpandTopicEvent={onExpandTopicEvent}
              courseContent={held}
              {...courseFieldsOf(props)}
              isCourseCompleted={isCompleted}
              quizReattemptObserver={props.quizReattemptObserver}
              resumeLearningObserver={props.resumeLearningObserver}
              openQuizReattemptBottomsheet={props.openQuizReattemptBottomsheet}
              openTopicLockedBottomsheet={() => props.openTopicLockedBottomsheet()}
              style={styles.accordion}
            />
          ))}
          {held.progress < 100 ? (
            <Below100 courseName={courseName} banner={banner} />
          ) : (
            <View style={{ marginVertical: bannerMargin }}>{banner}</View>
          )}
        </View>
      );
    };

    // Loaded topics alone are not enough: the list waits until a position with a current topic is
    // held, because the accordions need both.
    return (
      <TopicList
        topics={topics}
        waiting={!position || !isHeld}
        loadingLook="accordions"
        loadingTestID="enrolled-topics-loading"
        failed={
          showRetry ? (
            <RetryBanner
              text={RETRY_TEXT}
              buttonText="Retry"
              onPress={retry}
              testID="topics-retry"
            />
          ) : null
        }
      >
        {(list) => (position ? drawList(list, position) : null)}
      </TopicList>
    );
  };
}

/** The course page's own row: the preview card right after the topics. */
function PreviewThenBanner({ courseName, banner }: { courseName: string; banner: ReactNode }) {
  // The banner has its own margins here, so bannerMargin applies only at 100.
  return (
    <>
      <View style={styles.preview}>
        <CertificatePreviewCard courseName={courseName} />
      </View>
      <View style={styles.banner}>{banner}</View>
    </>
  );
}

/**
 * Created once when the module loads, which keeps the component type the same across renders.
 */
export const EnrolledCourseTopics = enrolledTopicsRowFor({
  services: courseScreenService,
  Accordion: EnrolledTopicAccordion,
  showRetry: true,
  EarnedCard: CertificateCard,
  Below100: PreviewThenBanner,
  bannerMargin: Spacing.xxxl,
});
