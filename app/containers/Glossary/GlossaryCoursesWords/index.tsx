/*
 * Renders the words of a single course and lets the user switch to another course without leaving
 * the screen. The route params only seed the chosen course; from then on local state holds it, and
 * its id drives the word hook, which loads afresh when the id changes. The sheet's courses come
 * from a second hook with paging of its own, and are first asked for when the sheet is opened. The
 * body is one of three: an offline notice, a spinner or the paged list, whose rows lead to the
 * word's details.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import type { SheetHandle } from '@/components/BottomSheet';
import { EmptyStateView } from '@/components/EmptyStateView';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { goBack, navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { GlossaryCourseItem, GlossaryWordItem } from '@/repositories/api/glossaryRestApi';
import { Colors } from '@/theme';
import { GroupHeader, LightListPage, PagedRowList, SwitcherSheet } from '@/containers/PagedLists';
import { useLightScreenFocus } from '../screenLife';
import parentStyles from '../styles';
import styles from './styles';
import { GlossaryWordRow } from '../GlossaryWordRow';
import { useCourseSheet } from './useCourseSheet';
import { useCourseWords } from './useCourseWords';

const screenName = ScreenName.GLOSSARY_WORDS_BY_COURSES;

interface Params {
  id: string;
  name: string;
}

/** The glossary words of one course, with a sheet for switching to another course. */
export function GlossaryCoursesWords() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Params;
  // The params are read as initial state only, so new params on a mounted screen do not change the
  // course shown.
  const [course, setCourse] = useState({ id: params.id, name: params.name });
  const words = useCourseWords(course.id);
  const sheetCourses = useCourseSheet();
  const sheetRef = useRef<SheetHandle>(null);

  useLightScreenFocus(screenName, Colors.flatyellow01);

  const openSheet = () => {
    // Each opening asks for a page unless one is in flight: the first page while no token is held,
    // otherwise the one after the courses already listed.
    sheetCourses.loadNext();
    Analytics.allCoursesBottomSheetClicked({ screenName });
    sheetRef.current?.open();
  };

  const chooseCourse = ({ id, name }: GlossaryCourseItem) => {
    sheetRef.current?.close();
    // Clearing must be tied to a different id. The word hook reloads only when the id changes, so
    // clearing for the same course would leave the spinner up with no request behind it.
    if (id !== course.id) words.clear();
    // Handing back the current object lets React skip the update when nothing differs. The same id
    // with another name, say 7 "Verbs" to 7 "Verbs II", renames the header but starts no load.
    setCourse((current) => (current.id === id && current.name === name ? current : { id, name }));
    // The sheet's position ("all_courses_bottom_sheet") is not among the event's properties.
    Analytics.glossaryCourseClicked({ screenName, courseName: name, courseId: id });
  };

  const onWordPress = ({ id, word }: GlossaryWordItem) => {
    // Both values go into the event and the details route, so a row lacking either does nothing.
    if (!id || !word) return;
    Analytics.glossaryWordClicked({ screenName, word, id });
    navigate(AppScreen.GLOSSARY_WORD_DETAILS, { id, wordName: word }, navigation);
  };

  const courseHeader = (
    <GroupHeader
      name={course.name}
      nameTestID="glossary-course-name"
      switchTestID="glossary-courses-sheet-button"
      onSwitch={openSheet}
    />
  );

  let body;
  // Being offline takes over the page only while no words are held; if a later page fails, the
  // list already loaded stays on view.
  if (words.words.length === 0 && words.offline) {
    body = (
      <>
        {courseHeader}
        <View style={styles.offline}>
          <EmptyStateView
            icon={Images.i_error_state_3d}
            title="No Internet Connection"
            subtitle="Please try connecting to your mobile or wifi internet."
          />
          <SmallFilledButton
            label="try again"
            style={styles.offlineButton}
            testID="glossary-words-try-again"
            onPress={words.retry}
          />
        </View>
      </>
    );
  } else if (words.words.length === 0) {
    body = (
      <View style={parentStyles.center}>
        <Spinner color={Colors.flattext02} size="large" />
      </View>
    );
  } else {
    body = (
      <PagedRowList
        testID="glossary-words-list"
        items={words.words}
        section={{ key: course.id, header: courseHeader }}
        rowTestID={(item) => `glossary-row-${item.id}`}
        onRowPress={onWordPress}
        renderRow={(item) => <GlossaryWordRow word={item} />}
        hasMore={!!words.token}
        onEndReached={words.loadMore}
      />
    );
  }

  // `bare` is true in exactly the case that shows the spinner. The sheet is handed over apart from
  // the body, so a change of body branch does not remove its element.
  return (
    <LightListPage
      testID="screen-GlossaryCoursesWords"
      color={Colors.flatyellow01}
      heading="Glossary"
      headerTestID="glossary-header"
      onBack={() => goBack(navigation)}
      bare={words.words.length === 0 && !words.offline}
      after={
        <SwitcherSheet
          sheet={sheetRef}
          testID="glossary-courses-sheet"
          title="Words by Course"
          groups={sheetCourses.courses}
          rowTestIDPrefix="glossary-sheet-course-"
          onChoose={chooseCourse}
          onEndReached={sheetCourses.loadMore}
        />
      }
    >
      {body}
    </LightListPage>
  );
}
