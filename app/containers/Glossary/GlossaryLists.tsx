/* The two tab bodies of the glossary: the words of a letter, and the courses that have words. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Spinner } from '@/components/Spinner';
import { Images } from '@/assets';
import { TextRow } from '@/components/ContentRows';
import { NoInternetState } from '@/components/NoInternetState';
import { isInternetConnected } from '@/network';
import type { GlossaryCourseItem, GlossaryWordItem } from '@/repositories/api/glossaryRestApi';
import { getGlossaryCoursesList, getWordList } from '@/services/glossaryService';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { PAGE_SIZE, PagedRowList, pagedListStyles } from '@/containers/PagedLists';
import { GlossaryWordRow } from './GlossaryWordRow';
import styles from './styles';

export const LOAD_DEBOUNCE_MS = 300;

/** One pending load at a time: a load within the debounce replaces the one waiting. */
function useDebouncedSubscription() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const subscription = useRef<Subscription | null>(null);
  // Unmounting cancels a load still waiting and ends the one running.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      subscription.current?.unsubscribe();
    },
    [],
  );
  // The empty dependency list keeps the returned function the same across renders. The `load`
  // callbacks depend on it, and so do the effects that run them: a new function each time would
  // start loading again after every render.
  return useCallback((start: () => Subscription) => {
    // Calls at 0 ms and 200 ms give a single start at 500 ms, and it runs the second call's
    // `start`.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Errors have to be caught here, since the timer fires after the caller has returned and its
      // own catch could not see them.
      try {
        // The earlier request is ended only now, not when the new one is scheduled, so it can
        // still deliver during the wait.
        subscription.current?.unsubscribe();
        subscription.current = start();
      } catch (error) {
        reportError(error);
      }
    }, LOAD_DEBOUNCE_MS);
  }, []);
}

const CentredSpinner = () => (
  <View style={styles.center}>
    <Spinner color={Colors.flattext02} size="large" />
  </View>
);

interface WordsAToZProps {
  prefix: string | null;
  onWordPress: (word: GlossaryWordItem) => void;
  /** "try again" with no letter held: the letters are asked for again. */
  onNoPrefix: () => void;
}

/** Made afresh for each letter (keyed by it), so nothing of another letter shows. */
export function WordsAToZ({ prefix, onWordPress, onNoPrefix }: WordsAToZProps) {
  const [offline, setOffline] = useState(false);
  const [words, setWords] = useState<GlossaryWordItem[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const schedule = useDebouncedSubscription();

  const load = useCallback(
    async (startOver: boolean, nextPageToken: string | null) => {
      // With no letter there is nothing to ask for; the component waits until the parent passes
      // one, which comes with a new key.
      if (!prefix) return;
      // Checked before scheduling, so an offline attempt leaves a load that is already waiting or
      // running untouched.
      if (!(await isInternetConnected())) {
        setOffline(true);
        return;
      }
      schedule(() =>
        getWordList({
          limit: PAGE_SIZE,
          id: prefix,
          type: 'prefix',
          nextPageToken: startOver ? null : nextPageToken,
          newType: startOver,
          screen: 'wordsByAlphabet',
        }).subscribe((record) => {
          if (record.status !== 'success' || !record.data?.wordList) return;
          // Replaces and does not append: a record for a further page must hold the earlier words
          // too.
          setWords(record.data.wordList);
          setToken(record.data.nextPageToken);
          // Only a success lifts the notice, so it stays up while a retry is under way.
          setOffline(false);
        }),
      );
    },
    [prefix, schedule],
  );

  // The connection is checked here as well as in `load`, because `load` returns at once without a
  // letter and would then never show the offline notice. `live` stops a late answer from starting
  // a load after the letter's component is gone.
  useEffect(() => {
    let live = true;
    void isInternetConnected().then((online) => {
      if (!live) return;
      if (!online) setOffline(true);
      void load(true, null);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const tryAgain = () => {
    if (!prefix) onNoPrefix();
    else void load(words.length === 0, token);
  };

  // Tested before the words, so going offline hides a list already loaded. The words remain in
  // state and show again after the next success.
  if (offline) return <NoInternetState onPress={tryAgain} />;
  if (words.length === 0) return <CentredSpinner />;
  return (
    <PagedRowList
      items={words}
      rowTestID={(item) => `glossary-row-${item.id}`}
      onRowPress={onWordPress}
      renderRow={(item) => <GlossaryWordRow word={item} />}
      hasMore={token !== null}
      onEndReached={() => {
        if (token) void load(false, token);
      }}
    />
  );
}

interface WordsByCoursesProps {
  onCoursePress: (course: GlossaryCourseItem) => void;
}

/**
 * Lists the courses that have words, page by page, through one debounced load in which a null
 * token stands for the first page. The parent passes no key, so the list lives as long as its tab
 * scene does.
 */
export function WordsByCourses({ onCoursePress }: WordsByCoursesProps) {
  const [offline, setOffline] = useState(false);
  const [courses, setCourses] = useState<GlossaryCourseItem[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const schedule = useDebouncedSubscription();

  const load = useCallback(
    async (nextPageToken: string | null) => {
      if (!(await isInternetConnected())) {
        setOffline(true);
        return;
      }
      schedule(() =>
        getGlossaryCoursesList({ limit: PAGE_SIZE, nextPageToken }).subscribe((record) => {
          if (record.status !== 'success' || !record.data?.courseList) return;
          setCourses(record.data.courseList);
          setToken(record.data.nextPageToken);
          setOffline(false);
        }),
      );
    },
    [schedule],
  );

  useEffect(() => {
    // Started after the first render, as every later load is.
    void Promise.resolve().then(() => load(null));
  }, [load]);

  // The held token decides what is retried: null asks for the first page, any other value for the
  // page that could not be loaded.
  if (offline) return <NoInternetState onPress={() => void load(token)} />;
  if (courses.length === 0) return <CentredSpinner />;
  return (
    <PagedRowList
      items={courses}
      rowTestID={(item) => `glossary-course-${item.id}`}
      onRowPress={onCoursePress}
      renderRow={(item) => (
        <TextRow text={item.name} rightIcon={Images.ic_right_arrow} style={pagedListStyles.row} />
      )}
      hasMore={token !== null}
      onEndReached={() => {
        if (token) void load(token);
      }}
    />
  );
}
