/*
 * Draws a course's topics as a timeline that closes with a locked certificate row, followed by
 * suggested courses. Topics and suggestions load separately: a failed topics load offers a retry,
 * while a failed suggestions load leaves the last good state alone. The rows report their layouts
 * after being drawn, these are kept by row index, and the next render turns them into the vertical
 * line behind the icons.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View, type LayoutRectangle } from 'react-native';

import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import type { ColorRecord, CourseRecord } from '@/database/schemas/course';
import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseDetailServices } from '@/services/course';
import { CertificatePreview } from '@/containers/Certificate/CertificatePreview';
import { SuggestedCourses } from '@/containers/CourseCards/SuggestedCourses';
import { ClosedTopicCard } from '../../CourseScreen/components/TopicCard';
import { TopicList, useCourseTopics } from '../../CourseScreen/components/TopicList';
import { styles } from './styles';

export interface PreEnrollTopicsTabProps {
  colors: ColorRecord;
  courseId: string;
  courseName: string;
}

type Recommendations = ResourceState<CourseRecord[]>;
const LOADING: Recommendations = { status: 'loading', data: null };

/** The middle of the first and of the last measured row, where the joining line ends. */
export function lineSpan(rows: readonly (LayoutRectangle | undefined)[]) {
  const first = rows[0];
  const last = rows[rows.length - 1];
  // Rows between the ends are not checked, since they don't affect the result. A lone row has
  // nothing to join.
  if (!first || !last || rows.length < 2) return null;
  const top = first.y + first.height / 2;
  // Rows at y 0 with height 100 and y 116 with height 80 give top 50 and height 116 + 40 - 50 =
  // 106.
  return { top, height: last.y + last.height / 2 - top };
}

/** The Topics tab of the older page before enrolment: a timeline ending in the certificate. */
export function PreEnrollTopicsTab({ colors, courseId, courseName }: PreEnrollTopicsTabProps) {
  const { topics, retry } = useCourseTopics(courseId, courseDetailServices.topicsApi);
  const [recommendations, setRecommendations] = useState<Recommendations>(LOADING);
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>([]);

  // Errors are dropped rather than stored, so suggestions already shown stay. Unsubscribing when
  // the course changes keeps a late answer for the old course out of the state.
  useEffect(() => {
    const subscription = courseDetailServices
      .recommendationsApi(courseId)
      .subscribe((state) => state.status !== 'error' && setRecommendations(state));
    return () => subscription.unsubscribe();
  }, [courseId]);

  const drawList = (list: CourseTopicRecord[]) => {
    // The extra row is the certificate, whose index is therefore `list.length`: three topics make
    // four rows, with the certificate at 3.
    const rowCount = list.length + 1;
    const measured = layouts.slice(0, rowCount);
    // After the list grows, too few layouts are stored, so the line is left out until the new last
    // row has reported.
    const span = measured.length === rowCount ? lineSpan(measured) : null;
    const measure = (index: number) => (layout: LayoutRectangle) =>
      setLayouts((current) => {
        // Several rows can report before the next render, so each update builds on `current`
        // instead of the rendered value. The slice copies the array, leaving the old state
        // untouched, and drops entries left from a longer list.
        const next = current.slice(0, rowCount);
        next[index] = layout;
        return next;
      });

    // The line and the rows share one parent, so measured `y` values serve as the line's offsets
    // unchanged. The line comes first in order to be painted beneath the icons.
    return (
      <View testID="pre-enroll-topics">
        <View style={styles.timeline}>
          {span ? <View style={[styles.line, span]} testID="pre-enroll-topics-line" /> : null}
          {list.map((topic, index) => (
            <View
              key={index}
              style={styles.row}
              onLayout={(event) => measure(index)(event.nativeEvent.layout)}
              testID={`pre-enroll-topic-${topic.id}`}
            >
              <Image source={Images.ic_topics_icon} style={styles.icon} />
              <View style={styles.card}>
                <ClosedTopicCard topic={topic} colors={colors} />
              </View>
            </View>
          ))}
          <View
            style={styles.row}
            onLayout={(event) => measure(list.length)(event.nativeEvent.layout)}
            testID="pre-enroll-certificate"
          >
            <Image source={Images.ic_locked_topic} style={styles.icon} />
            <View style={styles.card}>
              <Text style={styles.certificateTitle}>COURSE CERTIFICATE</Text>
              <CertificatePreview courseName={courseName} />
            </View>
          </View>
        </View>
        <SuggestedCourses data={recommendations} screenName="screen_course" />
      </View>
    );
  };

  return (
    <TopicList
      topics={topics}
      loadingLook="cards"
      loadingTestID="pre-enroll-topics-loading"
      listRequired
      failed={
        <View style={styles.error} testID="pre-enroll-topics-error">
          <ErrorStateView
            icon={Images.i_error_state_3d}
            title="There has been glitch!"
            subtitle="Try to refresh or contact us."
            buttonText="Try Again"
            onPress={retry}
          />
        </View>
      }
    >
      {drawList}
    </TopicList>
  );
}
