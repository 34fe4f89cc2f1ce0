/*
 * Composes the settings screen from hooks that each own one concern, and draws what they return.
 * Links, referral and reminder are loaded first, since the sheets need the reminder's `disable`
 * and the sign-out, and the actions in turn need the sheets. The resulting actions feed both the
 * row builder and the sections, so a tap runs from a row through an action to a page or to the one
 * sheet at the bottom of the tree. While a sign-out runs, a loader takes the place of all of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { BottomSheet } from '@/components/BottomSheet';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import {
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';
import { useDarkScreenFocus } from '@/components/shared/useDarkScreenFocus';
import { checkIfMiniApp } from '@/config';
import { auth } from '@/platform/identity';
import { checkIfUserIsEmailRegistered } from '@/services/auth/userHelpers';
import { Colors } from '@/theme';
import { FullScreenLoader } from '@/containers/Auth/shared/FullScreenLoader';
import { settingsRows } from './settingsRows';
import { SettingsSections } from './SettingsSections';
import { styles } from './styles';
import { useAppSound } from './useAppSound';
import { useReferral } from './useReferral';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsBack } from './useSettingsBack';
import { useSettingsLinks } from './useSettingsLinks';
import { useSettingsSheets } from './useSettingsSheets';
import { useSignOut } from './useSignOut';
import { useStoredReminder } from './useStoredReminder';

/**
 * Input ranges for the collapsing header. The fade ends at 60, half of the 120 the other four
 * share, so the large header has finished fading while the bar, title and band are still halfway.
 */
const SETTINGS_HEADER: CollapsingHeader = {
  bar: [0, 120],
  title: [0, 120],
  band: [0, 120],
  headerFade: [0, 60],
  headerScale: [0, 120],
};

/** The app's behaviour, help, feedback, legal pages and sign-out. */
export function Settings() {
  const { user, preference } = useContext(UserContext);
  // Only an `isAnonymous` of exactly false counts as not a guest. With no current user the chain
  // gives undefined, which differs from false, so that case is a guest too.
  const isGuest = auth().currentUser?.isAnonymous !== false;
  // Comes from the context's user, not from `auth()`, and needs a user that is present and not
  // anonymous. It gates the referral and reminder reads and comes before the password check below,
  // which therefore gets a user that is not null.
  const signedIn = user !== null && !user.isAnonymous;
  const miniApp = checkIfMiniApp();
  const links = useSettingsLinks();
  useSettingsBack();
  const referral = useReferral(signedIn, user?.uid);
  useDarkScreenFocus(ScreenName.SETTINGS);
  const { appSound, flipSound } = useAppSound();
  const { reminder, disable } = useStoredReminder(signedIn, user?.uid);
  const { signingOut, runSignOut } = useSignOut();
  // The ref and the body go to the BottomSheet below; the remaining openers and `closeSheet` go to
  // the actions, whose options leave those two out.
  const { sheetRef, sheetBody, ...sheets } = useSettingsSheets({
    runSignOut,
    disableReminder: disable,
  });
  const actions = useSettingsActions({
    isGuest,
    referral,
    links,
    reminderOn: reminder.enableReminder,
    sheets,
  });
  const { onScroll, bandStyle, headerStyle, barStyle, titleStyle } =
    useCollapsingHeader(SETTINGS_HEADER);

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render. The hooks keep their state while the loader shows, though the list and
  // the sheet are unmounted.
  if (signingOut) {
    return (
      <View style={styles.screen} testID="screen-Settings">
        <FullScreenLoader />
      </View>
    );
  }

  // Order matters here: the gradient band is drawn first and so lies behind the list, and it lets
  // touches through. The page header comes after the list, so it lies on top while the rows scroll
  // under it.
  return (
    <View style={styles.screen} testID="screen-Settings">
      <Animated.View style={[styles.band, bandStyle]} pointerEvents="none">
        <LinearGradient colors={Colors.darkKestoGradientBlue03} style={styles.bandFill} />
      </Animated.View>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="settings-list"
        >
          <Animated.View style={headerStyle}>
            <HeaderInfoWithImage
              header="Settings"
              description="Manage KestoApp your way."
              image={Images.i_3d_settings}
            />
          </Animated.View>
          <SettingsSections
            fontSize={preference.fontSize}
            appSound={appSound}
            onSoundChange={flipSound}
            showPassword={signedIn && checkIfUserIsEmailRegistered(user)}
            miniApp={miniApp}
            isGuest={isGuest}
            reminder={reminder}
            links={links}
            rows={settingsRows(actions, miniApp)}
            actions={actions}
          />
        </Animated.ScrollView>
        <AnimatedPageHeader
          testID="settings-header"
          leftImage={Images.ic_back}
          onLeftPress={actions.back}
          text="Settings"
          textStyles={titleStyle}
          style={[styles.header, barStyle]}
        />
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="settings-sheet">
        {sheetBody}
      </BottomSheet>
    </View>
  );
}
