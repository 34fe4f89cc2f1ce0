/*
 * Shows the learner's profile and is the way in to editing, settings and the certificates. On each
 * focus it subscribes to the user's details and certificates, and it drops both subscriptions on
 * blur, so returning from the edit screen loads again. Details and certificates are separate
 * states: the upper part moves between spinner, retry and profile, while the certificate area is
 * drawn whatever the details are doing. Try Again raises a counter that restarts both the details
 * load and the bounded wait for a user. The scroll offset lives in a shared value that fades the
 * header in.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useState } from 'react';
import { Image, Platform, StatusBar, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Touchable } from '@/components/Touchable';
import { checkIfMiniApp, getMiniAppConfig } from '@/config';
import type { UserCertificateRecord } from '@/database/schemas/course';
import { goBack, navigate } from '@/navigation/navigation';
import { openExternalUrl } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { useDeviceBack } from '@/navigation/useBackSwipe';
import { courseServices } from '@/services/courseServices';
import { userService } from '@/services/userService';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import {
  allLinksFilled,
  completionOf,
  detailsOf,
  defaultAvatar,
  filledLinks,
  linkAddress,
  type ProfileDetails,
} from './profileDetails';
import { styles } from './styles';
import { UserCertificateCarousel } from './UserCertificateCarousel';
import { useUserWait } from './useUserWait';

const SCREEN = ScreenName.PROFILE;

/**
 * 'error' is reached only from a state without success; once details have loaded, a later failure
 * leaves 'success' in place.
 */
type DetailsStatus = 'loading' | 'success' | 'error';

/**
 * A titled card whose heading row becomes pressable, with "+Add" beside it, while something is
 * still to be filled in. The description and children are drawn below that row, so pressing them
 * doesn't open the editor.
 */
function ProfileInfoCard({
  title,
  titleIcon,
  description,
  isAddEnable,
  navigateToEdit,
  children,
}: {
  /**
   * Also used in the test id and as the analytics label, so rewording a title changes both.
   */
  title: string;
  titleIcon: number | object;
  /**
   * Null, undefined and an empty string all draw no text.
   */
  description?: string | null;
  isAddEnable: boolean;
  navigateToEdit: () => void;
  children?: React.ReactNode;
}) {
  const row = (
    <View style={styles.cardTitleRow}>
      <View style={styles.cardTitle}>
        <Image source={titleIcon} style={styles.cardIcon} />
        <Text style={styles.cardTitleText}>{title}</Text>
      </View>
      {isAddEnable ? <Text style={styles.add}>+Add</Text> : null}
    </View>
  );
  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack04}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      {isAddEnable ? (
        <Touchable
          testID={`profile-add-${title}`}
          onPress={() => {
            void Analytics.addClicked({ screenName: SCREEN, label: title });
            navigateToEdit();
          }}
        >
          {row}
        </Touchable>
      ) : (
        row
      )}
      {description ? <Text style={styles.cardDescription}>{description}</Text> : null}
      {children}
    </LinearGradient>
  );
}

