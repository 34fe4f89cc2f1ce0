import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  SectionList,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '../../../analytics';
import { Images } from '../../../assets';
import type { SheetHandle } from '../../../components/BottomSheet';
import { TextRow, WordRow } from '../../../components/ContentRows';
import { Divider } from '../../../components/Divider';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { LightPageHeader } from '../../../components/LightPageHeader';
import { PlainBottomSheet } from '../../../components/PlainBottomSheet';
import { SmallFilledButton } from '../../../components/SmallFilledButton';
import { Touchable } from '../../../components/Touchable';
import { goBack, navigate } from '../../../navigation/navigation';
import { AppScreen } from '../../../navigation/routes';
import { OFFLINE_MESSAGE } from '../../../repositories/NetworkBoundResource';
import type {
  GlossaryCourseItem,
  GlossaryWordItem,
} from '../../../repositories/api/glossaryRestApi';
import { getGlossaryCoursesList, getWordList } from '../../../services/glossaryService';
import { Colors } from '../../../theme';
import { reportError } from '../../../utils';
import { END_THRESHOLD, PAGE_SIZE } from '../GlossaryLists';
import { useLightScreenFocus } from '../screenLife';
import parentStyles from '../styles';
import styles from './styles';

const screenName = ScreenName.GLOSSARY_WORDS_BY_COURSES;

interface Params {
  id: string;
  name: string;
}

