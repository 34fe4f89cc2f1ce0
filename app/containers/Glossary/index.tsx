/*
 * Draws the glossary's main screen with two tabs, one for the words of a letter and one for
 * courses. The letters are loaded here, and the letter in force goes down to the word list as both
 * prop and key, so a change of letter builds that list anew. Taps in either list report an event
 * and then navigate. The header's back and the device's back both end in the same leave callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { PrefixChipRow } from '@/components/ContentRows';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { TabView } from '@/components/TabView';
import type { GlossaryCourseItem, GlossaryWordItem } from '@/repositories/api/glossaryRestApi';
import { getPrefixList } from '@/services/glossaryService';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { LightListPage } from '@/containers/PagedLists';
import { WordsAToZ, WordsByCourses } from './GlossaryLists';
import { leaveScreen, useGuardedBack, useLightScreenFocus } from './screenLife';
import styles from './styles';

const screenName = ScreenName.GLOSSARY;
const TAB_A_TO_Z = 'tab_words_A_To_Z';
const TAB_BY_COURSES = 'tab_words_by_courses';

/**
 * The order matters as well as the keys: index 0 is taken as the words tab by `onTabChange` and by
 * the chip row, while `renderScene` compares the key. Reordering the entries means changing those
 * places too.
 */
const ROUTES = [
  { key: 'wordsAToZScreen', title: 'Words A-Z' },
  { key: 'wordsByCoursesScreen', title: 'Words by Courses' },
];

/** The glossary: the words of each letter, and the courses that have words. */
export function Glossary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Only the boolean true counts; absent params or the string "true" give false, and back is then
  // a plain step back.
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;
  const [index, setIndex] = useState(0);
  const [prefixes, setPrefixes] = useState<string[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const prefixSubscription = useRef<Subscription | null>(null);

  const loadPrefixes = useCallback(() => {
    // The offline retry of the word list calls this again, so a request still running is replaced
    // and not doubled.
    prefixSubscription.current?.unsubscribe();
    try {
      prefixSubscription.current = getPrefixList().subscribe((record) => {
        // Letters are taken only from an object that holds an array in its own `data` field. Any
        // other record, errors included, leaves the letters held so far in place.
        if (record.status !== 'success' || Array.isArray(record.data)) return;
        if (Array.isArray(record.data.data)) setPrefixes(record.data.data);
      });
    } catch (error) {
      reportError(error);
    }
  }, []);

  useEffect(() => {
    loadPrefixes();
    return () => prefixSubscription.current?.unsubscribe();
  }, [loadPrefixes]);

  // The callback is new at each render, which is fine: the guard keeps the latest one in a ref and
  // calls that.
  const { leave: onBack } = useGuardedBack(screenName, () =>
    leaveScreen(navigation, fromNotification),
  );
  useLightScreenFocus(screenName, Colors.flatyellow01);

  // With the letters "A" and "B" and no press yet this is "A"; after a press on "B" it is "B";
  // before the letters arrive it is null. A pressed letter keeps precedence when the letters are
  // loaded again.
  const currentPrefix = selected ?? prefixes[0] ?? null;

  const onTabChange = (tab: number) => {
    setIndex(tab);
    if (tab === 0) Analytics.wordsAToZTabClicked({ screenName });
    else Analytics.wordsByCoursesTabClicked({ screenName });
  };

  const onPrefixPress = (prefix: string) => {
    // This changes the word list's key below, so the former letter's list unmounts, and its
    // waiting timer and running subscription end with it.
    setSelected(prefix);
    Analytics.wordsPrefixClicked({ screenName, prefix, tabName: TAB_A_TO_Z });
  };

  const onWordPress = ({ id, word }: GlossaryWordItem) => {
    if (!id || !word) return;
    Analytics.glossaryWordClicked({ screenName, word, id, tabName: TAB_A_TO_Z });
    navigate(AppScreen.GLOSSARY_WORD_DETAILS, { id, wordName: word }, navigation);
  };

  const onCoursePress = ({ id, name }: GlossaryCourseItem) => {
    // A course without an id or a name is not opened, as the course screen takes both from its
    // params.
    if (!id || !name) return;
    Analytics.glossaryCourseClicked({
      screenName,
      courseId: id,
      courseName: name,
      tabName: TAB_BY_COURSES,
    });
    navigate(AppScreen.GLOSSARY_COURSES_WORDS, { id, name }, navigation);
  };

  // The key falls back to "none" while there is no letter. When the first one arrives the key goes
  // from "none" to, say, "A", which mounts a new word list that loads from its first page.
  return (
    <LightListPage
      testID="screen-Glossary"
      color={Colors.flatyellow01}
      heading="Glossary"
      headerTestID="glossary-header"
      onBack={onBack}
      search={{
        icon: Images.ic_search,
        onPress: () => navigate(AppScreen.SEARCH, undefined, navigation),
      }}
    >
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={onTabChange}
        tabBarStyle={styles.tabBar}
        labelStyle={styles.tabLabel}
        indicatorColor={Colors.flattext02}
        renderBelowTabBar={() =>
          index === 0 ? (
            <PrefixChipRow
              categories={prefixes}
              currentCategory={selected}
              onPress={onPrefixPress}
            />
          ) : null
        }
        renderScene={({ route }) =>
          route.key === 'wordsAToZScreen' ? (
            <WordsAToZ
              key={currentPrefix ?? 'none'}
              prefix={currentPrefix}
              onWordPress={onWordPress}
              onNoPrefix={loadPrefixes}
            />
          ) : (
            <WordsByCourses onCoursePress={onCoursePress} />
          )
        }
      />
    </LightListPage>
  );
}
