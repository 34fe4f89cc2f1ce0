/*
 * Shows one glossary word in full, with a share action and a carousel of related courses. The
 * route's id selects the word, a single state value records how far the load has come, and the
 * body is picked from that value. Each load, whether at mount or by a retry, ends the previous
 * subscription, checks the connection and then subscribes. A complete reply feeds both the
 * definition and the carousel, and its courses are also passed on to the glossary service.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Spinner } from '@/components/Spinner';
import { ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UserContext } from '@/AuthProvider';
import { ListPointRow, SectionTitleCta } from '@/components/ContentRows';
import { Divider } from '@/components/Divider';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { NoInternetState } from '@/components/NoInternetState';
import { goBack } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import type { GlossaryWordDetailsReply } from '@/repositories/api/glossaryRestApi';
import { blockGuest, SignUpBlockerType } from '@/services/auth/signupBlocker';
import { shareGlossaryWord } from '@/services/contentShare';
import { glossaryApi, updateCourseListData } from '@/services/glossaryService';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { LightListPage } from '@/containers/PagedLists';
import { RelatedCoursesCarousel } from '@/containers/CourseCards/RelatedCoursesCarousel';
import { useLightScreenFocus } from '../screenLife';
import parentStyles from '../styles';
import styles from './styles';

const screenName = ScreenName.GLOSSARY_WORDS_DETAILS;

export interface GlossaryWordDetailsParams {
  id: string;
  /** Passed by the lists; the page reads the word from the reply. */
  wordName?: string;
}

/**
 * The reply exists only in the success variant, so the compiler demands a check of the status
 * before it can be read.
 */
type DetailsState =
  | { status: 'loading' | 'no internet' | 'error' }
  | { status: 'success'; reply: GlossaryWordDetailsReply };

/** The word with its letter, its definition, "Share Word" and the courses that teach it. */
export function WordDefinition({ reply }: { reply: GlossaryWordDetailsReply | null }) {
  // Null and a reply without data are accepted too and give a spinner; the page below passes only
  // replies that have data.
  if (!reply?.data) return <Spinner color={Colors.flattext02} />;
  const { word, data, prefix } = reply.data;
  const share = () => {
    // A reply without share content still goes through, with content and image undefined. A
    // rejected share is reported and not left as an unhandled rejection.
    shareGlossaryWord({
      content: reply.shareContent?.content,
      image: reply.shareContent?.image,
      word,
      socialType: null,
    }).catch(reportError);
  };
  return (
    <View style={styles.definition}>
      <View style={styles.wordRow}>
        <View style={styles.badge}>
          <Image source={Images.i_word_prefix} style={styles.badgeImage} />
          <Text style={styles.badgeText}>{prefix}</Text>
        </View>
        <Text style={styles.word} testID="glossary-word">
          {word}
        </Text>
      </View>
      <Text style={styles.meaning}>{data}</Text>
      <ListPointRow
        icon={Images.ic_share}
        context="Share Word"
        onPress={share}
        testID="glossary-share-word"
      />
    </View>
  );
}

export function GlossaryWordDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id } = useRoute().params as GlossaryWordDetailsParams;
  const { setPreference } = useContext(UserContext);
  const [state, setState] = useState<DetailsState>({ status: 'loading' });
  const subscription = useRef<Subscription | null>(null);

  useLightScreenFocus(screenName, Colors.flatyellow01);

  const load = useCallback(async () => {
    // Ended before the connection check is awaited, so that a late record of the earlier request
    // cannot overwrite the state this load sets.
    subscription.current?.unsubscribe();
    if (!(await isInternetConnected())) {
      setState({ status: 'no internet' });
      return;
    }
    // Set only once the connection is confirmed: an offline retry goes from notice to notice
    // without a flash of the spinner.
    setState({ status: 'loading' });
    try {
      subscription.current = glossaryApi({ id, saveLocally: false }).subscribe((record) => {
        if (record.status === 'error') {
          // The connection can drop after the check above, so the repository's offline message
          // leads to the same state as that check does.
          const offline = record.error.message === OFFLINE_MESSAGE;
          setState({ status: offline ? 'no internet' : 'error' });
          return;
        }
        // Successes that are not final are passed over, so the spinner stays until the last record
        // and no interim data is shown.
        if (record.status !== 'success' || !record.isFinal) return;
        const reply = record.data as GlossaryWordDetailsReply | null;
        // Even a final success may carry no word. Turning that into an error is what allows the
        // render below to read `reply.data.word` without a check.
        if (!reply?.data) {
          setState({ status: 'error' });
          return;
        }
        setState({ status: 'success', reply });
        // The word is already on view by now, so a failure of this step is dropped and does not
        // change the page.
        updateCourseListData(reply.courses ?? []).catch(() => undefined);
      });
    } catch (error) {
      // Reached by errors thrown while the request is being set up; a request that fails later
      // arrives above as an error record.
      reportError(error);
      setState({ status: 'error' });
    }
  }, [id]);

  useEffect(() => {
    // Started after the first render, as a retry is.
    void Promise.resolve().then(load);
    // The ref is read when the cleanup runs, so the subscription of the latest retry is ended and
    // not the one made at mount.
    return () => subscription.current?.unsubscribe();
  }, [load]);

  // A guest's bookmark on a course card: the card keeps and replays the bookmark itself.
  const openBlocker = () =>
    blockGuest({
      action: SignUpBlockerType.BOOKMARK,
      screen: AppScreen.GLOSSARY_WORD_DETAILS,
      params: { id },
      setPreference,
      navigation,
    });

  // Held apart from the state so that the branches below can test for a reply directly; it is null
  // in every state but success.
  const reply = state.status === 'success' ? state.reply : null;
  let body;
  if (reply) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <WordDefinition reply={reply} />
        <Divider style={styles.divider} />
        <SectionTitleCta
          title="Related Courses"
          subtitle={`Explore more than just ${reply.data.word}`}
          style={styles.related}
        />
        <View style={styles.carousel}>
          <RelatedCoursesCarousel
            courses={reply.courses ?? []}
            status={state.status}
            screenName={screenName}
            openBlocker={openBlocker}
          />
        </View>
      </ScrollView>
    );
  } else if (state.status === 'loading') {
    body = (
      <View style={parentStyles.center}>
        <Spinner color={Colors.flattext02} size="large" />
      </View>
    );
  } else if (state.status === 'no internet') {
    // Both retry buttons run the same `load` as the mount. The current notice stays until the
    // connection check has passed, then the spinner replaces it.
    body = <NoInternetState onPress={() => void load()} />;
  } else if (state.status === 'error') {
    body = <ErrorStateLight label="RETRY" onPress={() => void load()} />;
  }

  return (
    <LightListPage
      testID="screen-GlossaryWordDetails"
      color={Colors.flatyellow01}
      heading="Glossary"
      headerTestID="glossary-header"
      onBack={() => goBack(navigation)}
    >
      {body}
    </LightListPage>
  );
}
