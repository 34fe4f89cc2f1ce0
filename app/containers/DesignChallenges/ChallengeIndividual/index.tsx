/*
 * Shows one day of a challenge and drives its completion. The record comes from an observable on
 * every focus change and is stored with a version number that keys the button, so each delivered
 * result remounts the button from the record's own flag. A press goes through the press guard to
 * markTaskDone, which tells the button about progress through the shared markDoneButtonState
 * subject and, after a truthy reply, fills the sheet slot and opens the bottom sheet. Link, share
 * and sheet actions send their own analytics events from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import {
  BottomSheet,
  EMPTY_SHEET_SLOT,
  type SheetHandle,
  type SheetSlot,
} from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { usePressGuard } from '@/components/shared/usePressGuard';
import type {
  HowToSubmitRecord,
  IndividualChallengeRecord,
  RelatedDesignResourceRecord,
} from '@/database/schemas/challenge';
import { goBack, navigate, push } from '@/navigation/navigation';
import { isWebAddress, openExternalUrl } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import type { ResourceState } from '@/repositories/ResourceState';
import {
  designChallengeTaskDetailsApi,
  markDoneIndividualChallenge,
  submissionPageUrl,
} from '@/services/individualChallengeServices';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import { CompletionDrawer } from '@/containers/ContentNew/sheets/CompletionDrawer';
import { TitleDescriptionBlock } from '@/containers/CoursesNew/CourseDetails/DetailBlocks';
import { DesignChallengeShimmer } from '../DesignChallengePreEnrol/DesignChallengeShimmer';
import { ChallengePageFrame } from '../ChallengePageFrame';
import { useChallengeParams } from '../params';
import { ChallengeErrorPage } from '../ChallengeErrorPage';
import { createChallengeShare } from '../shareChallenge';
import {
  useChallengeBack,
  useChallengeScreenFocus,
  useLoadOnFocusChange,
} from '../useChallengeBack';
import { MarkDoneButton, markDoneButtonState } from './MarkDoneButton';
import { HowToSubmitSection, ReferenceLinksSection } from './sections';
import { styles } from './styles';

export { markDoneButtonState } from './MarkDoneButton';

const SCREEN = ScreenName.INDIVIDUAL_DESIGN_CHALLENGE;

/**
 * Also picks the sheet's background: 'challengeSuccess' gets the confetti pattern, while
 * 'nextChallenge' and the empty slot get the plain one.
 */
type SheetType = 'challengeSuccess' | 'nextChallenge';

/**
 * Both fields sit in one object so that a single update changes them together, and a new record is
 * not drawn under the previous button key.
 */
interface Shown {
  query: ResourceState<IndividualChallengeRecord | null>;
  /** Counts the records received: the button starts again from each new one. */
  version: number;
}

