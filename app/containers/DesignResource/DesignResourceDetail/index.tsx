/*
 * Loads one design resource by its id and shows it with a link out, a share and its related
 * courses. A single state value decides which body is drawn, and a single bottom sheet serves both
 * the course request and the feedback form. A guest who asks for a course is sent to sign up
 * first; when the screen regains focus, the resume hook picks the stored action up and runs the
 * request again. Leaving goes through the guarded back, which depends on whether a notification
 * opened the page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { UserContext } from '@/AuthProvider';
import { EMPTY_SHEET_SLOT, type SheetHandle, type SheetSlot } from '@/components/BottomSheet';
import { SectionTitleCta } from '@/components/ContentRows';
import { Divider } from '@/components/Divider';
import { ErrorStateContactUs } from '@/components/ErrorStateContactUs';
import { Feedback, RequestSheet } from '@/components/Forms';
import { NoInternetState } from '@/components/NoInternetState';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { openExternalUrl } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import type { DesignResourceDetailReply } from '@/repositories/api/designResourceApi';
import { appFeatureService } from '@/services/appFeatureService';
import {
  blockGuest,
  SignUpBlockerType,
  useSignupBlockerResume,
} from '@/services/auth/signupBlocker';
import { shareDesignResource } from '@/services/contentShare';
import { submitResourceRequest } from '@/services/curriculumRequestService';
import { designResourceService } from '@/services/designResourceService';
import { updateCourseListData } from '@/services/glossaryService';
import { Colors } from '@/theme';
import { reportError, Toast } from '@/utils';
import { LightListPage } from '@/containers/PagedLists';
import { RelatedCoursesCarousel } from '@/containers/CourseCards/RelatedCoursesCarousel';
import { leaveScreen, useGuardedBack, useLightScreenFocus } from '@/containers/Glossary/screenLife';
import parentStyles from '../styles';
import { DesignResourceInfo, RequestCourseCard } from './DesignResourceInfo';
import styles from './styles';

const screenName = ScreenName.DESIGN_RESOURCE_DETAILS;

type SheetType = 'request' | 'feedback';

/**
 * The reply exists only in the success state, so the compiler makes code check the status before
 * it reads the resource.
 */
type DetailState =
  | { status: 'loading' | 'no internet' | 'error' }
  | { status: 'success'; reply: DesignResourceDetailReply };

/**
 * Accepts 3, 6 or 8 hex digits in either case, with or without a leading #. Four digits do not
 * match.
 */
const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The resource's own colour behind its picture, when the back end sent a readable one. */
export function pictureBackground(backgroundHex: unknown): string {
  if (typeof backgroundHex !== 'string' || !HEX.test(backgroundHex.trim())) {
    return Colors.flatwhite04;
  }
  // For example, " 1E1E1E " is trimmed and becomes "#1E1E1E", while "#1E1E1E" is returned
  // unchanged.
  const hex = backgroundHex.trim();
  return hex.startsWith('#') ? hex : `#${hex}`;
}

