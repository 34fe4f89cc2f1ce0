/*
 * Draws the library screen: a collapsing header, a pager with three tabs, a top bar and a sheet
 * for picking the status. Status and tab index live here and flow down; each tab loads its own
 * list and hands its pull-to-refresh back up through a register, to be attached to its page. The
 * status is the pager's key, so choosing another one, in the sheet or through a completed banner,
 * unmounts the tabs and starts their loads over. One shared scroll value links the pager to the
 * styles of the band, header, strip and top bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type ImageSourcePropType } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { CollapsibleTabPager } from '@/components/CollapsibleTabPager';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { SheetOptionList } from '@/components/SheetOptionList';
import { isIOS } from '@/platform/deviceInfo';
import { Colors } from '@/theme';
import { RootTopNavigation } from '../RootTopNavigation';
import type { RootSceneProps } from '../tabs';
import { ScrollBand } from '../ScrollBand';
import { setRootStatusBar } from '../statusBar';
import { LibraryChallengesTab } from './LibraryChallengesTab';
import { LibraryCoursesTab } from './LibraryCoursesTab';
import { LibraryWorkshopsTab } from './LibraryWorkshopsTab';
import { RefreshSlotProvider, type PullToRefresh } from './libraryHost';
import { useLibraryScroll } from './libraryScroll';
import { FROZEN_TOP_HEIGHT, styles } from './styles';
import type { LibraryStatus, LibraryTabProps } from './types';

export { CompletedBanner } from './CompletedBanner';
export { LibraryChallengesTab, LibraryChallengesTabStyles } from './LibraryChallengesTab';
export { LibraryCoursesTab } from './LibraryCoursesTab';
export { LibraryWorkshopsTab } from './LibraryWorkshopsTab';

const SCREEN = ScreenName.MY_LIBRARY;

/**
 * The order matters: a tab's index also picks its header image, refresh slot, register and banner
 * handler. `as const` keeps the keys as literals, while `satisfies` still checks the shape of each
 * entry.
 */
export const LIBRARY_TABS = [
  { key: 'courses', title: 'Courses', Tab: LibraryCoursesTab },
  { key: 'challenges', title: 'Challenges', Tab: LibraryChallengesTab },
  { key: 'workshops', title: 'Workshops', Tab: LibraryWorkshopsTab },
] as const satisfies readonly {
  key: string;
  title: string;
  Tab: (props: LibraryTabProps) => ReactElement | null;
}[];

const STATUS_OPTIONS: readonly { text: LibraryStatus; icon: ImageSourcePropType }[] = [
  { text: 'Enrolled', icon: Images.ic_ongoing_3d },
  { text: 'Completed', icon: Images.ic_completed_3d },
];

/**
 * Each row follows the order of LIBRARY_TABS, so index 1 is the challenges image under either
 * status. A new tab needs an image in both rows.
 */
export const HEADER_IMAGES: Record<LibraryStatus, readonly ImageSourcePropType[]> = {
  Enrolled: [
    Images.i_library_ongoing_course,
    Images.i_library_ongoing_challenges,
    Images.i_generic_3d_workshop,
  ],
  Completed: [
    Images.i_library_completed_course,
    Images.i_generic_3d_challenges_completed,
    Images.i_generic_3d_workshop_completed,
  ],
};

/**
 * The learner's own courses, challenges and workshops in three tabs under one header, all of one
 * status the learner picks. The tabs load their own lists; a status change mounts them afresh.
 */
