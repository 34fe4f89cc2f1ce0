/*
 * Shows the learner's ongoing or completed design challenges, as the selected state asks. An
 * effect loads the list on each focus or state change, and on the enrolled side also loads the
 * completed ones just to count them for the banner. Cards call back into this tab to open a
 * challenge, open a task, share a finished challenge or refresh the list near an unlock.
 * Subscriptions made by the effect live in one ref that is emptied before every load and at
 * unmount, while refreshes go through a separate gate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { DesignChallengeCard, type ChallengeCardTask } from '@/components/DesignChallengeCard';
import { ErrorStateView } from '@/components/ErrorStateView';
import { Shimmer } from '@/components/Shimmer';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { DesignChallengeListPage } from '@/repositories/designChallenge';
import type { ResourceState } from '@/repositories/ResourceState';
import {
  designChallengesApi,
  fetchDesignChallengeEnrollment,
} from '@/services/designChallengeServices';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import { createChallengeShare } from '@/containers/DesignChallenges/shareChallenge';
import { useReloadGate } from '@/services/unlockClock';
import { CompletedBanner, completedHeader } from './CompletedBanner';
import { LibraryChallengesTabStyles as tabStyles } from './LibraryChallengesTabStyles';
import { useHostFocus } from './libraryHost';
import type { LibraryTabProps } from './types';

export { LibraryChallengesTabStyles } from './LibraryChallengesTabStyles';

const SCREEN = ScreenName.MY_LIBRARY;

type ListState = ResourceState<DesignChallengeListPage>;

/**
 * A success may come before the final answer; this filter keeps such an interim page from being
 * drawn.
 */
const isFinal = (record: ListState) => record.status === 'success' && record.isFinal;