/** One design resource: its picture, name and description, a share, and related courses. */
export function DesignResourceDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { id, onNotificationClick } = params as { id: string; onNotificationClick?: unknown };
  // Only a strict true counts, so a missing or null param means an ordinary back step.
  const fromNotification = onNotificationClick === true;
  const { setPreference } = useContext(UserContext);
  const [state, setState] = useState<DetailState>({ status: 'loading' });
  const [sheet, setSheet] = useState<SheetSlot<SheetType>>(
    EMPTY_SHEET_SLOT as SheetSlot<SheetType>,
  );
  const sheetRef = useRef<SheetHandle>(null);
  const subscription = useRef<Subscription | null>(null);

  useLightScreenFocus(screenName, Colors.flatgreen01);

  // Serves both the first load and the retry. It does not set the loading state, so a retry keeps
  // the current body on show until a record arrives or the connection check fails.
  const load = useCallback(async () => {
    if (!(await isInternetConnected())) {
      setState({ status: 'no internet' });
      return;
    }
    try {
      // Ends the previous subscription first, so that two loads never write the state in turn.
      subscription.current?.unsubscribe();
      subscription.current = designResourceService
        .getDesignResourceDetails({ id })
        .subscribe((record) => {
          if (record.status === 'error') {
            setState({ status: 'error' });
            return;
          }
          // Records that are neither an error nor a success with a resource change nothing; the
          // page stays as it is and waits for the next one.
          if (record.status !== 'success' || !record.data?.data) return;
          setState({ status: 'success', reply: record.data });
          // Storing the courses is a side job: the page draws them from the reply, so a failure
          // here is dropped and does not disturb it.
          updateCourseListData(record.data.courses ?? []).catch(() => undefined);
        });
    } catch (error) {
      reportError(error);
    }
  }, [id]);

  useEffect(() => {
    // Started after the first render, as a retry is.
    void Promise.resolve().then(load);
    // The ref is read at cleanup, so whichever subscription is current then is ended, including
    // one made by a retry.
    return () => subscription.current?.unsubscribe();
  }, [load]);

  const { onDeviceBack } = useGuardedBack(screenName, () =>
    leaveScreen(navigation, fromNotification),
  );

  // Empties the slot as well as closing the sheet, so a form and its typed text do not linger
  // until the next opening.
  const closeSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT as SheetSlot<SheetType>);
    sheetRef.current?.close();
  }, []);

  const openSheet = useCallback(
    (type: SheetType) => {
      // The form is built here and kept in state as an element. It holds the callbacks of this
      // moment and is not rebuilt on later renders.
      const component =
        type === 'request' ? (
          <RequestSheet
            onSubmit={(text) => {
              Analytics.requestCourseClicked({ screenName, input: text });
              void submitResourceRequest(text);
            }}
            closeSheet={closeSheet}
          />
        ) : (
          <Feedback
            title="Share Feedback"
            placeholder="Type Something"
            submittedTitle="Feedback shared"
            onSubmit={(text) => {
              appFeatureService.saveDesignResourceContactUs(text);
              Analytics.shareFeedbackClicked({ screenName, feedback: text });
            }}
            closeSheet={closeSheet}
          />
        );
      // The content is set before the sheet is told to open, so that it does not open on an empty
      // slot.
      setSheet({ type, component });
      sheetRef.current?.open();
    },
    [closeSheet],
  );

  // Used for the bookmark of a related course; the id in the params is what brings the user back
  // to this same resource.
  const blockerOptions = {
    screen: AppScreen.DESIGN_RESOURCE_DETAIL,
    params: { id },
    setPreference,
    navigation,
  };

  const requestCourse = useCallback(() => {
    const blocked = blockGuest({
      action: SignUpBlockerType.REQUEST_COURSE,
      screen: AppScreen.DESIGN_RESOURCE_DETAIL,
      params: { id },
      setPreference,
      navigation,
    });
    // A blocked guest gets no sheet now. The request continues through the resume handler below.
    if (!blocked) openSheet('request');
  }, [id, navigation, openSheet, setPreference]);

  // Runs when the screen gains focus, which covers the return from signing up. Unknown actions, a
  // lost connection and errors just close whatever sheet is open.
  useSignupBlockerResume({
    trigger: 'focus',
    handlers: {
      // Goes through requestCourse and not straight to the sheet, so the guest check is made
      // again: someone who came back without signing in is blocked once more.
      [SignUpBlockerType.REQUEST_COURSE]: () => {
        closeSheet();
        requestCourse();
      },
      // The course card finishes a guest's bookmark itself.
      [SignUpBlockerType.BOOKMARK]: closeSheet,
    },
    onUnknown: closeSheet,
    onOffline: closeSheet,
    onError: closeSheet,
  });

  const reply = state.status === 'success' ? state.reply : null;

  const visitSite = () => {
    Analytics.visitDesignResourceLinkClicked({ screenName });
    // Opening the link can fail on the device, so the failure is reported and the user is told,
    // while the page stays usable.
    openExternalUrl(reply?.data.link ?? '').catch((error: unknown) => {
      reportError(error);
      Toast.show('Something went wrong');
    });
  };

  const share = () => {
    Analytics.shareDesignResourceClicked({ screenName });
    shareDesignResource({
      content: reply?.shareContent?.content,
      image: reply?.shareContent?.image,
      name: reply?.data.name,
      socialType: null,
    }).catch(reportError);
  };

  let body;
  if (reply) {
    // The course list has three cases: with entries it gives the carousel, empty it gives the
    // request card, and absent it gives neither, since nothing is then known about related
    // courses.
    const { data, courses } = reply;
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[styles.pictureBox, { backgroundColor: pictureBackground(data.backgroundHex) }]}
        >
          <Image source={{ uri: data.image }} style={styles.picture} resizeMode="contain" />
        </View>
        <DesignResourceInfo data={data} share={share} visitSite={visitSite} />
        <Divider />
        {courses && courses.length > 0 ? (
          <>
            <SectionTitleCta
              title="Related Courses"
              subtitle={`Explore more than just ${data.name}`}
              style={styles.related}
            />
            <RelatedCoursesCarousel
              courses={courses}
              status={state.status}
              screenName={screenName}
              openBlocker={() =>
                blockGuest({ action: SignUpBlockerType.BOOKMARK, ...blockerOptions })
              }
            />
          </>
        ) : null}
        {courses && courses.length === 0 ? (
          <RequestCourseCard clickListener={requestCourse} />
        ) : null}
      </ScrollView>
    );
  } else if (state.status === 'loading') {
    body = (
      <View style={parentStyles.center}>
        <Spinner color={Colors.flattext02} size="large" />
      </View>
    );
  } else if (state.status === 'no internet') {
    body = (
      <NoInternetState
        onPress={() => {
          Analytics.tryAgainClicked({ screenName, tabName: '' });
          void load();
        }}
      />
    );
  } else {
    // The one status left here is the error. Its button opens the feedback form and does not
    // reload the resource.
    body = <ErrorStateContactUs onPress={() => openSheet('feedback')} />;
  }

  // The sheet sits beside the body and not inside it, so it is mounted in every state; the error
  // state needs it for feedback when there is no resource to show.
  return (
    <LightListPage
      testID="screen-DesignResourceDetail"
      color={Colors.flatgreen01}
      heading="Design Tools"
      headerTestID="resource-header"
      onBack={onDeviceBack}
      after={
        <PlainBottomSheet ref={sheetRef} testID="resource-detail-sheet">
          {sheet.component}
        </PlainBottomSheet>
      }
    >
      {body}
    </LightListPage>
  );
}
