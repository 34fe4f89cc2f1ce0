/*
 * Lets the user search design resources by name and draws one of several bodies by the state of
 * the search. Typed text goes to the field at once and becomes the query after a pause; a changed
 * query cancels the running search and starts a new one from the first page. Replies arrive
 * through a subscription and fill the results, and reaching the list's end asks for the next page
 * by token. Refs hold what must survive renders: the timer, the subscription, the page flag, the
 * rows and a generation counter. A single bottom sheet serves requests, sign-up and feedback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UserContext } from '@/AuthProvider';
import { EMPTY_SHEET_SLOT, type SheetHandle, type SheetSlot } from '@/components/BottomSheet';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorStateContactUs } from '@/components/ErrorStateContactUs';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Feedback, RequestSheet } from '@/components/Forms';
import { NoInternetState } from '@/components/NoInternetState';
import { PlainBottomSheet } from '@/components/PlainBottomSheet';
import { Touchable } from '@/components/Touchable';
import { goBack, navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import type { DesignResourceSummary } from '@/repositories/api/designResourceApi';
import { appFeatureService } from '@/services/appFeatureService';
import {
  SignUpBlockerType,
  storePendingAction,
  useSignupBlockerResume,
} from '@/services/auth/signupBlocker';
import { designResourceService } from '@/services/designResourceService';
import { Colors } from '@/theme';
import { logger, reportError } from '@/utils';
import { SignUpBlocker } from '@/containers/Auth/SignUpBlocker';
import { useLightScreenFocus } from '@/containers/Glossary/screenLife';
import { PagedRowList, pagedListStyles } from '@/containers/PagedLists';
import { ResourceRow } from '../ResourceRow';
import parentStyles from '../styles';
import { SearchBox } from './SearchBox';
import styles from './styles';

const screenName = ScreenName.DESIGN_RESOURCE_SEARCH;
/**
 * Each keystroke restarts this wait, so it is measured from the last one.
 */
export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_PAGE_SIZE = 20;
/**
 * Counted on the query's length: "a" returns the screen to its idle state, while "ab" is searched.
 */
const MIN_QUERY = 2;

type SheetType = 'request' | 'onboarding' | 'feedback';

interface Results {
  list: DesignResourceSummary[];
  /**
   * Token of the next page; null when no further page can be asked for.
   */
  token: string | null;
  /**
   * Null means that no search applies, which is different from a successful search with an empty
   * list.
   */
  status: null | 'loading' | 'no internet' | 'success' | 'error';
}

/**
 * Shared by every return to idle, so its list must not be changed in place; the code replaces
 * lists and never pushes to them.
 */
const IDLE: Results = { list: [], token: null, status: null };

