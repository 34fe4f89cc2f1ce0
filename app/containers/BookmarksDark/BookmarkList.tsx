/** One tab of the bookmarks screen: every stored bookmark of its type, paged in from the server. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { Shimmer } from '@/components/Shimmer';
import { hideMessage, showSnackbar } from '@/components/Snackbar';
import type { BookmarkMapRecord } from '@/database/schemas/bookmark';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import {
  bookmarkService,
  type BookmarkRemovalRequest,
  type BookmarkType,
} from '@/services/bookmarkService';
import { Colors, Spacing } from '@/theme';
import { Toast } from '@/utils';
import { CourseProgressCard, type CardProgress } from '@/containers/CourseCards';
import { BookmarkedSlideCard } from './BookmarkedSlideCard';
import { openBookmarkedSlide } from './openBookmarkedSlide';

/**
 * Sent with the analytics events of this tab and with the course cards, so the courses and the
 * slides report under the same screen name.
 */
const SCREEN = ScreenName.MY_BOOKMARKS;
/**
 * Rows asked for at a time. `load` leaves the limit out in one case, described there.
 */
const PAGE_SIZE = 10;

/**
 * What the tab draws. `load` replaces all three fields together, so the rows and the token come
 * from the same reply.
 */
interface ListState {
  status: 'loading' | 'no internet' | 'success' | 'error';
  rows: BookmarkMapRecord[];
  /** The page token the last reply gave; "Load More" shows while there is one. */
  token: string | null;
}

/**
 * The `Record` type makes the compiler ask for a name here whenever `BookmarkType` gains a member.
 */
const TAB_NAME: Record<BookmarkType, string> = { courses: 'Courses', course_contents: 'Slides' };

/** A course row as the library card reads it: no position, so its footer only removes. */
function courseProgressOf(row: BookmarkMapRecord): CardProgress {
  // Only the first entry of `bookmarkContents` is read. When it is absent the optional chaining
  // keeps this from throwing, and the card gets no course, no instructor name and a progress of 0.
  const course = row.bookmarkContents[0];
  return {
    course: course as unknown as CardProgress['course'],
    instructor: { name: course?.instructorName },
    progress: Number(course?.progress ?? 0),
    currentSubtopicId: null,
    currentSubtopicName: null,
    currentSubtopicType: null,
    currentContentId: null,
    subtopics: null,
    currentTopicId: null,
    nextSubtopicId: null,
    nextContentId: null,
    certificate: null,
  };
}

/**
 * Each load goes through the stored fetch status, a connection check and then a subscription to
 * the service, whose final reply fills the list. Loads start at mount, at focus and blur, when the
 * service asks for a reload, and from the two buttons that call `load(false)`.
 */
