/*
 * Loads one course's details and shows them as a card, with the description in view and the
 * instructor, prerequisites and salary sections opening one at a time. `load` subscribes to the
 * details service and passes what it emits into `state`, which selects the shimmer, the retry
 * banner or the card. Retry calls the same `load`, adding a subscription; all of them end together
 * on unmount or when the course changes.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable as PressArea, Text, useWindowDimensions, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Images } from '@/assets/images';
import { InstructorCard } from '@/components/InstructorCard';
import type { ViewStyleProp } from '@/components/shared/types';
import { Shimmer } from '@/components/Shimmer';
import type { CourseDetailsRecord } from '@/database/schemas/course';
import type { ScreenNavigation } from '@/navigation/navigation';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseDetailServices } from '@/services/course';
import { Colors } from '@/theme';
import { PrerequisitesCard, SalaryCard } from '../../../CourseDetails/DetailBlocks';
import { openMentorship } from '../../../CourseDetails/openMentorship';
import { RetryBanner } from '../RetryBanner';
import { styles } from './styles';

export interface CourseDetailsAccordionProps {
  courseId: string;
  courseName?: string;
  style?: ViewStyleProp;
}

/**
 * A success may still carry null, which the render treats like an error.
 */
type DetailsState = ResourceState<CourseDetailsRecord | null>;

/**
 * Listed in screen order. A section's number in `open` is its position here plus one, and its
 * `key` selects the block drawn in the JSX, so a new key needs a branch there.
 */
const SECTIONS = [
  { key: 'instructor', title: 'About Instructor' },
  { key: 'prerequisite', title: 'Pre-Requisites' },
  { key: 'salary', title: 'Average Salary' },
] as const;

const RETRY_TEXT = "Couldn't fetch your\n course details";

/** The "Details" row: the description and three collapsible sections. */
export function CourseDetailsAccordion({
  courseId,
  courseName,
  style,
}: CourseDetailsAccordionProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<DetailsState>({ status: 'loading', data: null });
  // Section index 0 is the description, which has no header.
  const [open, setOpen] = useState<number[]>([0]);
  // Collects the subscriptions of the first load and of each retry; a ref, since adding one needs
  // no new render.
  const subscriptions = useRef<Subscription[]>([]);

  const load = useCallback(() => {
    // `setState` is itself the observer, so an emission replaces the whole state, and a loading
    // one after Retry brings the shimmer back.
    subscriptions.current.push(courseDetailServices.detailsApi(courseId).subscribe(setState));
  }, [courseId]);

  useEffect(() => {
    load();
    // This is the same array `load` pushes into, so retries made later are in it at cleanup too.
    // Unsubscribing one that has already ended does nothing.
    const held = subscriptions.current;
    return () => held.forEach((subscription) => subscription.unsubscribe());
  }, [load]);

  // The placeholder keeps a fixed shape: a window 300 wide gives a height of 300 * 41 / 30 = 410.
  if (state.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_course_about_shimmer}
        width={width}
        height={width * (41 / 30)}
        style={styles.shimmer}
        testID="course-details-loading"
      />
    );
  }
  // An error and a success with null both become null here and lead to the same banner.
  const details = state.status === 'success' ? state.data : null;
  if (!details) {
    return (
      <RetryBanner
        text={RETRY_TEXT}
        buttonText="Retry"
        onPress={load}
        testID="course-details-retry"
      />
    );
  }

  const onInstructor = () =>
    openMentorship({ courseId, courseName, instructor: details.instructor, navigation });

  // Pressing section 2 turns [2] into [], and turns [1] or [] into [2], so opening one section
  // closes the other.
  const toggle = (index: number) => setOpen((current) => (current[0] === index ? [] : [index]));

  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack04}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.card, style]}
    >
      <View style={styles.description} testID="course-details">
        <Text style={styles.heading}>About the Course</Text>
        <Text style={styles.descriptionText}>{details.description}</Text>
      </View>
      {SECTIONS.map(({ key, title }, i) => {
        // Shifted by one because 0 stands for the description.
        const index = i + 1;
        const isOpen = open.includes(index);
        // With three sections, salary at index 3 is the last and gets no rule. For the others the
        // rule sits under the header while closed and moves below the content when open.
        const last = index === SECTIONS.length;
        return (
          <View key={key}>
            <PressArea
              onPress={() => toggle(index)}
              style={[styles.header, !isOpen && !last && styles.rule]}
              testID={`course-details-section-${key}`}
            >
              <Text style={styles.heading}>{title}</Text>
              <Image
                source={isOpen ? Images.ic_arrow_up : Images.ic_arrow_down}
                style={styles.arrow}
              />
            </PressArea>
            {isOpen ? (
              <View style={[styles.content, !last && styles.rule]}>
                {key === 'instructor' && details.instructor ? (
                  <InstructorCard
                    instructorImage={details.instructor.image}
                    title="Instructor"
                    name={details.instructor.name}
                    about={details.instructor.bio}
                    icon={Images.ic_right_indicator_with_bg}
                    gradientColor={['transparent', 'transparent']}
                    showDivider={false}
                    withoutFeedback={false}
                    onPress={onInstructor}
                    testID="course-details-instructor"
                  />
                ) : null}
                {key === 'prerequisite' ? (
                  <PrerequisitesCard prerequisite={details.prerequisite} />
                ) : null}
                {key === 'salary' ? (
                  <View style={styles.salary}>
                    <SalaryCard salary={details.salary} />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </LinearGradient>
  );
}