export function MyLibrary({ onProfilePress, avatar }: RootSceneProps) {
  const [status, setStatus] = useState<LibraryStatus>('Enrolled');
  // Held outside the keyed pager, so the learner stays on the same tab when a new status mounts
  // the pages again.
  const [tabIndex, setTabIndex] = useState(0);
  const [sheet, setSheet] = useState<{ kind: 'library' | null; body: ReactElement | null }>({
    kind: null,
    body: null,
  });
  // One slot per tab, null until that tab registers. Registering maps over this array and never
  // lengthens it, so it must start with as many slots as there are tabs. The registers have to
  // keep their identity: the tab's effect depends on its register, and a new function on each
  // render would register again, set this state and render without end.
  const [refreshers, setRefreshers] = useState<(PullToRefresh | null)[]>([null, null, null]);
  const sheetRef = useRef<SheetHandle>(null);
  const scrollY = useSharedValue(0);
  const scroll = useLibraryScroll(scrollY);
  const tabName = LIBRARY_TABS[tabIndex].key;

  // The empty dependency list keeps the callback the same, so it runs when the screen gains focus
  // and not after every render.
  useFocusEffect(useCallback(() => setRootStatusBar(), []));

  const closeSheet = useCallback(() => {
    setSheet({ kind: null, body: null });
    sheetRef.current?.close();
  }, []);

  // Serves both the header and the title in the top bar. The body is built at the moment of
  // opening, so the selected mark reflects the status held then.
  const openStatusSheet = () => {
    Analytics.libraryStatusDropdownClicked({ screenName: SCREEN, tabName });
    setSheet({
      kind: 'library',
      body: (
        <SheetOptionList
          header="Library"
          data={STATUS_OPTIONS.map(({ text, icon }) => ({
            text,
            icon,
            showSelected: true,
            isSelected: text === status,
            testID: `library-status-option-${text}`,
            // Picking the status already shown leaves the pager's key as it was, so nothing is
            // mounted again, but the event is still logged and the sheet closes.
            onPress: () => {
              setStatus(text);
              Analytics.myLibraryStatusClicked({ screenName: SCREEN, tabName, status: text });
              closeSheet();
            },
          }))}
        />
      ),
    });
    sheetRef.current?.open();
  };

  // Logs the key looked up by the new index, since `tabName` still belongs to the tab being left
  // during this render.
  const changeTab = (index: number) => {
    setTabIndex(index);
    Analytics.tabItemClicked({ screenName: SCREEN, tabName: LIBRARY_TABS[index].key });
  };

  // One register per tab page, kept for the life of the screen.
  const registers = useMemo(
    () =>
      LIBRARY_TABS.map(
        (_, index) => (refresh: PullToRefresh | null) =>
          setRefreshers((current) => current.map((held, at) => (at === index ? refresh : held))),
      ),
    [],
  );
  // One handler per tab for its completed banner. The key is bound here, so the event names the
  // tab whose banner was pressed.
  const visitors = useMemo(
    () =>
      LIBRARY_TABS.map(({ key }) => () => {
        // The tab index is not touched: pressing the banner under challenges leads to the
        // completed challenges.
        setStatus('Completed');
        Analytics.completedBannerClicked({ screenName: SCREEN, tabName: key, status: 'Completed' });
      }),
    [],
  );

  const profileButton = () => {
    onProfilePress();
    Analytics.profileButtonClicked({ screenName: SCREEN });
  };

  // The register provider wraps each tab separately, so a tab needs no knowledge of its index to
  // reach its own slot.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="scene-myLibrary">
      <ScrollBand style={scroll.band} />
      <CollapsibleTabPager
        // A new status starts every tab afresh.
        key={status}
        tabs={LIBRARY_TABS}
        index={tabIndex}
        onIndexChange={changeTab}
        frozenTopHeight={FROZEN_TOP_HEIGHT}
        scrollY={scrollY}
        renderHeader={() => (
          <AnimatedHeaderInfoWithImage
            header="Library"
            description={status}
            touchable
            touchableIcon={Images.ic_down_arrow_white}
            onPress={openStatusSheet}
            image={HEADER_IMAGES[status][tabIndex]}
            style={[styles.header, scroll.header]}
            testID="library-status"
          />
        )}
        renderScene={({ Tab }, index) => (
          <RefreshSlotProvider register={registers[index]}>
            <Tab selectedState={status} visitCompleted={visitors[index]} />
          </RefreshSlotProvider>
        )}
        refreshControl={(_, index) => {
          // Read on each render, so a tab's change of `refreshing` reaches the spinner through the
          // state above. On a status change the old tab clears its slot when it unmounts and the
          // new one fills it again.
          const refresh = refreshers[index];
          // Without a registered refresh the page gets no control and so no pull gesture.
          return refresh ? (
            <RefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.onRefresh}
              tintColor={Colors.flatwhite03}
            />
          ) : undefined;
        }}
        contentContainerStyle={styles.tabContent}
        tabBarStyle={[styles.strip, scroll.strip]}
        tabBarProps={{
          tabWidth: 'label',
          indicatorColor: Colors.kestoTextWhite,
          tabStyle: styles.tab,
          labelStyle: styles.tabLabel,
          activeLabelStyle: isIOS() ? styles.tabLabelFocused : undefined,
          testIDPrefix: 'library-tab-',
        }}
        testID="library-pager"
      />
      <RootTopNavigation
        style={[styles.topBar, scroll.bar]}
        iconLeft={{ uri: avatar }}
        onLeftPress={profileButton}
        middleTextMain={status}
        onPressMiddle={openStatusSheet}
        middletextMainStyle={scroll.title}
      />
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="library-sheet">
        {sheet.body}
      </BottomSheet>
    </SafeAreaView>
  );
}
