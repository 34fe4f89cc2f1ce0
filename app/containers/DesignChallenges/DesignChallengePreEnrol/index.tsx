/*
 * Runs the page of a challenge not yet joined: it loads the record by id, shows its days, reasons
 * and courses, and lets the user join or ask to be told when it opens. A press goes from
 * ChallengeActionButton to startChallengeAction, which stops for a blocked guest and otherwise
 * makes the request. Progress returns to the button through preEnrolButtonState, not props, so the
 * loaded record stays as it was. After sign-in, useSignupBlockerResume can call the same action
 * again; a successful join replaces the page, and a successful notify request opens the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Subject, type Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { Divider } from '@/components/Divider';
import { GradientButton } from '@/components/GradientButton';
import { LightPageHeader } from '@/components/LightPageHeader';
import { NumberedListItem } from '@/components/NumberedListItem';
import { SectionHeader } from '@/components/SectionHeader';
import type { DesignChallengeRecord } from '@/database/schemas/challenge';
import { replace } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { ResourceState } from '@/repositories/ResourceState';
import { blockGuest, pendingTarget, useSignupBlockerResume } from '@/services/auth/signupBlocker';
import {
  designChallengeNotifyMeHandler,
  designChallengesByIdApi,
  enrollToDesignChallenge,
} from '@/services/designChallengeEnrolServices';
import { Colors } from '@/theme';
import { NumberTag } from '@/containers/ContentNew/quiz/NumberTag';
import { CourseCarousel } from '@/containers/CourseCards/CourseCarousel';
import { SectionHeaderText } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { ChallengePageFrame } from '../ChallengePageFrame';
import { useChallengeParams } from '../params';
import { ChallengeErrorPage } from '../ChallengeErrorPage';
import { createChallengeShare, shareDesignChallenge } from '../shareChallenge';
import { useChallengeBack, useChallengeScreenFocus } from '../useChallengeBack';
import { DesignChallengeShimmer } from './DesignChallengeShimmer';
import { styles } from './styles';

const SCREEN = ScreenName.PRE_ENROLL_DESIGN_CHALLENGE;

interface ButtonState {
  /** Whose button the state is for: another mounted page of another challenge ignores it. */
  id: string;
  isLoading: boolean;
  /**
   * Left out means no change: the button keeps the value it has.
   */
  isNotified?: boolean;
}

/** Shared by every open page; each button applies only the states of its own challenge. */
export const preEnrolButtonState = new Subject<ButtonState>();

export function ChallengeActionButton({
  challenge,
  onPress,
}: {
  challenge: DesignChallengeRecord;
  /**
   * True asks to be notified of an upcoming challenge, false joins a live one.
   */
  onPress: (isNotify: boolean) => void;
}) {
  const upcoming = challenge.isUpcoming === true;
  // The record is read at mount only. The page puts isNotificationSubscribed into the button's
  // key, so a reload that turns the flag from false to true mounts a new button, which reads it
  // again.
  const [state, setState] = useState({
    isLoading: false,
    isNotified: upcoming && challenge.isNotificationSubscribed === true,
  });
  useEffect(() => {
    // A Subject does not replay, so a button mounted after a state was sent starts from its record
    // instead.
    const subscription = preEnrolButtonState.subscribe((next) => {
      if (next.id !== challenge.id) return;
      // The old value is kept only when isNotified is absent. With true shown, { isLoading: false
      // } leaves it true, while an explicit false resets it; that is why the operator is ?? and
      // not ||.
      setState((shown) => ({
        isLoading: next.isLoading,
        isNotified: next.isNotified ?? shown.isNotified,
      }));
    });
    // The subject outlives every button, so without this it would go on calling the listener of
    // one that is gone.
    return () => subscription.unsubscribe();
  }, [challenge.id]);
  // A live challenge ignores a subscribed flag left from its upcoming days.
  const notified = upcoming && state.isNotified;
  let label = 'Take the Challenge';
  if (upcoming) label = notified ? 'We will keep you notified' : 'Notify Me';
  return (
    <GradientButton
      colors={notified ? Colors.darkKestoGradientBlack04 : Colors.darkKestoGradientPremiumBlue02}
      label={label}
      isLoading={state.isLoading}
      withoutFeedback={notified}
      onPress={() => {
        // Presses while a request runs are ignored.
        if (!notified && !state.isLoading) onPress(upcoming);
      }}
      containerStyle={styles.action}
      testID="dc-pre-action"
    />
  );
}

