/*
 * Draws a fixed invitation card whose whole surface is one button. A press leads to the course
 * collection in the full app and to the about screen in the mini app. The card keeps no state; its
 * owner can only adjust the outer style.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { Touchable } from '@/components/Touchable';
import type { ViewStyleProp } from '@/components/shared/types';
import { checkIfMiniApp } from '@/config';
import { navigate } from '@/navigation/navigation';
import { AppScreen, MiniAppScreen } from '@/navigation/routes';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

/** The last card of a carousel, leading to the whole course collection. */
export function OtherCoursesCard({ style }: { style?: ViewStyleProp }) {
  const press = () => {
    // The early return keeps the mini app away from the collection route. The event is sent in
    // this branch alone.
    if (checkIfMiniApp()) {
      Analytics.otherCoursesCardClicked({ screenName: ScreenName.COURSE });
      navigate(MiniAppScreen.ABOUT_KESTO_APP);
      return;
    }
    // The tag 'all' asks for the collection without narrowing it to one group.
    navigate(AppScreen.COURSE_COLLECTION, { tag: 'all' });
  };
  return (
    <Touchable testID="other-courses-card" onPress={press} style={[styles.card, style]}>
      <View style={styles.texts}>
        <Text style={styles.heading}>Excited for other courses?</Text>
        <Text style={styles.body}>
          Learn from a pool of design courses and increase your level of expertise in the field of
          design.
        </Text>
        <Text style={styles.cta}>SEE ALL</Text>
      </View>
      <Image source={Images.i_request_courses} style={styles.illus} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The picture keeps a fixed 70 by 206 and the texts take the remaining width. Hidden overflow cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 40,
    borderRadius: 10,
    backgroundColor: Colors.flatwhite04,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: Spacing.m },
  heading: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextBlack },
  body: {
    ...DarkTextStyles.bodyDarkB512PxMedium,
    color: Colors.flattext01,
    marginTop: Spacing.xxs,
  },
  cta: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    color: Colors.kestoTextBlue,
    marginTop: Spacing.s,
  },
  illus: { width: 70, height: 206 },
});
