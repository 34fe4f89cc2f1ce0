import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '../../analytics';
import { Images } from '../../assets/images';
import { UserContext } from '../../AuthProvider';
import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { BottomSheetContent } from '../../components/BottomSheetContent';
import { TextAreaSubmit } from '../../components/Forms';
import { HeaderInfoWithImage } from '../../components/HeaderInfoWithImage';
import { AnimatedPageHeader } from '../../components/PageHeader/animated';
import { IAR_DIALOG_SOURCE_KEY } from '../../components/RateTheApp';
import { RateTheAppSheet } from '../../components/RateTheApp/RateTheAppSheet';
import { SheetOptionList } from '../../components/SheetOptionList';
import { showSnackbar } from '../../components/Snackbar';
import { Touchable } from '../../components/Touchable';
import { AppConfig, checkIfMiniApp } from '../../config';
import type { SocialService } from '../../config/appConfig';
import { goBack, navigate, reset } from '../../navigation/navigation';
import { openExternalUrl } from '../../navigation/redirection/params';
import { AppScreen } from '../../navigation/routes';
import { getData, setData } from '../../network';
import { backButton } from '../../platform/backButton';
import { auth } from '../../platform/identity';
import { appFeatureService } from '../../services/appFeatureService';
import { storePendingAction, useSignupBlockerResume } from '../../services/auth/signupBlocker';
import { checkIfUserIsEmailRegistered } from '../../services/auth/userHelpers';
import { LEARNING_REMINDER, getReminderData, saveReminder } from '../../services/reminderHelpers';
import { signOutToGuest } from '../../navigation/signOutFlows';
import { Colors } from '../../theme';
import { logger, reportError, Toast } from '../../utils';
import { FullScreenLoader } from '../Auth/shared/FullScreenLoader';
import {
  ReadingFontSizeSlider,
  ReminderSettingsCard,
  SettingsListCard,
  SwitchRow,
  type SettingsRowItem,
} from './controls';
import { linksOf, NO_LINKS, withLinks, type SettingsLinks } from './settingsLinks';
import { styles } from './styles';

const SCREEN = ScreenName.SETTINGS;
const SOUND_KEY = 'soundEnabled';
const REFERRAL_KEY = 'referralLinkData';

export const SettingsSheetType = {
  REQ_FEATURE: 'reqFeature',
  FEEDBACK: 'feedback',
  SOCIAL: 'socialMedia',
  COMMUNITY: 'community',
  SIGN_OUT: 'signOut',
  RATE_APP: 'rateApp',
  DISABLE_REMINDER: 'disableReminder',
} as const;
type SheetKind = (typeof SettingsSheetType)[keyof typeof SettingsSheetType];

const SOCIAL_SERVICES: { label: SocialService; icon: ImageSourcePropType }[] = [
  { label: 'YouTube', icon: Images.ic_gradient_social_youtube },
  { label: 'Instagram', icon: Images.ic_gradient_social_instagram },
  { label: 'LinkedIn', icon: Images.ic_gradient_social_linkedin },
  { label: 'Twitter', icon: Images.ic_gradient_social_twitter },
  { label: 'Medium', icon: Images.ic_gradient_social_medium },
  { label: 'Facebook', icon: Images.ic_gradient_social_facebook },
];

type GuardedAction =
  'rateTheApp' | 'inviteFriends' | 'featureRequest' | 'becomeInstructor' | 'learningReminder';

interface ReminderState {
  duration: string;
  reminderTime: string;
  learningDays: string[];
  enableReminder: boolean;
}

const NO_REMINDER: ReminderState = {
  duration: '',
  reminderTime: '',
  learningDays: [],
  enableReminder: false,
};

/** A card of rows without those whose link is missing (`links` null: every row). */
function LinkedListCard({
  items,
  links,
}: {
  items: readonly SettingsRowItem[];
  links: SettingsLinks | null;
}) {
  return <SettingsListCard items={links ? withLinks(items, links) : items} />;
}

const openOutside = (url: string) =>
  openExternalUrl(url).catch((error: unknown) => reportError(error));