/** The challenges the learner has taken and not finished ("Enrolled"), or finished. */
export function LibraryChallengesTab({ selectedState, visitCompleted }: LibraryTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const focused = useHostFocus();
  const [list, setList] = useState<ListState>({ status: 'loading', data: null });
  const [completedCount, setCompletedCount] = useState(0);
  // The factory itself is passed, so React calls it on the first render alone and the same sharer
  // serves later presses.
  const [sharer] = useState(createChallengeShare);
  // A ref, because adding or ending a subscription must not cause a render, and the unmount
  // cleanup has to see the latest ones.
  const loads = useRef<Subscription[]>([]);
  const refreshes = useReloadGate();
  const enrolled = selectedState === 'Enrolled';
  // The "Enrolled" state is asked for as "ongoing"; any other state asks for "completed".
  const type = enrolled ? 'ongoing' : 'completed';

  const release = () => {
    loads.current.forEach((subscription) => subscription.unsubscribe());
    loads.current = [];
  };

  // Every focus change loads anew; only final emissions count.
  useEffect(() => {
    // Must come before the new requests: a late "ongoing" answer from the previous run could
    // otherwise fill the list after the learner has switched to "completed".
    release();
    loads.current.push(
      designChallengesApi({ type, limit: null, nextPageToken: null }).subscribe((record) => {
        if (isFinal(record)) setList(record);
      }),
    );
    // On the completed side the list itself shows these challenges and no banner is drawn, so the
    // second request is skipped.
    if (enrolled) {
      loads.current.push(
        designChallengesApi({ type: 'completed', limit: null, nextPageToken: null }).subscribe(
          (record) => {
            // The challenges field may be absent from a final page; the previous count is then
            // kept instead of reading a length from nothing.
            if (record.status === 'success' && record.isFinal && record.data.challenges) {
              setCompletedCount(record.data.challenges.length);
            }
          },
        ),
      );
    }
  }, [focused, type, enrolled]);
  // Hands release to React as the cleanup, so it runs at unmount and not on mount. The first
  // render's copy is good enough, since it reads the subscriptions through the ref.
  useEffect(() => release, []);

  // A card near its unlock asks every second: one refresh at a time, and the list stays shown
  // until the refresh's final answer.
  const refreshTaskList = useCallback(() => {
    // The request is passed as a function so that the gate decides whether it is made at all.
    refreshes.run(
      () => designChallengesApi({ type, limit: null, nextPageToken: null }),
      (record) => {
        if (isFinal(record)) setList(record);
      },
    );
  }, [refreshes, type]);

  const tryAgain = () => {
    Analytics.tryAgainClicked({ screenName: SCREEN, tabName: 'challenges' });
    // Here setList receives every record, unlike refreshTaskList: a retry starts from a failed
    // screen, so there is no list to protect from a loading or error record.
    refreshes.run(() => designChallengesApi({ type, limit: null, nextPageToken: null }), setList);
  };

  const onCardPress = async (id: string, title?: string, isUpcoming?: boolean | null) => {
    Analytics.designChallengeCardClicked({
      screenName: SCREEN,
      id,
      title,
      isUpcoming,
      isBottomSheet: false,
    });
    // Enrolment is looked up on each press because it decides the destination: a learner who has
    // joined goes to the post-enrolment page, others to the pre-enrolment one.
    const joined = await fetchDesignChallengeEnrollment(true, id);
    try {
      navigate(
        joined ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
        { id, onNotificationClick: false },
        navigation,
      );
    } catch (error) {
      logFailure('The challenge page could not be opened', error);
      reportError(error);
    }
  };

  const onBottomPress = (
    progress: number,
    task: ChallengeCardTask | null,
    id: string,
    name: string,
  ) => {
    // The bottom button has two roles. At progress 60 it opens the given task if that is unlocked,
    // and does nothing for a locked or null task; at exactly 100 it shares the challenge.
    if (progress !== 100) {
      if (!task || task.isUnlocked !== true) return;
      Analytics.designChallengeListItemCtaClicked({
        screenName: SCREEN,
        designChallengeName: name,
        designChallengeId: id,
      });
      // The page opened is the task's, so it takes task.id; the analytics event above carries the
      // challenge's id instead.
      navigate(
        AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
        { id: task.id, onNotificationClick: false },
        navigation,
      );
      return;
    }
    Analytics.shareClicked({
      screenName: SCREEN,
      designChallengeName: name,
      designChallengeId: id,
    });
    void sharer.share({ challengeId: id, title: id, type: 'challenge', name });
  };

  // Returns null on the completed side and while the count is 0, which also covers the time before
  // the count has loaded. A count of 3 gives the header "3 Challenges Completed".
  const banner = (description: string, style?: object) =>
    enrolled && completedCount !== 0 ? (
      <CompletedBanner
        header={completedHeader(completedCount, 'Challenge')}
        description={description}
        onPress={visitCompleted}
        style={style}
      />
    ) : null;

  // The placeholder keeps its image's 360 by 496 proportions at any window width: 720 wide gives
  // 992 high.
  if (list.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_my_library_challenge_simmer}
        width={width}
        height={(width * 496) / 360}
        testID="library-challenges-loading"
      />
    );
  }
  if (list.status === 'error') {
    return (
      <View style={tabStyles.emptyView}>
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          buttonText="Try Again"
          onPress={tryAgain}
        />
        {banner('Share the certificate with your network', tabStyles.banner)}
      </View>
    );
  }
  // A page without a challenges field is treated like an empty one and leads to the same empty
  // view.
  const challenges = list.data?.challenges ?? [];
  if (challenges.length === 0) {
    return (
      <View style={tabStyles.emptyView}>
        <ErrorStateView
          icon={Images.i_empty_state}
          title={`No Challenges ${enrolled ? 'Taken' : 'Completed'}`}
          subtitle="Take up a design challenge and upgrade your design skills."
          buttonText="Explore Challenges"
          onPress={() => {
            Analytics.exploreDesignChallengesClicked({ screenName: SCREEN, tab: selectedState });
            navigate(AppScreen.DESIGN_CHALLENGES_COLLECTION, undefined, navigation);
          }}
        />
        {banner('View your challenges & share with friends.', tabStyles.banner)}
      </View>
    );
  }
  // Items of another type are skipped in place and keep their index, so the gap above a card
  // depends on its position in the full list, not among the cards drawn.
  return (
    <View testID="library-challenges-list">
      <View style={tabStyles.list}>
        {challenges.map((item, index) =>
          item.type === 'designChallenge' ? (
            <DesignChallengeCard
              key={item.id}
              data={item}
              style={[tabStyles.card, index > 0 && tabStyles.cardGap]}
              onCardPress={(id, title, isUpcoming) => void onCardPress(id, title, isUpcoming)}
              onBottomPress={onBottomPress}
              refreshTaskList={refreshTaskList}
            />
          ) : null,
        )}
      </View>
      {banner('View your challenges & share with friends.', tabStyles.banner)}
    </View>
  );
}