export function BookmarkList({ type }: { type: BookmarkType }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ListState>({ status: 'loading', rows: [], token: null });
  // Holds the latest token outside the state so that `load` can read it without depending on it.
  // With `state.token` as a dependency, each new token would make a new `load`, and the effect
  // below would tear down its listeners and load again.
  const token = useRef<string | null>(null);
  // At most one subscription is held here; the next focus or blur load takes its place.
  const focusLoad = useRef<Subscription | null>(null);
  // Loads from Load More, Try Again and the reload observer. They gather here until cleanup, so a
  // focus change does not cut them off.
  const otherLoads = useRef<Subscription[]>([]);
  // `load` awaits twice and cannot be cancelled meanwhile, so it checks this flag before it
  // subscribes or sets the state.
  const mounted = useRef(true);

  /** `fromFocus`: a load at mount or at a focus change, released at the next one. */
  const load = useCallback(
    async (fromFocus: boolean) => {
      const stored = await bookmarkService.checkBookmarkFetchStatus(type);
      // Unmounting during the await has already run the cleanup, so a subscription made after it
      // would have nobody to release it.
      if (!mounted.current) return;
      if (!(await isInternetConnected())) {
        Toast.show('Please check your internet connection');
        // The rows are dropped but the token is kept, so Try Again asks from the same page.
        if (mounted.current) setState({ status: 'no internet', rows: [], token: token.current });
        return;
      }
      if (!mounted.current) return;
      // A token from this component's own replies goes before the stored one. At mount the ref is
      // null, so a stored token of "p2" makes the first request ask for "p2".
      const nextPageToken = token.current ?? stored.nextPageToken;
      // The limit is left out only when a fetch time is stored and no next page token is. With no
      // fetch time, or with a token still stored, it is 10.
      const subscription = bookmarkService
        .getBookmarkList({
          bookmarkType: type,
          nextPageToken: nextPageToken ?? undefined,
          limit: stored.lastFetchTime && !stored.nextPageToken ? undefined : PAGE_SIZE,
          lastFetchTime: stored.lastFetchTime ?? undefined,
          apiFetch: true,
        })
        .subscribe((emitted) => {
          // Only a final success changes the list; any other record leaves the screen as it is.
          if (emitted.status !== 'success' || !emitted.isFinal) return;
          token.current = emitted.data.nextPageToken;
          // The rows are replaced, not appended, so the service has to emit the whole list so far.
          // With 12 courses bookmarked, the first page gives 10 rows and Load More gives 12.
          setState({ status: 'success', rows: emitted.data.data, token: token.current });
        });
      if (fromFocus) {
        // When two focus loads overlap, the one that reaches this line last is kept, whichever
        // started first.
        focusLoad.current?.unsubscribe();
        focusLoad.current = subscription;
      } else {
        otherLoads.current.push(subscription);
      }
    },
    [type],
  );

  useEffect(() => {
    // Set again here because a changed `load` or `navigation` reruns the effect after its cleanup
    // has put the flag to false.
    mounted.current = true;
    // `load` pushes to this same array and never swaps it for another, so the cleanup also sees
    // the loads added later.
    const loads = otherLoads.current;
    void load(true);
    const onFocus = () => void load(true);
    const offFocus = navigation.addListener('focus', onFocus);
    // Blur uses the focus handler too, so leaving the screen also reloads the list.
    const offBlur = navigation.addListener('blur', onFocus);
    const reloads = bookmarkService.reloadObserver().subscribe(() => void load(false));
    return () => {
      // Cleared first, so that on unmount a load still waiting in an await stops before it
      // subscribes.
      mounted.current = false;
      offFocus();
      offBlur();
      reloads.unsubscribe();
      focusLoad.current?.unsubscribe();
      loads.forEach((subscription) => subscription.unsubscribe());
    };
  }, [load, navigation]);

  // The row disappears at once and the snackbar offers an undo for three seconds. Offline, nothing
  // is started and the row stays.
  const remove = async (request: BookmarkRemovalRequest) => {
    if (!(await isInternetConnected())) {
      Toast.show('Please connect to the internet');
      return;
    }
    bookmarkService.startRemoval(request);
    // Rows are matched by `contentId` in both tabs, so for a course row that field has to hold the
    // course id.
    const key = request.type === 'courses' ? request.courseId : request.contentId;
    // Undo puts this whole state back, which returns the row to its old position.
    const before = state;
    // With rows A, B and C, removing B leaves A and C. Removing the only row brings up the empty
    // view, as the status stays "success".
    setState({ ...state, rows: state.rows.filter((row) => row.contentId !== key) });
    showSnackbar({
      type: 'success',
      message: 'Bookmark Removed.',
      backgroundColor: Colors.darkKestoSolidGreen04,
      icon: Images.ic_correct_hollow,
      ctaText: 'Undo',
      duration: 3000,
      onCtaPress: () => {
        // The snackbar closes whether or not the undo still succeeds.
        hideMessage();
        // A removal already sent (by its timer, a tab change or a later removal) has nothing
        // left to undo, and no undo is reported.
        if (!bookmarkService.undoRemoval(request)) return;
        const event = {
          screenName: SCREEN,
          courseName: request.courseName,
          contentId: request.contentId ?? undefined,
          subtopicName: request.subtopicName ?? undefined,
          courseId: request.courseId,
        };
        Analytics.bookmarkRemoved(event);
        Analytics.undoOnBookmarkRemoveClicked(event);
        setState(before);
      },
    });
  };

  if (state.status === 'loading') {
    return (
      <Shimmer
        testID={`bookmarks-shimmer-${type}`}
        image={Images.i_my_library_course_simmer}
        width={width}
        height={1.5222 * width}
      />
    );
  }
  if (state.status === 'no internet') {
    return (
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title="No Internet Connection"
        subtitle="Please try connecting to your mobile or wifi internet."
        buttonText="Try Again"
        onPress={() => {
          Analytics.tryAgainClicked({ screenName: SCREEN, tabName: TAB_NAME[type] });
          // The status is not set back to "loading", so this view stays until a reply or another
          // offline check replaces the state.
          void load(false);
        }}
      />
    );
  }
  // Load More is drawn below the rows or the empty view alike, since it depends only on the token.
  // The cards are keyed by index, so after a removal the later rows move into the earlier cards'
  // component instances; any state kept inside a card would stay with the position, not the
  // bookmark.
  return (
    <View style={styles.list} testID={`bookmark-list-${type}`}>
      {state.rows.length === 0 ? (
        <ErrorStateView
          icon={Images.i_empty_state}
          title={`You have not bookmarked any ${type === 'courses' ? 'courses' : 'slides'} as of yet.`}
          subtitle={`Checkout the course${type === 'courses' ? '' : ' slides'} you want to save.`}
          buttonText="Explore Courses"
          onPress={() => {
            Analytics.exploreCoursesButtonClicked({ screenName: SCREEN, tabName: TAB_NAME[type] });
            navigate(AppScreen.COURSE_COLLECTION, {}, navigation);
          }}
        />
      ) : (
        state.rows.map((row, index) =>
          type === 'course_contents' ? (
            <BookmarkedSlideCard
              key={index}
              data={row.slideContents[0]}
              onBookmark={(request) => void remove(request)}
              onPressed={(slide) => void openBookmarkedSlide(slide, navigation)}
            />
          ) : (
            <CourseProgressCard
              key={index}
              isBookmarkCard
              screenName={SCREEN}
              progressData={courseProgressOf(row)}
              onBookmarkPress={(request) => void remove(request)}
              style={styles.card}
            />
          ),
        )
      )}
      {state.token ? (
        <OutlineChipButton
          testID="bookmarks-load-more"
          label="Load More"
          onPress={() => void load(false)}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Spacing.m, paddingBottom: Spacing.xl },
  card: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  more: { alignSelf: 'center' },
});
