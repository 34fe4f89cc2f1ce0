/*
 * Loads the learner's courses in progress whenever the screen gains focus, and shows them as a
 * carousel with a profile card added last while the profile is incomplete. Each load also tells
 * the parent, through `setBottomSpace`, how much room to keep free for the bar. A press is
 * recorded in analytics first and then opens the profile or the place in the course that
 * `courseCardTarget` works out.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { carousel } from '@/platform/carousel';
import { courseServices } from '@/services/courseServices';
import { isArray, logger, reportError, Toast } from '@/utils';
import { SliderDots } from '../SliderDots';
import { bottomSpaceFor, courseCardTarget, type MostProgressedCourse } from './mostProgressed';
import { styles } from './styles';

type Item = MostProgressedCourse | { type: 'Profile' };

/**
 * Tells the two apart by the mere presence of a `type` key, so a course object must not carry one:
 * it would be drawn and opened as the profile card.
 */
const isProfile = (item: Item): item is { type: 'Profile' } => 'type' in item;

/**
 * Only draws the card; presses are handled by the `Pressable` that the carousel puts around it.
 * Both texts are cut to one line.
 */
export function BottomNotificationCard({
  leftIcon,
  title,
  subtitle,
  rightIcon,
  style,
}: {
  leftIcon: ImageValue;
  title: string;
  subtitle: string;
  rightIcon: ImageValue;
  style?: ViewStyleProp;
}) {
  return (
    <View style={[styles.card, style]}>
      <Image source={leftIcon} style={styles.leftIcon} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Image source={rightIcon} style={styles.rightIcon} />
    </View>
  );
}

/** The bar of courses in progress (and the profile, while incomplete) at the foot of the home tab. */
export function BottomNotificationCarousel({
  isProfileComplete,
  setBottomSpace,
}: {
  isProfileComplete: boolean;
  setBottomSpace: (space: number) => void;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<Item[]>([]);
  const [active, setActive] = useState(0);

  // The callback is memoized because `useFocusEffect` runs again whenever it changes. A new
  // `isProfileComplete` therefore reloads the bar while the screen stays focused, and
  // `setBottomSpace` must keep its identity between renders or each render would start another
  // request.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, on unmount and before a rerun, so a slow reply to an earlier request
      // cannot overwrite the state set by a later one.
      let current = true;
      const load = async () => {
        let courses: MostProgressedCourse[] = [];
        try {
          const reply = await courseServices.getMostProgressedCourses();
          // A reply that is not an array counts as no courses, the same as a failed request.
          if (isArray(reply)) courses = reply as MostProgressedCourse[];
        } catch {
          // A failed request leaves only the profile card.
        }
        // With two courses and an incomplete profile this gives three items. With a failed request
        // and a complete profile it gives none, and the bar disappears.
        const next: Item[] = isProfileComplete ? courses : [...courses, { type: 'Profile' }];
        if (!current) return;
        // Set for an empty list too, so that the parent's space follows the bar when it goes away.
        setBottomSpace(bottomSpaceFor(next.length));
        setItems(next);
      };
      void load();
      return () => {
        current = false;
      };
    }, [isProfileComplete, setBottomSpace]),
  );

  const press = (item: Item) => {
    if (isProfile(item)) {
      Analytics.bottomNotificationClicked({ screenName: ScreenName.HOME, type: 'profile' });
      navigate(AppScreen.PROFILE, undefined, navigation);
      return;
    }
    Analytics.bottomNotificationClicked({
      screenName: ScreenName.HOME,
      type: 'course',
      courseId: item.course.id,
      courseName: item.course.title,
    });
    // Covers both working out the target and navigating. The click above is already recorded, so a
    // course that cannot be opened still counts as pressed, and the learner sees a toast instead
    // of a crash.
    try {
      const target = courseCardTarget(item);
      navigate(target.screen, target.params, navigation);
      // Only the `Content` route has its view sent from here: as a quiz when the current subtopic
      // is a `question`, as course content for other types.
      if (target.screen === 'Content') {
        Analytics.trackScreen({
          screenName:
            item.currentSubtopicType === 'question' ? ScreenName.QUIZ : ScreenName.COURSE_CONTENT,
        });
      }
    } catch (error) {
      reportError(error);
      logger.error('BottomNotificationCarousel', 'The course could not be opened', String(error));
      Toast.show('Something went wrong');
    }
  };

  // Stays below all the hooks, which React needs to run in the same order on every render. It also
  // covers the time before the first reply.
  if (items.length === 0) return null;
  // Cards are 32 narrower than the window, so a width of 390 gives cards of 358. A single item
  // gets no dots.
  return (
    <View style={styles.bar} testID="bottom-carousel">
      <carousel.Carousel
        data={items}
        itemWidth={width - 32}
        centred
        sideScale={0.9}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => press(item)} testID={`bottom-carousel-item-${index}`}>
            {isProfile(item) ? (
              <BottomNotificationCard
                leftIcon={Images.ic_generic_3d_mentor}
                title="Complete Your Profile"
                subtitle="Unlock personalized learning with profile completion"
                rightIcon={Images.ic_white_right_arrow}
              />
            ) : (
              <BottomNotificationCard
                leftIcon={Images.ic_generic_3d_courses}
                title={item.course.title}
                subtitle="Get certificate on completion of this course"
                rightIcon={Images.ic_white_right_arrow}
              />
            )}
          </Pressable>
        )}
      />
      {items.length > 1 ? (
        <SliderDots
          count={items.length}
          active={active}
          style={styles.dots}
          testID="bottom-carousel-dots"
        />
      ) : null}
    </View>
  );
}
