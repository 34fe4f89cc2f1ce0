/*
 * Shows a guest four slides, one at a time, under a row of progress bars, with two buttons that
 * lead to the questionnaire or to sign-in. A single `index` in state picks the slide and the
 * highlighted bar. The timer that advances it is handed to `useAuthScreenLife`, which starts it at
 * each focus and stops it when focus is lost; that hook also reports the screen view and handles
 * the device back button.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import { OutlineButton } from '@/components/OutlineButton';
import { RouteScreenRoot } from '@/navigation/RouteScreenRoot';
import { AppScreen } from '@/navigation/routes';
import { Colors } from '@/theme';
import type { AuthNavigation } from '../shared/navigationSteps';
import { useAuthScreenLife } from '../shared/screenLife';
import styles from './styles';

const SCREEN_NAME = ScreenName.WALKTHROUGH;
/**
 * Exported so that the tests can advance the clock by exact slide turns.
 */
export const SLIDE_INTERVAL_MS = 2000;

/**
 * The array order is the play order, and its length sets both the loop and the bar widths, so a
 * slide can be added here alone. Each `header` is also the React key of its bar and must stay
 * unique.
 */
export const WALKTHROUGH_SLIDES = [
  {
    header: '80+ Bite-sized\nCourses',
    description: 'For Interaction and fun learning.',
    image: Images.i_walkthrough_one,
  },
  {
    header: 'Weekly Design\nWorkshops',
    description: 'Conducted by our industry experts.',
    image: Images.i_walkthrough_two,
  },
  {
    header: '25+ Design\nChallenges',
    description: 'To upskill your design skillset.',
    image: Images.i_walkthrough_three,
  },
  {
    header: 'Become a Kesto\nCertified Designer',
    description: 'Start your design journey now.',
    image: Images.i_walkthrough_four,
  },
] as const;

/** The first screen of a guest: four slides that turn by themselves, and two ways on. */
export function WalkThroughScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { width } = useWindowDimensions();
  // Kept in state, not in the timer, so it survives a blur while the screen stays mounted.
  const [index, setIndex] = useState(0);

  // The pager plays only while the screen is focused, from where it stood.
  const autoplay = useCallback(() => {
    // The updater form reads the current index, so the callback needs no dependency on it. With
    // four slides, index 3 gives (3 + 1) % 4 = 0, back to the first.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % WALKTHROUGH_SLIDES.length),
      SLIDE_INTERVAL_MS,
    );
    // The focus effect runs this on blur and on unmount; without it each return to the screen
    // would add another interval and the slides would turn faster.
    return () => clearInterval(timer);
  }, []);
  // `autoplay` must keep its identity between renders: a new function would rerun the focus effect
  // at each slide turn, restarting the timer and tracking another screen view.
  useAuthScreenLife(SCREEN_NAME, autoplay);

  const slide = WALKTHROUGH_SLIDES[index];
  // The bars fill the row exactly: a window 400 wide gives four bars of 100. `useWindowDimensions`
  // rerenders on rotation, so they follow the new width.
  const barWidth = width / WALKTHROUGH_SLIDES.length;

  const onCreateAccount = () => {
    Analytics.createAccountClicked({ screenName: SCREEN_NAME });
    navigation.navigate(AppScreen.ONBOARDING, { showSkip: true });
  };
  const onHaveAccount = () => {
    Analytics.alreadyHaveAnAccountClicked({ screenName: SCREEN_NAME });
    navigation.navigate(AppScreen.MAIN_AUTH, { isSkippable: false });
  };

  return (
    <RouteScreenRoot>
      <View style={styles.screen} testID="walkthrough">
        <View style={styles.bars}>
          {WALKTHROUGH_SLIDES.map((entry, position) => (
            <View
              key={entry.header}
              testID={position === index ? 'walkthrough-bar-current' : undefined}
              style={[
                styles.bar,
                { width: barWidth },
                position === index ? styles.currentBar : styles.otherBar,
              ]}
            />
          ))}
        </View>
        <View style={styles.slide} testID={`walkthrough-slide-${index}`}>
          <HeaderInfo
            header={slide.header}
            description={slide.description}
            titleStyle={styles.centred}
            descStyle={styles.centred}
          />
          <View style={styles.picture}>
            <Image
              source={slide.image}
              resizeMode="contain"
              style={[styles.image, { width, height: width }]}
            />
          </View>
        </View>
        <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.panel}>
          <DarkPrimaryButton
            text="Create a new account"
            hasIcon={false}
            onPress={onCreateAccount}
            testID="walkthrough-create-account"
          />
          <OutlineButton
            text="I already have an account"
            onPress={onHaveAccount}
            wrapperStyle={styles.secondButton}
            testID="walkthrough-have-account"
          />
        </LinearGradient>
      </View>
    </RouteScreenRoot>
  );
}

export default WalkThroughScreen;
