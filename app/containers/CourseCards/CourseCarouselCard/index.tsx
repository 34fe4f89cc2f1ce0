/** One card of the related-courses carousel: the thumbnail rising out of a coloured card. */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageLoadEvent } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Analytics, type ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { Touchable } from '@/components/Touchable';
import { checkIfMiniApp } from '@/config';
import { navigate } from '@/navigation/navigation';
import { MiniAppScreen } from '@/navigation/routes';
import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { CourseCardDetails } from '../CourseCardDetails';
import type { CardCourse } from '../shared/openCoursePage';

export interface CourseCarouselCardProps {
  data?: CardCourse | null;
  clicked: (course: CardCourse) => void;
  screenName: ScreenNameValue;
  tabName?: string;
  position?: string;
  openBlocker?: () => void;
  bookmarkPress?: () => void;
  bookmarkPage?: boolean;
  isDark?: boolean;
  testID?: string;
}

/**
 * The badges that can become chips. They are drawn only for a course that also carries 'live';
 * 'live' itself gets no chip.
 */
const CHIP_BADGES = ['trending', 'free'];

/**
 * The state hook runs before the early return for missing data, so the hook order stays the same
 * when a course arrives later. One press handler serves both the coloured card and the details
 * below it.
 */
export function CourseCarouselCard({
  data,
  clicked,
  screenName,
  openBlocker,
  bookmarkPress,
  bookmarkPage = false,
  isDark = false,
  testID,
}: CourseCarouselCardProps) {
  // 240 is the width of a 4:3 picture at the fixed thumbnail height of 180.
  const [thumbWidth, setThumbWidth] = useState(240);
  const thumbnail = data?.thumbnail;
  // The natural size arrives with the picture; the card keeps 240 until then.
  const onThumbLoad = (event: ImageLoadEvent) => {
    // An event without a source falls back to an empty object, so both sizes become undefined and
    // the check below skips the update.
    const { width, height } = event.nativeEvent.source ?? {};
    // Keeps the height at 180 and scales the width: a 1280 by 720 picture gives 180 * 1280 / 720 =
    // 320. A zero or missing size leaves the width as it was, which also avoids dividing by zero.
    if (width && height) setThumbWidth((180 * width) / height);
  };

  if (!data) return <Spinner color={Colors.flattext02} />;
  const course = data;
  const press = () => {
    // In the mini app the course does not open: the click is recorded here and the about screen is
    // shown. Otherwise the owner's clicked gets the course and decides what follows.
    if (checkIfMiniApp()) {
      Analytics.courseCardClicked({ screenName, courseName: course.title });
      navigate(MiniAppScreen.ABOUT_KESTO_APP);
      return;
    }
    clicked(course);
  };
  const badges = (course.badges ?? []) as string[];
  // Badges 'live', 'free' and 'new' give one chip, 'free'; the badge 'free' without 'live' gives
  // none.
  const chips = badges.includes('live')
    ? badges.filter((badge) => CHIP_BADGES.includes(badge))
    : [];
  const colour = course.color;
  return (
    <View testID={testID}>
      <View style={styles.frame}>
        <Touchable withoutFeedback onPress={press} style={styles.cardTouch}>
          <View style={[styles.card, { backgroundColor: colour?.variant0 }]}>
            <View
              style={[styles.circle, styles.circleBottom, { backgroundColor: colour?.variant1 }]}
            />
            <View
              style={[styles.circle, styles.circleTop, { backgroundColor: colour?.variant1 }]}
            />
          </View>
        </Touchable>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={[styles.thumbnail, { width: thumbWidth }]}
            resizeMode="contain"
            onLoad={onThumbLoad}
          />
        ) : null}
        {chips.map((badge) => (
          <View
            key={badge}
            style={[styles.chip, { backgroundColor: colour?.variant3 }]}
            pointerEvents="none"
          >
            <Image source={Images.ic_star} style={styles.star} />
            <Text style={styles.chipText}>{badge.toUpperCase()}</Text>
          </View>
        ))}
      </View>
      <CourseCardDetails
        data={course}
        onPress={press}
        openBlocker={openBlocker}
        bookmarkPage={bookmarkPage}
        bookmarkPress={bookmarkPress}
        screenName={screenName}
        isDark={isDark}
      />
    </View>
  );
}

/**
 * The frame is 200 high, the card fills its lower 160 and the thumbnail stands 180 high from the
 * same bottom edge, so the picture rises 20 above the card. Its pointerEvents 'none' lets a press
 * on it reach the card beneath. The circles sit half outside two opposite corners and the card's
 * hidden overflow cuts them to quarters; a radius of 60 exceeds half of either size, which keeps
 * them round.
 */
const styles = StyleSheet.create({
  frame: { height: 200, marginBottom: Spacing.xs },
  cardTouch: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 60 },
  circleBottom: { width: 88, height: 88, left: -44, bottom: -44 },
  circleTop: { width: 103, height: 103, right: -51, top: -51 },
  thumbnail: { position: 'absolute', right: 20, bottom: 0, height: 180, pointerEvents: 'none' },
  chip: {
    position: 'absolute',
    left: 10,
    top: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { width: 10, height: 10, marginRight: 4 },
  chipText: { ...DarkTextStyles.bodyDarkB610PxMedium, color: Colors.kestoTextWhite },
});