/** A search of the resources by name, twenty at a time; a missing one can be requested. */
export function DesignResourceSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);
  // What the field shows, updated on every keystroke.
  const [input, setInput] = useState<string | null>(null);
  // What is searched for; it trails the input until the typing pauses.
  const [query, setQuery] = useState<string | null>(null);
  const [results, setResults] = useState<Results>(IDLE);
  const [sheet, setSheet] = useState<SheetSlot<SheetType>>(
    EMPTY_SHEET_SLOT as SheetSlot<SheetType>,
  );
  const sheetRef = useRef<SheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef<Subscription | null>(null);
  // One page asked for at a time: repeated end signals would append one page twice.
  const pageInFlight = useRef(false);
  // Read by the reply handlers, which outlive the render that made them.
  const shown = useRef<DesignResourceSummary[]>([]);

  useLightScreenFocus(screenName, Colors.flatgreen01);

  // Moves on whenever the running search is cancelled: a search still starting sees it.
  const searchGeneration = useRef(0);

  // Touches refs alone, so a copy of it from an earlier render works as well as the newest. The
  // page flag is cleared here because a search that finds its generation outdated returns without
  // clearing it.
  const cancelSearch = () => {
    searchGeneration.current += 1;
    search.current?.unsubscribe();
    search.current = null;
    pageInFlight.current = false;
  };

  // A null token means a new search that replaces the list; a string token means one more page to
  // append. The empty dependency list is sound because the body reads its arguments, refs and
  // state setters, not values of a render.
  const runSearch = useCallback(async (text: string, nextPageToken: string | null) => {
    const reset = nextPageToken === null;
    // Applies to further pages alone: a new search must start even while a page is pending.
    if (!reset && pageInFlight.current) return;
    if (reset) {
      shown.current = [];
      setResults({ list: [], token: null, status: 'loading' });
    }
    // Set before the connectivity check is awaited, so that a second end signal arriving during
    // the wait is turned away above.
    pageInFlight.current = true;
    const generation = searchGeneration.current;
    const online = await isInternetConnected();
    // The query changed or the screen closed during the wait. The page flag is left as it is,
    // since by now it may belong to a newer search.
    if (generation !== searchGeneration.current) return;
    // Being offline drops the rows already shown too, even when a further page was asked for;
    // trying again starts at the first page.
    if (!online) {
      pageInFlight.current = false;
      shown.current = [];
      setResults({ list: [], token: null, status: 'no internet' });
      return;
    }
    try {
      // A retry gets here without passing through the cancelling function, so the earlier
      // subscription is ended here as well.
      search.current?.unsubscribe();
      search.current = designResourceService
        .getDesignResourceSearchResult({ query: text, limit: SEARCH_PAGE_SIZE, nextPageToken })
        .subscribe((record) => {
          pageInFlight.current = false;
          // A successful reply whose data is not an array counts as an empty page. An error is
          // shown just when no rows are: if page two fails, the first rows and their token stay,
          // so a later end signal can ask for that page again.
          if (record.status === 'success' && record.data) {
            const page = Array.isArray(record.data.data) ? record.data.data : [];
            // With 20 rows shown and a further page of 20, the new list has 40. The rows come from
            // the ref because the state captured by this callback would be out of date.
            const list = reset ? page : [...shown.current, ...page];
            shown.current = list;
            setResults({ list, token: record.data.nextPageToken ?? null, status: 'success' });
          } else if (record.status === 'error' && shown.current.length === 0) {
            setResults({ list: [], token: null, status: 'error' });
          }
        });
    } catch (error) {
      // Without this, a search that threw would leave the flag up and block further pages.
      pageInFlight.current = false;
      logger.error('The resource search could not start', error);
      reportError(error);
    }
  }, []);

  // Runs on each change of the query. The work waits for a microtask, and the local flag drops it
  // if the cleanup has run by then. The cleanup also cancels a search already under way, both
  // before the next query and on unmount.
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => {
      if (!live) return;
      if (query !== null && query.length >= MIN_QUERY) void runSearch(query, null);
      else {
        // Emptied together with the state, so that the ref and the drawn list agree.
        shown.current = [];
        setResults(IDLE);
      }
    });
    return () => {
      live = false;
      cancelSearch();
    };
  }, [query, runSearch]);

  useEffect(
    () => () => {
      // A pending pause must not set the query or report a term after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Typing "t", "te" and "tex" with less than 300 ms between them sets the query once, to "tex",
  // and reports one search term. Typing back to the same query within the pause starts no new
  // search, because the state does not change.
  const onChangeText = (text: string) => {
    setInput(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setQuery(text);
      Analytics.searchTermEntered({ screenName, term: text });
    }, SEARCH_DEBOUNCE_MS);
  };

  // Empties the slot as well as closing the sheet, so the old form does not stay mounted with its
  // text.
  const closeSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT as SheetSlot<SheetType>);
    sheetRef.current?.close();
  }, []);

  const openSheet = useCallback(
    (type: SheetType) => {
      // Builders rather than elements, so that only the chosen sheet's content is created. The
      // record type makes the compiler demand a builder for every sheet type.
      const bodies: Record<SheetType, () => SheetSlot<SheetType>['component']> = {
        request: () => (
          <RequestSheet
            title="Did we miss anything?"
            placeholder="Help us add more resources and grow the list."
            successTitle="Thank You for your Suggestion."
            successSubtitle="We will notify you once the requested resource is ready."
            onSubmit={(text) => {
              Analytics.requestDesignResourceClicked({ screenName, input: text });
              void designResourceService.submitDesignResourceRequest(text);
            }}
            closeSheet={closeSheet}
          />
        ),
        onboarding: () => (
          <SignUpBlocker
            actionType="requestDesignResource"
            blocker
            selectedIndex={1}
            bottomsheet
            closeSheet={closeSheet}
            authPress={() => {
              // The spread keeps the other preferences. The parameters are null because this
              // screen reads none from its route.
              setPreference((current) => ({
                ...current,
                signupBlockerScreen: AppScreen.DESIGN_RESOURCE_SEARCH,
                signupBlockerParams: null,
              }));
              closeSheet();
            }}
          />
        ),
        feedback: () => (
          <Feedback
            title="Share Feedback"
            placeholder="Type Something"
            submittedTitle="Feedback shared"
            onSubmit={(text) => {
              appFeatureService.saveAppReview(text, false, false, true);
              Analytics.shareFeedbackClicked({ screenName, feedback: text });
            }}
            closeSheet={closeSheet}
          />
        ),
      };
      // The element is stored in state with the callbacks it had at opening; later renders of the
      // screen do not rebuild it.
      setSheet({ type, component: bodies[type]() });
      sheetRef.current?.open();
    },
    [closeSheet, setPreference],
  );

  // An anonymous user is sent to sign-up, with the request remembered for later; others, including
  // the case of no current user, get the request form. Storing is not awaited and its failure is
  // ignored, so the sign-up sheet opens either way.
  const requestPath = useCallback(() => {
    if (auth().currentUser?.isAnonymous === true) {
      storePendingAction(SignUpBlockerType.REQUEST_DESIGN_RESOURCE).catch(() => undefined);
      openSheet('onboarding');
    } else {
      openSheet('request');
    }
  }, [openSheet]);

  useSignupBlockerResume({
    trigger: 'focus',
    handlers: {
      // Goes through the same check again instead of opening the form directly, so a user who is
      // still anonymous sees sign-up once more.
      [SignUpBlockerType.REQUEST_DESIGN_RESOURCE]: () => {
        closeSheet();
        requestPath();
      },
    },
    onUnknown: closeSheet,
    onOffline: closeSheet,
    onError: closeSheet,
  });

  const onBack = () => {
    Analytics.deviceBackButtonClicked({ screenName });
    goBack(navigation);
  };

  const openResource = ({ id, name }: DesignResourceSummary) => {
    // A row without an id has no detail page to open, so the press is neither reported nor
    // followed.
    if (!id) return;
    Analytics.resourceClicked({ screenName, id, name });
    navigate(AppScreen.DESIGN_RESOURCE_DETAIL, { id }, navigation);
  };

  const tryAgain = () => {
    Analytics.tryAgainClicked({ screenName, tabName: '' });
    // Repeats the settled query, not the text in the field, which may still be waiting for its
    // pause.
    if (query) void runSearch(query, null);
  };

  let body;
  if (results.status === null) {
    body = (
      <View style={styles.idle}>
        <EmptyStateView
          icon={Images.i_search_empty_state}
          title="Discover Latest Trends"
          subtitle="Search from the collection of best design resources."
        />
        <View style={styles.guide}>
          <Text style={styles.guideText}>Minimum two characters are required for search.</Text>
        </View>
      </View>
    );
  } else if (results.status === 'no internet') {
    body = <NoInternetState onPress={tryAgain} />;
  } else if (results.status === 'loading') {
    body = (
      <View style={parentStyles.center}>
        <Spinner color={Colors.flattext02} size="large" />
      </View>
    );
  } else if (results.status === 'error') {
    // This state offers the feedback form, not another attempt.
    body = <ErrorStateContactUs onPress={() => openSheet('feedback')} />;
  } else if (results.list.length === 0) {
    // Only a successful search gets this far, so an empty list means that nothing matched. The
    // button leads to a request for the resource, despite the name of its property.
    body = (
      <ErrorStateWithRetry
        subtitle={
          "Sorry, we couldn't find the Design Resource. \nYou can always request one,\n and we will create it for you."
        }
        label="REQUEST A DESIGN RESOURCE"
        onRetry={requestPath}
      />
    );
  } else {
    body = (
      <PagedRowList
        testID="resource-search-list"
        items={results.list}
        scrolling={{ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' }}
        windowSize={21}
        rowTestID={(item) => `resource-row-${item.id}`}
        onRowPress={openResource}
        renderRow={(item) => <ResourceRow name={item.name} />}
        hasMore={!!results.token}
        onEndReached={() => {
          // The last page leaves a null token, which ends the paging. The token is paired with the
          // query that produced it, never with newer text from the field.
          if (results.token && query) void runSearch(query, results.token);
        }}
      />
    );
  }

  // The sheet stays mounted while closed, so its ref is ready to open it; only its content
  // changes.
  return (
    <View style={parentStyles.container} testID="screen-DesignResourceSearch">
      <View style={styles.headerRow}>
        <Touchable style={styles.backTouch} onPress={onBack} testID="resource-search-back">
          <View style={styles.backBadge}>
            <Image source={Images.ic_back} style={styles.backIcon} />
          </View>
        </Touchable>
        <View style={styles.searchWrap}>
          <SearchBox
            value={input}
            placeholder="Search"
            iconImage={Images.ic_search}
            autoFocus
            onChangeText={onChangeText}
          />
        </View>
      </View>
      <KeyboardAvoidingView
        style={[pagedListStyles.panel, styles.body]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body}
      </KeyboardAvoidingView>
      <PlainBottomSheet ref={sheetRef} testID="resource-search-sheet">
        {sheet.component}
      </PlainBottomSheet>
    </View>
  );
}