/** The learner's profile: picture, name, completion, the four cards and the certificates. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useContext(UserContext);
  // Null until the first successful record. It isn't cleared on blur, so the last known profile
  // stays on screen while a new load runs.
  const [details, setDetails] = useState<ProfileDetails | null>(null);
  const [status, setStatus] = useState<DetailsStatus>('loading');
  // There is no error status here: when the request fails the state stays as it was, and before
  // any success that means no heading above the banner.
  const [certificates, setCertificates] = useState<{
    status: 'loading' | 'success';
    data: UserCertificateRecord[];
  }>({ status: 'loading', data: [] });
  // Shared by the details effect and useUserWait, so raising it once restarts both.
  const [attempt, setAttempt] = useState(0);
  // Covers the case where no load starts. Without a registered user the details effect returns
  // early and `status` would stay 'loading', leaving the spinner up with no way to retry.
  const userMissing = useUserWait(details !== null, attempt);
  // A shared value rather than state, so scrolling updates the header without rendering the whole
  // screen again.
  const scrollY = useSharedValue(0);

  // The status bar belongs to the whole app and another screen may have restyled it, so it is set
  // at each focus and not just on mount.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      // React Native offers a background colour for the status bar on Android only.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
    }, []),
  );

  // Details for a registered learner, afresh at every focus so that edits show.
  useFocusEffect(
    useCallback(() => {
      // An anonymous user has no details requested, so for this part of the screen it counts the
      // same as having no user.
      if (!user || user.isAnonymous) return undefined;
      const subscription = courseServices.userDetailsApi(user.uid).subscribe((record) => {
        if (record.status === 'success' && record.data) {
          // The stream may deliver more than one record; each successful one replaces the details
          // as a whole.
          setDetails(detailsOf(record.data));
          setStatus('success');
        } else if (record.status === 'error') {
          // Nothing to show yet: offer another try rather than a placeholder for ever.
          setStatus((current) => (current === 'success' ? current : 'error'));
        }
      });
      // Runs on blur, on a change of user and on a retry, so an older subscription can't write
      // over a newer one.
      return () => subscription.unsubscribe();
      // `attempt` runs the load again after Try Again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user, attempt]),
  );

  useFocusEffect(
    useCallback(() => {
      // Unlike the details, certificates are requested for an anonymous user as well.
      if (!user) return undefined;
      const mini = checkIfMiniApp();
      const courseId = getMiniAppConfig()?.courseId;
      const subscription = userService
        .userCertificateApi({ userId: user.uid })
        .subscribe((record) => {
          if (record.status !== 'success') return;
          // The mini app takes any successful record and keeps only its own course's certificates,
          // so this may run more than once per focus.
          if (mini) {
            setCertificates({
              status: 'success',
              data: (record.data ?? []).filter((entry) => entry.courseId === courseId),
            });
          } else if (record.isFinal) {
            // The full app waits for the record marked final, so an interim list isn't shown as
            // the result. Missing data counts as an empty list.
            setCertificates({ status: 'success', data: record.data ?? [] });
          }
        });
      return () => subscription.unsubscribe();
    }, [user]),
  );

  // Goes back just as the header's button does, but under its own event, so the two can be told
  // apart in analytics.
  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    goBack(navigation);
  };
  // Any other removal (the course page taking this screen's place, a reset) goes ahead as asked.
  useDeviceBack(deviceBack);

  // Editing starts from what arrived; before that there is nothing to edit from.
  const openEdit = () => {
    if (!details || !user) return;
    // The keys must match EditProfileParams, because the edit screen casts its params without
    // checking them. An empty picture is replaced by the default avatar, so the form opens with
    // one selected.
    navigate(
      AppScreen.EDIT_PROFILE,
      {
        firstName: details.firstName,
        lastName: details.lastName,
        userId: user.uid,
        email: details.email,
        phone: details.phone.number,
        phoneCode: details.phone.code,
        bio: details.bio,
        picture: details.picture || defaultAvatar(),
        externalLinks: details.externalUrls,
        nameUpdateCount: details.nameUpdateCount,
      },
      navigation,
    );
  };

  // Reanimated runs this handler on the UI thread, so it should touch shared values and not React
  // state.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The header goes from clear to solid over the first 150 of scroll: at 75 its opacity is 0.5,
  // and beyond 150 it stays at 1.
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, 150],
      ['rgba(37,40,44,0)', 'rgba(37,40,44,1)'],
    ),
  }));

  // Feeds both the label and the bar, whose fill is 60 wide at full: 50 percent draws 30. At 100
  // the whole completion row is dropped.
  const percent = details ? completionOf(details) : 0;
  const links = details ? filledLinks(details) : [];
  // Undefined outside the mini app or when its configuration has no colour, and the avatar ring
  // then keeps its normal style.
  const miniColor = checkIfMiniApp() ? getMiniAppConfig()?.variant1 : undefined;

  // The order of the checks matters: failure without details comes first, then the spinner, then
  // the profile. Past the second check `details` is known to be present, so the cards can read it
  // freely.
  const body = () => {
    // Asking for `!details` keeps a loaded profile on screen whatever the status or the wait says.
    if ((status === 'error' || userMissing) && !details) {
      return (
        <ErrorStateWithRetry
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          label="Try Again"
          onRetry={() => {
            // Both updates are needed. Without 'loading' a failed status would keep the error on
            // screen, and without a new attempt nothing would be requested again.
            setStatus('loading');
            setAttempt((value) => value + 1);
          }}
        />
      );
    }
    if (!details) {
      return <Spinner style={styles.loading} color={Colors.kestoTextWhite} />;
    }
    return (
      <>
        <View style={[styles.avatarRing, miniColor ? { backgroundColor: miniColor } : null]}>
          {details.picture ? (
            <Image source={{ uri: details.picture }} style={styles.avatar} />
          ) : null}
        </View>
        <Text style={styles.name} testID="profile-name" role="heading" aria-level={1}>
          {`${details.firstName} ${details.lastName}`}
        </Text>
        {percent < 100 ? (
          <LinearGradient colors={Colors.darkKestoGradientBlue03} style={styles.completion}>
            <Text style={styles.completionLabel}>Complete Profile</Text>
            <View style={styles.completionRight}>
              <Text style={styles.completionLabel}>{`${percent}%`}</Text>
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: (60 * percent) / 100 }]} />
              </View>
            </View>
          </LinearGradient>
        ) : null}
        <ProfileInfoCard
          title="About Me"
          titleIcon={Images.ic_edit}
          description={details.bio}
          isAddEnable={details.bio === ''}
          navigateToEdit={openEdit}
        />
        <ProfileInfoCard
          title="Phone"
          titleIcon={Images.ic_edit}
          description={
            details.phone.number ? `${details.phone.code} ${details.phone.number}` : null
          }
          isAddEnable={details.phone.number === ''}
          navigateToEdit={openEdit}
        />
        <ProfileInfoCard
          title="Email"
          titleIcon={Images.ic_email_light}
          description={details.email}
          isAddEnable={details.email === ''}
          navigateToEdit={openEdit}
        />
        <ProfileInfoCard
          title="Social Profile"
          titleIcon={Images.ic_social_linkedin}
          isAddEnable={!allLinksFilled(details)}
          navigateToEdit={openEdit}
        >
          {links.map((link) => (
            <Touchable
              key={`${link.urlType}-${link.url}`}
              testID={`profile-link-${link.urlType}`}
              style={styles.linkRow}
              onPress={() => {
                void Analytics.socialLinkClicked({ screenName: SCREEN, urlType: link.urlType });
                // Nobody awaits a press handler, so a rejected open is caught and reported here
                // instead of becoming an unhandled rejection.
                openExternalUrl(linkAddress(link.url ?? '')).catch((error: unknown) =>
                  reportError(error),
                );
              }}
            >
              <Text style={styles.cardDescription}>{link.urlType}</Text>
              <Image source={Images.ic_external_link_white} style={styles.linkIcon} />
            </Touchable>
          ))}
        </ProfileInfoCard>
      </>
    );
  };

  // The certificate area stands outside body(), so its banner or cards can show beside a spinner
  // or an error. Its heading waits for 'success', while the carousel gets the empty list during
  // loading and draws the banner. The header comes after the scroll view in the tree, which puts
  // it on top wherever the two overlap.
  return (
    <View style={styles.screen} testID="screen-Profile">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <LinearGradient colors={Colors.darkKestoGradientBlue03} style={styles.topImage} />
          {body()}
          {certificates.status === 'success' ? (
            <View style={styles.certificateHeader}>
              <Text style={styles.sectionTitle}>
                {certificates.data.length > 0 ? 'Your Certificate' : 'Certificate'}
              </Text>
              {certificates.data.length > 0 ? (
                <Text style={styles.cardDescription}>
                  You can download the certificate and share it with your network.
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.certificates}>
            <UserCertificateCarousel certificateData={certificates} screenName={SCREEN} />
          </View>
        </Animated.ScrollView>
        <Animated.View style={[styles.header, headerStyle]}>
          <Touchable
            testID="profile-back"
            style={styles.headerButton}
            onPress={() => {
              void Analytics.backButtonClicked({ screenName: SCREEN });
              goBack(navigation);
            }}
          >
            <Image source={Images.ic_back} style={styles.headerIcon} />
          </Touchable>
          <View style={styles.headerRight}>
            <Touchable
              testID="profile-settings"
              style={styles.headerButton}
              onPress={() => {
                void Analytics.settingsClicked({ screenName: SCREEN });
                navigate(AppScreen.SETTINGS, undefined, navigation);
              }}
            >
              <Image source={Images.ic_settings} style={styles.headerIcon} />
            </Touchable>
            <Touchable
              testID="profile-edit"
              style={styles.headerButton}
              onPress={() => {
                // Records the press itself: the event is sent whether or not openEdit has details
                // to open the form with.
                void Analytics.editProfileClicked({ screenName: SCREEN });
                openEdit();
              }}
            >
              <Image source={Images.ic_edit} style={styles.headerIcon} />
            </Touchable>
          </View>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}