/** The glossary words of one course, with a sheet for switching to another course. */
export function GlossaryCoursesWords() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Params;
  const { height } = useWindowDimensions();
  const [course, setCourse] = useState({ id: params.id, name: params.name });
  const [words, setWords] = useState<GlossaryWordItem[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [offline, setOffline] = useState(false);
  const [sheetCourses, setSheetCourses] = useState<GlossaryCourseItem[]>([]);
  const [sheetToken, setSheetToken] = useState<string | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const wordSubscriptions = useRef(new Set<Subscription>());
  const courseSubscriptions = useRef(new Set<Subscription>());
  // One page asked for at a time: repeated end signals would append one page twice.
  const pageInFlight = useRef(false);
  const sheetPageInFlight = useRef(false);

  useLightScreenFocus(screenName, Colors.flatyellow01);

  const loadWords = useCallback((courseId: string, nextPageToken: string | null) => {
    const startOver = nextPageToken === null;
    if (!startOver && pageInFlight.current) return;
    pageInFlight.current = !startOver;
    try {
      const subscription = getWordList({
        limit: PAGE_SIZE,
        id: courseId,
        type: 'course',
        nextPageToken,
        newType: startOver,
        screen: 'wordsByCourses',
      }).subscribe((record) => {
        if (record.status === 'error') {
          pageInFlight.current = false;
          if (record.error.message === OFFLINE_MESSAGE) setOffline(true);
          return;
        }
        if (record.status !== 'success' || !record.data?.wordList) return;
        if (record.isFinal) pageInFlight.current = false;
        setWords(record.data.wordList);
        setToken(record.data.nextPageToken);
      });
      wordSubscriptions.current.add(subscription);
    } catch (error) {
      pageInFlight.current = false;
      reportError(error);
    }
  }, []);

  useEffect(() => {
    const subscriptions = wordSubscriptions.current;
    loadWords(course.id, null);
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      subscriptions.clear();
      pageInFlight.current = false;
    };
  }, [course.id, loadWords]);

  useEffect(() => {
    const subscriptions = courseSubscriptions.current;
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  const loadSheetCourses = (nextPageToken: string | null) => {
    if (sheetPageInFlight.current) return;
    sheetPageInFlight.current = true;
    try {
      const subscription = getGlossaryCoursesList({ limit: PAGE_SIZE, nextPageToken }).subscribe(
        (record) => {
          if (record.status === 'error') sheetPageInFlight.current = false;
          if (record.status !== 'success' || !record.data?.courseList) return;
          if (record.isFinal) sheetPageInFlight.current = false;
          setSheetCourses(record.data.courseList);
          setSheetToken(record.data.nextPageToken);
        },
      );
      courseSubscriptions.current.add(subscription);
    } catch (error) {
      sheetPageInFlight.current = false;
      reportError(error);
    }
  };

  const openSheet = () => {
    loadSheetCourses(sheetToken);
    Analytics.allCoursesBottomSheetClicked({ screenName });
    sheetRef.current?.open();
  };

  const chooseCourse = ({ id, name }: GlossaryCourseItem) => {
    sheetRef.current?.close();
    if (id !== course.id) {
      // A new course starts from the spinner, without the words of the one before.
      setWords([]);
      setToken(null);
      setOffline(false);
    }
    setCourse((current) => (current.id === id && current.name === name ? current : { id, name }));
    // The sheet's position ("all_courses_bottom_sheet") is not among the event's properties.
    Analytics.glossaryCourseClicked({ screenName, courseName: name, courseId: id });
  };

  const onWordPress = ({ id, word }: GlossaryWordItem) => {
    if (!id || !word) return;
    Analytics.glossaryWordClicked({ screenName, word, id });
    navigate(AppScreen.GLOSSARY_WORD_DETAILS, { id, wordName: word }, navigation);
  };

  const courseHeader = (
    <View style={styles.sectionHeader}>
      <Text style={styles.courseName} testID="glossary-course-name">
        {course.name}
      </Text>
      <Touchable onPress={openSheet} testID="glossary-courses-sheet-button">
        <Image source={Images.ic_listing} style={styles.listingIcon} />
      </Touchable>
    </View>
  );

  const header = (
    <LightPageHeader
      heading="Glossary"
      leftImage={Images.ic_back}
      onLeftPress={() => goBack(navigation)}
      style={parentStyles.header}
      testID="glossary-header"
    />
  );

  let body;
  if (words.length === 0 && offline) {
    body = (
      <View style={parentStyles.sheet}>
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
            onPress={() => {
              setOffline(false);
              loadWords(course.id, null);
            }}
          />
        </View>
      </View>
    );
  } else if (words.length === 0) {
    body = (
      <View style={parentStyles.center}>
        <ActivityIndicator color={Colors.flattext02} size="large" />
      </View>
    );
  } else {
    body = (
      <View style={parentStyles.sheet}>
        <SectionList
          testID="glossary-words-list"
          sections={[{ key: course.id, data: words }]}
          stickySectionHeadersEnabled
          renderSectionHeader={() => courseHeader}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={parentStyles.list}
          ItemSeparatorComponent={Divider}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={() => {
            if (token) loadWords(course.id, token);
          }}
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={PAGE_SIZE}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
          ListFooterComponent={
            token ? (
              <ActivityIndicator style={parentStyles.footer} color={Colors.flattext02} />
            ) : null
          }
          renderItem={({ item }) => (
            <Touchable testID={`glossary-row-${item.id}`} onPress={() => onWordPress(item)}>
              <WordRow
                text={item.word}
                prefix={item.prefix}
                rightIcon={Images.ic_right_arrow}
                style={parentStyles.row}
              />
            </Touchable>
          )}
        />
      </View>
    );
  }

  return (
    <View style={parentStyles.container} testID="screen-GlossaryCoursesWords">
      {header}
      {body}
      <PlainBottomSheet ref={sheetRef} testID="glossary-courses-sheet">
        {sheetCourses.length > 0 ? (
          <View>
            <Text style={styles.sheetTitle}>Words by Course</Text>
            <FlatList
              style={{ height: height / 2 }}
              data={sheetCourses}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              ItemSeparatorComponent={Divider}
              onEndReachedThreshold={END_THRESHOLD}
              onEndReached={() => {
                if (sheetToken) loadSheetCourses(sheetToken);
              }}
              renderItem={({ item }) => (
                <Touchable
                  testID={`glossary-sheet-course-${item.id}`}
                  onPress={() => chooseCourse(item)}
                >
                  <TextRow text={item.name} style={styles.sheetRow} />
                </Touchable>
              )}
            />
          </View>
        ) : null}
      </PlainBottomSheet>
    </View>
  );
}
