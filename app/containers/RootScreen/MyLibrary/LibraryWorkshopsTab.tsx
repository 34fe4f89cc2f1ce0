/*
 * Shows one status of the learner's workshops and loads them a page at a time. A load first turns
 * the stored cursor, the registration flag and the tab's own token into a request, then subscribes
 * to the service and keeps what it finally answers. Mounting, a change of focus or type, a pull
 * and "Load More" all go through the same load, and each new load releases the one before it. The
 * answer supplies the rows, the completed count for the banner and the token that decides whether
 * more can be asked for.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { ErrorStateView } from '@/components/ErrorStateView';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { Shimmer } from '@/components/Shimmer';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { getData, removeData } from '@/network';
import type { ResourceState } from '@/repositories/ResourceState';
import type { WorkshopListPage, WorkshopListParams } from '@/repositories/workshop';
import { workshopServices } from '@/services/workshopServices';
import { WorkshopCard } from '@/containers/Workshop/WorkshopCards';
import { WorkshopStatusBanner } from '@/containers/Workshop/WorkshopStatusBanner';
import { CompletedBanner, completedHeader } from './CompletedBanner';
import { useHostFocus, usePullToRefresh } from './libraryHost';
import { styles } from './styles';
import type { LibraryTabProps } from './types';

const SCREEN = 'screen_library_workshops';
/**
 * Goes into both the cursor lookup and the request, so the two speak of the same stored list.
 */
const SCREEN_KEY = 'library';
const PAGE_SIZE = 8;
/** Set by a registration elsewhere: the next load starts from the first page. */
export const WORKSHOP_ENROLLED_KEY = 'workshopEnrolled';

type ListType = 'upcoming' | 'complete';
type ListState = ResourceState<WorkshopListPage>;

/** What one load asks for: from the start after a registration, else the page after the last. */
export async function libraryPageRequest(
  type: ListType,
  heldToken: string | null,
): Promise<WorkshopListParams & { apiFetch: true }> {
  const cursor = await workshopServices.checkWorkshopFetchStatus(type, SCREEN_KEY);
  // A failed read counts as no registration, so the load carries on from the cursor. Both list
  // types share this one key: whichever loads first uses it up.
  const fresh = (await getData(WORKSHOP_ENROLLED_KEY).catch(() => null)) === 'true';
  if (fresh) {
    // Removed before the request is returned, so one registration causes one fresh start. A failed
    // removal does not stop the load.
    await removeData(WORKSHOP_ENROLLED_KEY).catch(() => undefined);
    return {
      type,
      screen: SCREEN_KEY,
      nextPageToken: null,
      limit: null,
      lastFetchTime: null,
      apiFetch: true,
    };
  }
  // The token from this tab's last answer wins over the stored one: held 't3' with 't2' stored
  // asks for 't3'.
  const nextPageToken = heldToken ?? cursor.nextPageToken;
  // A stored fetch time without a stored token means the list was paged to its end, so the limit
  // is dropped and everything since that time is asked for. With nothing stored, or with a token
  // stored, the limit is 8.
  return {
    type,
    screen: SCREEN_KEY,
    nextPageToken,
    limit: cursor.lastFetchTime && !cursor.nextPageToken ? null : PAGE_SIZE,
    lastFetchTime: cursor.lastFetchTime,
    apiFetch: true,
  };
}