/** A challenge before joining: what it is, its days, and joining or asking to be told. */
export function DesignChallengePreEnrol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, fromNotification } = useChallengeParams();
  const { setPreference } = useContext(UserContext);
  const [state, setState] = useState<ResourceState<DesignChallengeRecord | null>>({
    status: 'loading',
    data: null,
  });
  // Holds the running load so that both a retry and the unmount can cancel it.
  const loads = useRef<Subscription | undefined>(undefined);
  const sheet = useRef<SheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sharer] = useState(createChallengeShare);
  const { onBackIcon, leaveBy } = useChallengeBack(SCREEN, fromNotification);
  useChallengeScreenFocus(SCREEN, { id });

  const load = useCallback(() => {
    // A retry may come before the earlier load has ended; dropping that subscription keeps its
    // late states from overwriting newer ones.
    loads.current?.unsubscribe();
    loads.current = designChallengesByIdApi({ designChallengeId: id }).subscribe(setState);
  }, [id]);
  useEffect(() => {
    load();
    // Reads the ref at cleanup time, so it also cancels a load started by the retry button. When
    // id changes, this runs before the new load begins.
    return () => loads.current?.unsubscribe();
  }, [load]);

  // Drops the sheet's content as well as closing it. It may be called while the placeholder or
  // error page is up, when no sheet is mounted and the ref is null.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    sheet.current?.close();
  }, []);

  const startChallengeAction = useCallback(
    async (isNotify: boolean) => {
      // Sent before the guest check, so a blocked guest's press is counted too, and an action
      // resumed after sign-in sends its event again.
      if (isNotify) void Analytics.designChallengeNotifyMeClicked({ screenName: SCREEN, id });
      else void Analytics.enrollDesignChallengeClicked({ screenName: SCREEN, id });
      // The action names match the handler keys given to useSignupBlockerResume below, and both
      // sides build the target from the same id. Change them together, or a guest's action will
      // not find its handler after sign-in.
      const blocked = blockGuest({
        action: isNotify ? 'designChallengeNotify' : 'designChallengeEnroll',
        screen: AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
        params: { id },
        setPreference,
        navigation,
        target: pendingTarget('challenge', id),
      });
      if (blocked) return;
      // From here until the next state, the button shows loading and ignores presses, which keeps
      // a double tap from sending two requests.
      preEnrolButtonState.next({ id, isLoading: true, isNotified: false });
      if (isNotify) {
        try {
          await designChallengeNotifyMeHandler(id);
          preEnrolButtonState.next({ id, isLoading: false, isNotified: true });
          // The sheet is mounted with the page, but its content is rendered only while sheetOpen
          // is true, so the flag is set along with opening it.
          setSheetOpen(true);
          sheet.current?.open();
        } catch {
          // A failed request brings back "Notify Me" and lets the user press again; the error goes
          // no further.
          preEnrolButtonState.next({ id, isLoading: false, isNotified: false });
        }
        return;
      }
      try {
        await enrollToDesignChallenge(id);
        // Sent without isNotified, so the button keeps the false set when the request began.
        preEnrolButtonState.next({ id, isLoading: false });
        // Replacing, not pushing, means that going back from the joined page does not return to a
        // page that still offers to join. The flag is a fixed false, so the joined page is not
        // treated as opened from a notification even when this one was.
        leaveBy(() =>
          replace(
            AppScreen.DESIGN_CHALLENGES_POST_ENROL,
            { id, onNotificationClick: false },
            navigation,
          ),
        );
      } catch {
        // Ends the loading state so that joining can be tried again from the same button.
        preEnrolButtonState.next({ id, isLoading: false });
      }
    },
    [id, leaveBy, navigation, setPreference],
  );

  // Picks up an action that sign-in interrupted. Each handler first closes a sheet left open, then
  // runs the whole action again, guest check included, so a user who is still a guest is stopped
  // once more.
  useSignupBlockerResume({
    trigger: 'focus',
    ownValuesOnly: true,
    target: pendingTarget('challenge', id),
    handlers: {
      designChallengeEnroll: async () => {
        closeSheet();
        await startChallengeAction(false);
      },
      designChallengeNotify: async () => {
        closeSheet();
        await startChallengeAction(true);
      },
    },
    onError: closeSheet,
  });

  if (state.status === 'loading') {
    return (
      <DesignChallengeShimmer
        testID="screen-DesignChallengesPreEnrol"
        header={
          <LightPageHeader
            leftImage={Images.ic_back}
            onLeftPress={onBackIcon}
            leftTestID="dc-pre-back"
          />
        }
      />
    );
  }
  // An error and a success without data both become null here and lead to the error page, whose
  // retry calls load.
  const challenge = state.status === 'success' ? state.data : null;
  if (!challenge) {
    return (
      <ChallengeErrorPage
        testID="screen-DesignChallengesPreEnrol"
        backTestID="dc-pre-back"
        onBack={onBackIcon}
        onRetry={load}
      />
    );
  }
  // Copied first, because sort works in place and would reorder the array held in state. The
  // labels below use the position, not the sequence: days with sequences 2, 5 and 9 read DAY 1,
  // DAY 2 and DAY 3.
  const days = [...challenge.challenges].sort((a, b) => a.sequence - b.sequence);
  return (
    <ChallengePageFrame
      testID="screen-DesignChallengesPreEnrol"
      contentStyle={styles.content}
      header={{ header: challenge.title, image: { uri: challenge.icon } }}
      bar={{
        text: challenge.title,
        onBack: onBackIcon,
        onShare: () => shareDesignChallenge(sharer, SCREEN, id, challenge.title),
        testID: 'dc-pre-header',
        backTestID: 'dc-pre-back',
      }}
      overlay={
        <>
          <ChallengeActionButton
            key={`${challenge.id}-${String(challenge.isNotificationSubscribed)}`}
            challenge={challenge}
            onPress={(isNotify) => void startChallengeAction(isNotify)}
          />
          <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="dc-pre-sheet">
            {sheetOpen ? (
              <BottomSheetContent
                icon={Images.i_notify_me_3d}
                header="We will keep you posted"
                description="We will notify you when this design challenge goes live."
                primaryButtonText="Okay"
                onPrimaryPress={closeSheet}
              />
            ) : null}
          </BottomSheet>
        </>
      }
    >
      {challenge.about ? (
        <View style={styles.section}>
          <Text style={styles.heading}>About the Challenge</Text>
          <Text style={styles.body}>{challenge.about}</Text>
        </View>
      ) : null}
      {days.length > 0 ? (
        <View style={styles.section}>
          <SectionHeaderText text="List of Challenges" style={styles.heading} />
          <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
            {days.map((day, index) => (
              <View key={day.id}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <View style={styles.row}>
                  <NumberTag
                    text={`DAY ${index + 1}`}
                    style={styles.numberTag}
                    textStyle={styles.numberTagText}
                  />
                  <Text style={styles.rowText}>{day.name}</Text>
                </View>
              </View>
            ))}
          </LinearGradient>
        </View>
      ) : null}
      {challenge.whyThisChallenge.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Why this Challenge</Text>
          <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
            {challenge.whyThisChallenge.map((item, index) => (
              <View key={`${index}-${item.title}`}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <NumberedListItem
                  context={item.title}
                  indexText={index + 1}
                  withoutFeedback
                  style={styles.whyRow}
                />
                <Text style={styles.whyText}>{item.description}</Text>
              </View>
            ))}
          </LinearGradient>
        </View>
      ) : null}
      {challenge.recommendedCourses.length > 0 ? (
        <View style={styles.courses}>
          <SectionHeader
            header="Recommended Courses"
            subHeader="More courses to upskill your design game."
            style={styles.coursesHeader}
          />
          <CourseCarousel
            data={challenge.recommendedCourses}
            isSmall
            screenName={SCREEN}
            tag="recommendedCourses"
          />
        </View>
      ) : null}
    </ChallengePageFrame>
  );
}
