/*
 * Loads and draws the challenge cards of one tab. The list is fetched in two ways: load runs on
 * focus, on blur and from Try Again and filters what it stores, while refreshTaskList is called by
 * the cards and goes through the reload gate. Both write the same state, which selects between
 * placeholder, error, empty message and cards. A card press opens the challenge; a footer press
 * resumes a day or shares.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { DesignChallengeCard } from '@/components/DesignChallengeCard';
import { ErrorStateView } from '@/components/ErrorStateView';
import { Shimmer } from '@/components/Shimmer';
import type { IndividualChallengeRecord } from '@/database/schemas/challenge';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { DesignChallengeListPage } from '@/repositories/designChallenge';
import type { ResourceState } from '@/repositories/ResourceState';
import { designChallengesApi } from '@/services/designChallengeServices';
import { openChallengePage } from '../openChallengePage';
import { createChallengeShare } from '../shareChallenge';
import { useReloadGate } from '@/services/unlockClock';
import { styles } from './styles';

export type CollectionListType = 'all' | 'live' | 'upcoming';

const SCREEN = ScreenName.DESIGN_CHALLENGES_COLLECTION;
const EMPTY: DesignChallengeListPage = { challenges: [], nextPageToken: null };
/**
 * Gives 'Upcoming' for 'upcoming', the form the empty state shows.
 */
const tabName = (type: string) => type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

/** One tab of the collection: its cards, reloaded on focus and near a day's unlock. */
export function CollectionList({ selectedState }: { selectedState: CollectionListType }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ResourceState<DesignChallengeListPage>>({
    status: 'loading',
    data: null,
  });
  // Holds the subscription of the latest load, not just the first. A ref fits because replacing it
  // needs no redraw.
  const firstLoad = useRef<Subscription | undefined>(undefined);
  const reloads = useReloadGate();
  const [sharer] = useState(createChallengeShare);

  // Only the final result is applied, except that an error ends the first loading state.
  const load = useCallback(() => {
    // Ends the previous request's subscription, so a late older reply cannot overwrite a newer
    // one.
    firstLoad.current?.unsubscribe();
    firstLoad.current = designChallengesApi({
      type: selectedState,
      limit: null,
      nextPageToken: null,
    }).subscribe((record) => {
      // A cached success with isFinal false changes nothing; the final success that follows
      // replaces the state. An error that comes while cards are shown is dropped and the cards
      // stay.
      if (record.status === 'success' && record.isFinal) setState(record);
      else if (record.status === 'error') {
        // The updater reads the state at the moment of the error; a value captured by load would
        // be out of date, as load is rebuilt only when the tab type changes.
        setState((shown) => (shown.status === 'loading' ? record : shown));
      }
    });
  }, [selectedState]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // a fresh function per render would load on every redraw, and each result would cause the next
  // load.
  useFocusEffect(
    useCallback(() => {
      load();
      // Loads on blur as well, which leaves the list fresh for the return.
      return () => load();
    }, [load]),
  );
  // Must stay below the focus effect. On unmount, cleanups run in the order declared, so this one
  // ends the subscription that the blur cleanup has just started.
  useEffect(() => () => firstLoad.current?.unsubscribe(), []);

  // The gate gets a function, not an observable, so the request is made only when the gate calls
  // it.
  const refreshTaskList = useCallback(() => {
    reloads.run(
      () => designChallengesApi({ type: selectedState, limit: null, nextPageToken: null }),
      setState,
    );
  }, [reloads, selectedState]);

  const onCardPress = async (id: string, title?: string, isUpcoming?: boolean | null) => {
    void Analytics.designChallengeCardClicked({
      screenName: SCREEN,
      type: selectedState,
      id,
      title,
      isUpcoming,
      isBottomSheet: false,
    });
    await openChallengePage(id, navigation);
  };

  const onBottomPress = (
    progress: number,
    task: IndividualChallengeRecord | null,
    id: string,
    title: string,
  ) => {
    // Below 100 the footer resumes the current day: progress 40 with an unlocked task opens that
    // task. A missing task, or one whose isUnlocked is false, null or absent, makes the press do
    // nothing.
    if (progress !== 100) {
      if (!task || task.isUnlocked !== true) return;
      void Analytics.resumeDesignChallengeClicked({ screenName: SCREEN, id: task.id });
      navigate(
        AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
        { id: task.id, onNotificationClick: false },
        navigation,
      );
      return;
    }
    // Sent for each press on a finished challenge, before the sharer decides whether to start
    // another share.
    void Analytics.shareClicked({
      screenName: SCREEN,
      designChallengeName: title,
      designChallengeId: id,
    });
    void sharer.share({ challengeId: id, title: id, type: 'challenge', name: title });
  };

  // The height follows the width to keep the picture's proportions: a width of 360 gives about
  // 644.
  if (state.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_dc_collection_list}
        width={width}
        height={width * 1.7889}
        testID={`dc-collection-loading-${selectedState}`}
      />
    );
  }
  // Try Again leaves this view in place while it loads, since load does not set the state back to
  // loading; a final success replaces it, and another error changes nothing.
  if (state.status === 'error') {
    return (
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title="There has been glitch!"
        subtitle="Try to refresh or contact us."
        buttonText="Try Again"
        onPress={load}
      />
    );
  }
  // A success may carry null data, which is treated as an empty list.
  const { challenges } = state.data ?? EMPTY;
  if (challenges.length === 0) {
    const name = tabName(selectedState);
    return (
      <ErrorStateView
        title={`No ${name} Challenges`}
        subtitle={`There are no ${name} challenges. Take up a live Design Challenge.`}
      />
    );
  }
  // The pager's page is the scroll container.
  return (
    <View style={styles.list} testID={`dc-collection-list-${selectedState}`}>
      {challenges.map((item, index) =>
        item.type === 'designChallenge' ? (
          <DesignChallengeCard
            key={item.id}
            data={item}
            style={[styles.card, index > 0 && styles.cardGap]}
            onCardPress={(id, title, isUpcoming) => void onCardPress(id, title, isUpcoming)}
            onBottomPress={onBottomPress}
            refreshTaskList={refreshTaskList}
          />
        ) : (
          <View key={item.id} />
        ),
      )}
    </View>
  );
}