/** The workshops the learner registered for: upcoming ("Enrolled") or past, page by page. */
export function LibraryWorkshopsTab({ selectedState, visitCompleted }: LibraryTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const focused = useHostFocus();
  const enrolled = selectedState === 'Enrolled';
  const type: ListType = enrolled ? 'upcoming' : 'complete';
  const [list, setList] = useState<ListState>({ status: 'loading', data: null });
  const [tokens, setTokens] = useState<Record<ListType, string | null>>({
    upcoming: null,
    complete: null,
  });
  // The load reads tokens from this ref and not from state. As a dependency, the state would give
  // `load` a new identity after each page and set off the loading effect again. The state copy
  // exists to redraw the "Load More" button.
  const tokensRef = useRef(tokens);
  const [refreshing, setRefreshing] = useState(false);
  // The run in progress. Its `released` flag covers the time before a subscription exists, while
  // the request is still being built.
  const current = useRef<{ subscription?: Subscription; released: boolean } | null>(null);

  const release = () => {
    if (!current.current) return;
    current.current.released = true;
    current.current.subscription?.unsubscribe();
    current.current = null;
  };

  // Starts a run after ending the previous one, so two answers cannot compete for the list.
  const load = useCallback(async () => {
    release();
    const run: { subscription?: Subscription; released: boolean } = { released: false };
    current.current = run;
    const request = await libraryPageRequest(type, tokensRef.current[type]);
    // A newer load or an unmount may have come during the await; subscribing now would leave a
    // subscription that nobody ends.
    if (run.released) return;
    run.subscription = workshopServices.workshopListApi(request).subscribe((record) => {
      // Interim and unsuccessful records are passed over, so a list already on screen stays there
      // during a reload.
      if (record.status !== 'success' || !record.isFinal) return;
      setList(record);
      // The ref is written before the state, and the other type's token is kept. The record
      // replaces the held list whole; no pages are joined here.
      tokensRef.current = { ...tokensRef.current, [type]: record.data.nextPageToken };
      setTokens(tokensRef.current);
      setRefreshing(false);
    });
  }, [type]);

  useEffect(() => {
    void load();
  }, [focused, load]);
  // The first render's `release` is good enough at unmount, since it reads nothing but the ref.
  useEffect(() => release, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  usePullToRefresh(refreshing, onRefresh);

  const count = list.status === 'success' ? (list.data.workshopCompletedCount ?? 0) : 0;
  const banner =
    enrolled && count > 0 ? (
      <CompletedBanner
        header={completedHeader(count, 'Workshop')}
        description="View your workshop & share certificate."
        onPress={visitCompleted}
        style={styles.bannerGap}
      />
    ) : null;

  // The placeholder shows until the first final success. Its height follows the width: 720 wide
  // gives 720 * 548 / 360 = 1096.
  if (list.status !== 'success') {
    return (
      <Shimmer
        image={Images.i_my_library_course_simmer}
        width={width}
        height={(width * 548) / 360}
        testID="library-workshops-loading"
      />
    );
  }
  const { workshops } = list.data;
  if (workshops.length === 0) {
    return (
      <View>
        <ErrorStateView
          icon={Images.i_empty_state}
          title={enrolled ? 'No Workshop Registered ' : 'No Completed Workshop'}
          subtitle="Register to a workshop from our collection of design experts"
          buttonText="Explore Workshop"
          onPress={() => {
            Analytics.exploreWorkshopsButtonClicked({ screenName: SCREEN });
            navigate(
              AppScreen.WORKSHOP_COLLECTION,
              { onNotificationClick: false, activeTab: 'upcoming' },
              navigation,
            );
          }}
        />
        {banner}
      </View>
    );
  }
  // "Load More" depends on the token held for this type, so an answer with a null token takes the
  // button away.
  return (
    <View testID="library-workshops-list">
      <View style={styles.list}>
        {workshops.map((workshop) => (
          <WorkshopCard
            key={workshop.id}
            testID={`library-workshop-${workshop.id}`}
            instructorImage={workshop.image}
            heading={workshop.name}
            subheading={workshop.instructorName ?? ''}
            color={workshop.color}
            style={styles.workshopCard}
            onCardPress={() => {
              Analytics.workshopCardClicked({
                screenName: SCREEN,
                workshopId: workshop.id,
                workshopName: workshop.name,
                workshopStatus: workshop.type,
              });
              navigate(
                AppScreen.WORKSHOP,
                { id: workshop.id, onNotificationClick: false },
                navigation,
              );
            }}
            bottomInfoContent={
              <WorkshopStatusBanner workshopData={workshop} screen="WORKSHOP_MY_LIBRARY" />
            }
          />
        ))}
        {tokens[type] ? (
          <OutlineChipButton
            label="Load More"
            onPress={() => void load()}
            style={styles.loadMore}
            testID="library-load-more"
          />
        ) : null}
      </View>
      {banner}
    </View>
  );
}