/** The app's behaviour, help, feedback, legal pages and sign-out. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, preference, setPreference } = useContext(UserContext);
  const isGuest = auth().currentUser?.isAnonymous !== false;
  const signedIn = user !== null && !user.isAnonymous;
  const miniApp = checkIfMiniApp();
  const [signingOut, setSigningOut] = useState(false);
  const [sheet, setSheet] = useState<{ kind: SheetKind | null; body: ReactElement | null }>({
    kind: null,
    body: null,
  });
  const [referral, setReferral] = useState<unknown>(null);
  const [appSound, setAppSound] = useState(true);
  const [reminder, setReminder] = useState<ReminderState>(NO_REMINDER);
  const [links, setLinks] = useState<SettingsLinks>(NO_LINKS);
  const sheetRef = useRef<SheetHandle>(null);
  const scrollY = useSharedValue(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const closeSettingsSheet = useCallback(() => {
    setSheet({ kind: null, body: null });
    sheetRef.current?.close();
  }, []);

  const openSettingsSheet = (kind: SheetKind, body: ReactElement) => {
    setSheet({ kind, body });
    sheetRef.current?.open();
  };

  // A guest's personal action waits for the sign-in; the learner comes back here for it.
  const guardGuestAction = (key: GuardedAction) => {
    storePendingAction(key).catch(() => undefined);
    setPreference((current) => ({
      ...current,
      signupBlockerScreen: AppScreen.SETTINGS,
      signupBlockerParams: {},
    }));
    closeSettingsSheet();
    navigate(AppScreen.MAIN_AUTH, { isSkippable: false, isAuthBlocker: true }, navigation);
  };

  const openWebPage = (url: string | null, heading: string, showButton = false) => {
    if (!url) return;
    navigate(AppScreen.WEBVIEW, { url, heading, showButton }, navigation);
  };
  const openInstructorPage = () =>
    openWebPage(AppConfig.BECOME_AN_INSTRUCTOR_LINK, 'Become an Instructor');
  const openInviteFriends = () =>
    navigate(AppScreen.INVITE_FRIEND, { data: referral ?? undefined }, navigation);

  // The links of the realtime node; an empty or non-web value hides its row.
  useEffect(() => {
    const subscription = appFeatureService.appLinksObserver().subscribe((value: unknown) => {
      if (value) setLinks(linksOf(value));
    });
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
      goBack(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The referral answer: the stored one, else the back end's.
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    (async () => {
      const stored = await getData(REFERRAL_KEY);
      if (stored) {
        const parsed: unknown = JSON.parse(stored);
        if (parsed) {
          if (live) setReferral(parsed);
          return;
        }
      }
      const answer = (await appFeatureService.getReferralLinkData()) as { data?: unknown } | null;
      if (answer && answer.data !== undefined) {
        if (live) setReferral(answer);
        setData(REFERRAL_KEY, JSON.stringify(answer)).catch((error: unknown) => reportError(error));
      }
    })().catch((error: unknown) => reportError(error));
    return () => {
      live = false;
    };
  }, [signedIn, user?.uid]);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
      getData(SOUND_KEY)
        .then((stored) => {
          if (stored === 'false') setAppSound(false);
        })
        .catch(() => undefined);
    }, []),
  );

  // Read afresh at every focus, so a reminder set meanwhile shows.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      try {
        const subscription = getReminderData({ reminderType: LEARNING_REMINDER }).subscribe(
          (record) => {
            if (record.status !== 'success' || !record.data) return;
            const { duration, reminderTime, learningDays, enableReminder } = record.data;
            setReminder({
              duration,
              reminderTime,
              learningDays: [...learningDays],
              enableReminder,
            });
          },
        );
        return () => subscription.unsubscribe();
      } catch (error) {
        logger.error('The reminder could not be read', error);
        reportError(error);
        return undefined;
      }
      // The user's id names the account whose reminder is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [signedIn, user?.uid]),
  );

  const requestFeatureSheet = () => {
    void Analytics.requestFeatureSheetAppeared({ screenName: SCREEN });
    openSettingsSheet(
      SettingsSheetType.REQ_FEATURE,
      <TextAreaSubmit
        header="Request a Feature"
        placeholder="Write Here"
        onSubmit={(text) => {
          appFeatureService.requestAppFeature(text);
          void Analytics.requestFeatureClicked({ screenName: SCREEN, requestedFeature: text });
          closeSettingsSheet();
          showSnackbar({ type: 'success', message: 'We have received the request.' });
        }}
      />,
    );
  };

  const feedbackSheet = () => {
    void Analytics.feedbackSheetAppeared({ screenName: SCREEN });
    openSettingsSheet(
      SettingsSheetType.FEEDBACK,
      <TextAreaSubmit
        header="Share Your Feedback"
        placeholder="Write Here"
        onSubmit={(text) => {
          appFeatureService.saveAppReview(text, true, false);
          void Analytics.shareFeedbackClicked({ screenName: SCREEN, feedback: text });
          closeSettingsSheet();
          showSnackbar({ type: 'success', message: 'We appreciate your feedback!' });
        }}
      />,
    );
  };

  const rateAppSheet = async () => {
    await setData(IAR_DIALOG_SOURCE_KEY, SCREEN).catch(() => undefined);
    setPreference((current) => ({ ...current, showRateTheApp: false }));
    openSettingsSheet(
      SettingsSheetType.RATE_APP,
      <RateTheAppSheet
        isManual
        icon={Images.ic_text_2}
        screenName={SCREEN}
        closeSheet={closeSettingsSheet}
        changeBgImage={() => undefined}
      />,
    );
  };

  const socialSheet = () => {
    void Analytics.socialMediaBottomSheetAppeared({ screenName: SCREEN });
    openSettingsSheet(
      SettingsSheetType.SOCIAL,
      <SheetOptionList
        header="Connect with Us"
        data={SOCIAL_SERVICES.map(({ label, icon }) => ({
          text: label,
          icon,
          onPress: () => {
            void Analytics.socialMediaClicked({ screenName: SCREEN, socialMedia: label });
            void openOutside(AppConfig.SOCIAL_LINKS[label]);
          },
        }))}
      />,
    );
  };

  const communitySheet = () => {
    void Analytics.communitySheetAppeared({ screenName: SCREEN });
    openSettingsSheet(
      SettingsSheetType.COMMUNITY,
      <SheetOptionList
        header="Community"
        data={[
          {
            text: 'Slack',
            icon: Images.ic_slack_red,
            onPress: () => {
              void Analytics.designCommunityClicked({
                screenName: SCREEN,
                designCommunity: 'Slack',
              });
              void openOutside(AppConfig.COMMUNITY_INVITE_LINK);
            },
          },
        ]}
      />,
    );
  };

  const runSignOut = async () => {
    setSigningOut(true);
    try {
      const landing = await signOutToGuest(() => {
        void Analytics.signedOut({ screenName: SCREEN });
      });
      if (landing) reset([landing], navigation);
      Toast.show('Successfully signed out');
    } catch (error) {
      logger.error('Signing out failed', error);
      reportError(error);
    } finally {
      if (mounted.current) setSigningOut(false);
      closeSettingsSheet();
    }
  };

  const signOutSheet = () => {
    void Analytics.signOutBlockerBottomSheetAppeared({ screenName: SCREEN });
    openSettingsSheet(
      SettingsSheetType.SIGN_OUT,
      <BottomSheetContent
        icon={Images.i_sad_1}
        header="Oh No! You're leaving"
        description="Are you sure?"
        secondaryButtonText="Yes"
        secondaryTestID="settings-signout-yes"
        onSecondaryPress={() => void runSignOut()}
        primaryButtonText="No"
        primaryTestID="settings-signout-no"
        onPrimaryPress={() => {
          void Analytics.signOutIgnored({ screenName: SCREEN });
          closeSettingsSheet();
        }}
      />,
    );
  };

  const disableReminderFromSettings = async () => {
    void Analytics.confirmDisableReminderClicked({ screenName: SCREEN });
    const next = { ...reminder, enableReminder: false };
    setReminder(next);
    await saveReminder(
      {
        key: LEARNING_REMINDER,
        value: {
          duration: next.duration,
          reminderTime: next.reminderTime,
          learningDays: next.learningDays,
          enableReminder: false,
        },
      },
      true,
    );
    closeSettingsSheet();
  };

  const onReminderSwitch = () => {
    void Analytics.reminderToggleClicked({
      screenName: SCREEN,
      event: reminder.enableReminder ? 'disable' : 'enable',
    });
    if (isGuest) {
      guardGuestAction('learningReminder');
      return;
    }
    if (!reminder.enableReminder) {
      navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);
      return;
    }
    openSettingsSheet(
      SettingsSheetType.DISABLE_REMINDER,
      <BottomSheetContent
        icon={Images.i_3d_learning_reminder}
        header="Do you want to disable the reminder?"
        description="You may forget to achieve your daily goals"
        secondaryButtonText="No"
        secondaryTestID="settings-disable-no"
        onSecondaryPress={() => {
          closeSettingsSheet();
          void Analytics.continueClickInDisableSheet({ screenName: SCREEN });
        }}
        primaryButtonText="Yes"
        primaryTestID="settings-disable-yes"
        onPrimaryPress={() => void disableReminderFromSettings()}
      />,
    );
  };

  useSignupBlockerResume({
    trigger: 'focus',
    handlers: {
      becomeInstructor: () => {
        closeSettingsSheet();
        openInstructorPage();
      },
      featureRequest: requestFeatureSheet,
      rateTheApp: () => rateAppSheet(),
      inviteFriends: () => {
        closeSettingsSheet();
        openInviteFriends();
      },
      learningReminder: () => {
        closeSettingsSheet();
        navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);
      },
    },
    onUnknown: closeSettingsSheet,
  });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const blockStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.value, [0, 120], [1, 0], Extrapolation.CLAMP);
    return {
      opacity: interpolate(scrollY.value, [0, 60], [1, 0]),
      transform: [{ scaleX: scale }, { scaleY: scale }],
    };
  });
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, 120],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 120], [0, 1], Extrapolation.CLAMP),
  }));
  const bandStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 120], [1, 0], Extrapolation.CLAMP),
  }));

  if (signingOut) {
    return (
      <View style={styles.screen} testID="screen-Settings">
        <FullScreenLoader />
      </View>
    );
  }

  const flipSound = () => {
    const next = !appSound;
    setAppSound(next);
    void Analytics.changeAppSoundClicked({ screenName: SCREEN, state: next });
    setData(SOUND_KEY, next ? 'true' : 'false').catch(() => undefined);
  };

  const inviteRow: SettingsRowItem = {
    title: 'Invite Friends',
    subtitle: 'Learning is better with friends around',
    onAction: () => {
      void Analytics.inviteFriendsClicked({ screenName: SCREEN });
      if (isGuest) guardGuestAction('inviteFriends');
      else openInviteFriends();
    },
  };
  const rateRow: SettingsRowItem = {
    title: 'Rate the App',
    subtitle: miniApp
      ? 'Stay updated with latest content & features'
      : 'We would love to hear from you',
    onAction: () => (isGuest ? guardGuestAction('rateTheApp') : void rateAppSheet()),
  };
  const helpRows: SettingsRowItem[] = [
    ...(miniApp
      ? []
      : [
          {
            title: 'Frequently Asked Questions',
            subtitle: 'Maybe we already answered for you',
            id: 'faqs' as const,
            onAction: () => {
              void Analytics.faqClicked({ screenName: SCREEN });
              openWebPage(links.faqs, 'FAQs');
            },
          },
        ]),
    {
      title: 'Request a Feature',
      subtitle: 'Need something specific? Let us know',
      id: 'feature',
      onAction: () => (isGuest ? guardGuestAction('featureRequest') : requestFeatureSheet()),
    },
    {
      title: miniApp ? 'Share Feedback' : 'Share your Feedback',
      subtitle: 'Help us become better for you',
      id: 'feedback',
      onAction: feedbackSheet,
    },
    {
      title: 'Become an Instructor',
      subtitle: 'Want to teach instead? Let us know',
      id: 'instructor',
      onAction: () => {
        if (isGuest) {
          guardGuestAction('becomeInstructor');
          return;
        }
        openInstructorPage();
        void Analytics.becomeInstructorClicked({ screenName: SCREEN });
      },
    },
  ];
  const learnRows: SettingsRowItem[] = [
    {
      title: 'About KestoApp',
      id: 'about',
      onAction: () => {
        void Analytics.aboutClicked({ screenName: SCREEN });
        openWebPage(links.about, 'About KestoApp');
      },
    },
    { title: 'Connect with Us', id: 'social', onAction: socialSheet },
    { title: 'Design Community', id: 'community', onAction: communitySheet },
    {
      title: 'Terms of Use',
      id: 'terms',
      onAction: () => {
        void Analytics.termsClicked({ screenName: SCREEN });
        openWebPage(links.terms, 'Terms of Use');
      },
    },
    {
      title: 'Privacy Policy',
      id: 'privacy',
      onAction: () => {
        void Analytics.privacyPolicyClicked({ screenName: SCREEN });
        openWebPage(links.privacy, 'Privacy Policy', true);
      },
    },
  ];

  const section = (title: string | null, body: ReactElement) => (
    <View style={styles.section} key={title ?? undefined}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {body}
    </View>
  );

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
          <Animated.View style={blockStyle}>
            <HeaderInfoWithImage
              header="Settings"
              description="Manage KestoApp your way."
              image={Images.i_3d_settings}
            />
          </Animated.View>
          {section(
            'Application Preferences',
            <View style={styles.stack}>
              <ReadingFontSizeSlider gradient font={preference.fontSize} />
              <SettingsListCard
                items={[
                  {
                    title: 'Set Preferences',
                    onAction: () => {
                      void Analytics.setPreferenceClicked({ screenName: SCREEN });
                      navigate(
                        AppScreen.ONBOARDING,
                        { isSecondary: true, showSkip: false },
                        navigation,
                      );
                    },
                  },
                ]}
              />
              {Platform.OS === 'ios' ? null : (
                <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.soundCard}>
                  <SwitchRow
                    testID="settings-sound-switch"
                    header="App Sound"
                    value={appSound}
                    onValueChange={flipSound}
                  />
                </LinearGradient>
              )}
            </View>,
          )}
          {signedIn && checkIfUserIsEmailRegistered(user) ? (
            <View style={styles.section}>
              <SettingsListCard
                items={[
                  {
                    title: 'Password & Security',
                    subtitle: 'Change your account password',
                    testID: 'settings-password',
                    onAction: () => navigate(AppScreen.PASSWORD_SECURITY, undefined, navigation),
                  },
                ]}
              />
            </View>
          ) : null}
          {miniApp
            ? null
            : section(
                'Reminder',
                <ReminderSettingsCard
                  {...reminder}
                  onPress={onReminderSwitch}
                  onEditPress={() => {
                    void Analytics.editReminderClicked({ screenName: SCREEN });
                    navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);
                  }}
                />,
              )}
          {section(
            'Spread The Word',
            <SettingsListCard items={miniApp ? [rateRow] : [rateRow, inviteRow]} />,
          )}
          {section(
            'Help & Support',
            <LinkedListCard items={helpRows} links={miniApp ? null : links} />,
          )}
          {section(
            miniApp ? 'Powered by KestoApp' : 'Learn More',
            <LinkedListCard items={learnRows} links={links} />,
          )}
          {isGuest ? null : (
            <Touchable testID="settings-signout" onPress={signOutSheet} style={styles.signOut}>
              <Text style={styles.signOutText}>Signout</Text>
            </Touchable>
          )}
        </Animated.ScrollView>
        <AnimatedPageHeader
          testID="settings-header"
          leftImage={Images.ic_back}
          onLeftPress={() => {
            void Analytics.backButtonClicked({ screenName: SCREEN });
            goBack(navigation);
          }}
          text="Settings"
          textStyles={titleStyle}
          style={[styles.header, barStyle]}
        />
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="settings-sheet">
        {sheet.body}
      </BottomSheet>
    </View>
  );
}