/** One day of a joined challenge: the brief, how to hand it in, and marking it done. */
export function ChallengeIndividual() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, fromNotification } = useChallengeParams();
  // Version 0 goes with the loading state, which returns before the button is drawn, so the first
  // key a button gets is 1 or higher.
  const [shown, setShown] = useState<Shown>({
    query: { status: 'loading', data: null },
    version: 0,
  });
  // Null while the shimmer or the error page is shown, because the sheet is mounted only with a
  // loaded task; hence the optional calls below.
  const sheet = useRef<SheetHandle>(null);
  const [slot, setSlot] = useState<SheetSlot<SheetType>>(EMPTY_SHEET_SLOT as SheetSlot<SheetType>);
  // The function is passed, not called, so React runs it once and the same sharer lives as long as
  // the page. Its running flag must outlast redraws for onShare to see it.
  const [sharer] = useState(createChallengeShare);
  const { onBackIcon, leaveBy } = useChallengeBack(SCREEN, fromNotification);
  useChallengeScreenFocus(SCREEN, { id });

  // Loaded again on every change of focus, gained or lost.
  const load = useLoadOnFocusChange(
    useCallback(
      () =>
        designChallengeTaskDetailsApi({ designChallengeTaskId: id }).subscribe((query) =>
          setShown((last) => ({ query, version: last.version + 1 })),
        ),
      [id],
    ),
  );

  // Emptying the slot also puts the background back to the plain pattern. The empty dependency
  // list keeps this function's identity fixed, so callbacks built on it are not rebuilt because of
  // it.
  const closeSheet = useCallback(() => {
    setSlot(EMPTY_SHEET_SLOT as SheetSlot<SheetType>);
    sheet.current?.close();
  }, []);
  // The content is set before the sheet is told to open. If the page has meanwhile gone to the
  // shimmer or the error page, the ref is null and the open call is skipped.
  const showSheet = useCallback((next: SheetSlot<SheetType>) => {
    setSlot(next);
    sheet.current?.open();
  }, []);

  // A success that carries null data gives no task either, so it ends on the same error page as a
  // failed query.
  const task = shown.query.status === 'success' ? shown.query.data : null;

  // Only builds the slot for the sheet; markTaskDone is what shows it. The final day offers the
  // way to the other challenges, any earlier day the reminder about the next one.
  const completionSheet = useCallback(
    (isFinalTask: boolean, designChallengeId: string): SheetSlot<SheetType> => {
      // Two different ids travel here: taskId is this day, id is the challenge it belongs to.
      const eventProps = { screenName: SCREEN, taskId: id, id: designChallengeId };
      if (isFinalTask) {
        return {
          type: 'challengeSuccess',
          component: (
            <CompletionDrawer
              illustration={Images.i_3d_challenge_completion}
              header="Challenge Done!"
              description="It's time to celebrate! Take up more challenges to upscale knowledge."
              primaryButtonText="See Other Challenges"
              onPrimaryPress={() => {
                // The event is not awaited, so a slow analytics call does not hold up closing the
                // sheet or leaving the page.
                void Analytics.doneClickedOnBottomSheet(eventProps);
                closeSheet();
                navigate(AppScreen.DESIGN_CHALLENGES_COLLECTION, undefined, navigation);
              }}
            />
          ),
        };
      }
      // The two buttons differ in more than their event: Remind Me closes the sheet and leaves the
      // page, Cancel only closes the sheet.
      return {
        type: 'nextChallenge',
        component: (
          <BottomSheetContent
            icon={Images.i_3d_challenge_blue}
            header="Challenge will be unlocked in 24 hours"
            description="Stay tuned for the next set of challenges"
            primaryButtonText="Remind Me"
            onPrimaryPress={() => {
              closeSheet();
              // The step back is handed over as a callback, so leaveBy is what runs it.
              leaveBy(() => goBack(navigation));
              void Analytics.remindMeClicked(eventProps);
            }}
            primaryTestID="dc-sheet-remind-me"
            secondaryButtonText="Cancel"
            onSecondaryPress={() => {
              closeSheet();
              void Analytics.cancelReminderClicked(eventProps);
            }}
          />
        ),
      };
    },
    [closeSheet, id, leaveBy, navigation],
  );

  // Held by the page: the button is drawn anew with each record and would forget a press.
  const markDone = usePressGuard();
  // The button sees loading first, then the outcome. With a reply whose isFinalTask is false it
  // goes from loading to done, and the 'nextChallenge' sheet opens; with an empty reply it goes
  // from loading back to pressable and no sheet opens.
  const markTaskDone = useCallback(
    async (designChallengeId: string) => {
      // A Subject keeps no past values: a state sent while no button is subscribed is lost, and a
      // button mounted later starts from its record's flag instead.
      markDoneButtonState.next({ taskId: id, isLoading: true, isMarkedDone: false });
      const reply = await markDoneIndividualChallenge(designChallengeId, id);
      // A missing reply counts as not done: the spinner ends, the button can be pressed again, and
      // neither the event nor the sheet follows.
      if (!reply) {
        markDoneButtonState.next({ taskId: id, isLoading: false, isMarkedDone: false });
        return;
      }
      markDoneButtonState.next({ taskId: id, isLoading: false, isMarkedDone: true });
      // A missing or null flag becomes false, which selects the sheet about the next day.
      const isFinalTask = !!reply.isFinalTask;
      void Analytics.markAsCompletedClicked({
        screenName: SCREEN,
        taskId: id,
        designChallengeId,
        isFinalTask,
      });
      showSheet(completionSheet(isFinalTask, designChallengeId));
    },
    [completionSheet, id, showSheet],
  );

  // Building the address and opening it both run inside the try, so a rejection from either is
  // logged and reported here rather than escaping to the caller, which discards the promise.
  const openSubmitLink = useCallback(
    async (item: HowToSubmitRecord) => {
      try {
        await openExternalUrl(await submissionPageUrl(item.link ?? '', id));
      } catch (error) {
        logFailure('The submission link could not be opened', error);
        reportError(error);
      }
      // Placed after the catch, so the event counts presses of the button whether or not the page
      // opened.
      void Analytics.submitChallengeClicked({
        screenName: SCREEN,
        taskId: id,
        link: item.link,
        linkText: item.content,
      });
    },
    [id],
  );

  const openReference = useCallback(
    (link: RelatedDesignResourceRecord) => {
      // The web page shows whatever it is given: only web addresses reach it.
      if (!isWebAddress(link.link)) {
        // The report names the day but leaves out the link's own text. Returning here also skips
        // the analytics event, which therefore counts only links that were passed on to the web
        // page.
        reportError(new Error(`A reference link of ${id} is not a web address`));
        return;
      }
      push(AppScreen.WEBVIEW, { url: link.link, heading: 'Design Resource' }, navigation);
      void Analytics.referenceLinkClicked({
        screenName: SCREEN,
        taskId: id,
        link: link.link,
        linkText: link.name,
      });
    },
    [id, navigation],
  );

  // All hooks stand above this return; a hook added below it would run on some renders and not on
  // others, which React forbids. A loading state emitted during a later load brings the shimmer
  // back as well.
  if (shown.query.status === 'loading') {
    return <DesignChallengeShimmer testID="screen-DesignChallengeIndividual" />;
  }
  // Retry runs the same load as a focus change, so its results arrive through the same
  // subscription callback and raise the version too.
  if (!task) {
    return (
      <ChallengeErrorPage
        testID="screen-DesignChallengeIndividual"
        backTestID="dc-task-back"
        retryTestID="dc-task-retry"
        onBack={onBackIcon}
        onRetry={load}
      />
    );
  }
  const designChallengeId = task.designChallengeId ?? '';
  const onShare = () => {
    // Read at press time from the one sharer object. A press during a running share is dropped
    // whole, with no second share and no second event.
    if (sharer.running) return;
    // The day's id serves as the title and starts the file name: a day with id t7 gives
    // t7-masterclass.png.
    void sharer.share({
      challengeId: designChallengeId,
      title: id,
      type: 'dc',
      name: 'Design Challenge',
      fileName: `${id}-masterclass.png`,
    });
    void Analytics.shareClicked({
      screenName: SCREEN,
      designChallengeId,
      designChallengeName: task.designChallengeName,
      taskId: id,
      taskName: task.name,
    });
  };
  // In the overlay the sheet comes after the button, so it is drawn over it. When the version goes
  // from 3 to 4, the old button unmounts along with its spinner and done state. The header line
  // for day 3 of a challenge named Checkout reads 'DAY 3 - Checkout'.
  return (
    <ChallengePageFrame
      testID="screen-DesignChallengeIndividual"
      scrollTestID="dc-task-scroll"
      contentStyle={styles.content}
      header={{
        header: task.name,
        description: `DAY ${task.sequence} - ${task.designChallengeName ?? ''}`,
        image: Images.ic_3d_individual_challenge,
        titleStyle: styles.headerTitle,
      }}
      bar={{
        text: task.name,
        onBack: onBackIcon,
        onShare,
        testID: 'dc-task-header',
        backTestID: 'dc-task-back',
      }}
      overlay={
        <>
          <MarkDoneButton
            key={shown.version}
            task={task}
            onPress={() => markDone.press(() => markTaskDone(designChallengeId))}
          />
          <BottomSheet
            ref={sheet}
            bgImage={
              slot.type === 'challengeSuccess'
                ? Images.i_bottomsheet_confetti_pattern
                : Images.i_bottom_sheet_pattern
            }
            testID="dc-task-sheet"
          >
            {slot.component}
          </BottomSheet>
        </>
      }
    >
      {task.about ? (
        <TitleDescriptionBlock title="Introduction" description={task.about} style={styles.block} />
      ) : null}
      <View style={styles.gap} />
      {task.problemStatement ? (
        <TitleDescriptionBlock
          title="The Challenge"
          description={task.problemStatement}
          style={styles.block}
        />
      ) : null}
      <HowToSubmitSection task={task} onOpenLink={(item) => void openSubmitLink(item)} />
      <ReferenceLinksSection task={task} onOpenPage={openReference} />
    </ChallengePageFrame>
  );
}
