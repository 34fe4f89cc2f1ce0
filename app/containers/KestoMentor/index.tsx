import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  View,
  type ListRenderItem,
} from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics } from '../../analytics';
import { ScreenName } from '../../analytics/screenNames';
import { Images } from '../../assets';
import { UserContext } from '../../AuthProvider';
import {
  BottomSheet,
  EMPTY_SHEET_SLOT,
  type SheetHandle,
  type SheetSlot,
} from '../../components/BottomSheet';
import { BottomSheetContent } from '../../components/BottomSheetContent';
import { cachedSharePicture, openShareSheet } from '../../services/share';
import { showSnackbar } from '../../components/Snackbar';
import { byPlatform } from '../../platform/deviceInfo/byPlatform';
import { AppConfig } from '../../config';
import { push } from '../../navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '../../navigation/redirection/params';
import { AppScreen } from '../../navigation/routes';
import { isInternetConnected } from '../../network';
import { isAndroid } from '../../platform/deviceInfo';
import { auth, type IdentityUser } from '../../platform/identity';
import { KestoShareModule } from '../../platform/share';
import { getMentorShareData } from '../../repositories/mentorApi';
import {
  blockGuest,
  pendingTarget,
  SignUpBlockerType,
  useSignupBlockerResume,
} from '../../services/auth/signupBlocker';
import { courseServices, getCourseById } from '../../services/courseServices';
import { fetchDesignChallengeEnrollment } from '../../services/designChallengeServices';
import {
  formatMentorResponse,
  getKestoMentorResponse,
  isOwnConversation,
  newConversationId,
  saveMentorFeedback,
  type MentorChatParams,
  type MentorResponseRecord,
} from '../../services/mentorServices';
import { Colors } from '../../theme';
import { ChatType, logger, reportError, Toast } from '../../utils';
import { ChatQueryInput } from './ChatQueryInput';
import {
  answerItem,
  errorItem,
  greetingItem,
  loadingItem,
  mentionedList,
  questionItem,
  textList,
  textOr,
  withoutPending,
  type ChatItem,
} from './chatItems';
import { MentorAnswerBubble } from './MentorAnswerBubble';
import { MentorChatHeader } from './MentorChatHeader';
import { MentorFeedbackForm } from './MentorFeedbackForm';
import { MentorPowersSheet } from './MentorPowersSheet';
import { MENTOR_SCREEN_NAME, MentorSheetType, type MentorSheetTypeValue } from './MentorSheetType';
import { PreferredLanguageForm } from './PreferredLanguageForm';
import { QuestionBubble } from './QuestionBubble';
import { SuggestedQuestions } from './SuggestedQuestions';
import { TypingIndicatorBubble } from './TypingIndicatorBubble';
import { showNoInternetNotice } from './noInternetNotice';
import { useConversationScroll } from './useConversationScroll';
import styles from './styles';
import { leaveScreen, useGuardedBack } from '../Glossary/screenLife';

const QUERY_LIMIT = 500;
const FIRST_ROWS = 10;
const WAITING_TOAST = 'Please wait until previous response is generated.';
const screenName = MENTOR_SCREEN_NAME;

// Conversations whose first question has been asked: a later focus does not ask it again.
const askedFirstQuestion = new Set<string>();

type Params = Partial<Record<keyof MentorChatParams, unknown>>;

/**
 * The mentor chat. A conversation id this run's opener made keeps its conversation and may carry
 * a first question; any other (a link's or a push's) gets a fresh id, and its question is not
 * asked in the learner's name.
 */
export function KestoMentor() {
  const params = (useRoute().params ?? {}) as Params;
  const [fallbackId] = useState(newConversationId);
  const own = isOwnConversation(params.conversationId);
  const conversationId = own ? (params.conversationId as string) : fallbackId;
  return (
    <MentorChat
      key={conversationId}
      params={params}
      conversationId={conversationId}
      firstQuestion={own ? textOr(params.question) : ''}
    />
  );
}

interface MentorChatProps {
  params: Params;
  conversationId: string;
  firstQuestion: string;
}

function MentorChat({ params, conversationId, firstQuestion }: MentorChatProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPreference } = useContext(UserContext);

  const botId = textOr(params.botId);
  const botName = textOr(params.botName);
  const botIcon = textOr(params.botIcon);
  const powers = Array.isArray(params.powers) ? (params.powers as MentorChatParams['powers']) : [];
  const fromNotification = params.onNotificationClick === true;
  const withMentions = firstQuestion === '';

  const [conversation, setConversation] = useState<ChatItem[]>(() =>
    params.showGreeting === false
      ? []
      : [
          greetingItem(botIcon, textOr(params.greetingMessage), textList(params.queries), {
            courses: mentionedList(params.courses),
            workshops: mentionedList(params.workshops),
            designChallenges: mentionedList(params.designChallenges),
            glossaries: mentionedList(params.glossaries),
          }),
        ],
  );
  const [awaiting, setAwaiting] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Read by handlers that may run twice before a redraw.
  const busyNow = useRef(false);
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const [suggestions, setSuggestions] = useState<string[]>(() => textList(params.queries));
  const [learnerAvatar, setLearnerAvatar] = useState(AppConfig.AVATARS[3] ?? '');
  const avatarNow = useRef(learnerAvatar);
  const [identity, setIdentity] = useState<IdentityUser | null>(() => auth().currentUser);
  const isGuest = identity?.isAnonymous === true;
  const isGuestNow = () => auth().currentUser?.isAnonymous === true;

  const sheetRef = useRef<SheetHandle>(null);
  const [sheet, setSheet] = useState<SheetSlot<MentorSheetTypeValue>>(
    EMPTY_SHEET_SLOT as SheetSlot<MentorSheetTypeValue>,
  );
  const listRef = useRef<FlatList<ChatItem>>(null);
  const scroll = useConversationScroll(listRef);
  const replies = useRef(new Set<Subscription>());

  useEffect(() => {
    const pending = replies.current;
    return () => {
      for (const subscription of pending) subscription.unsubscribe();
      pending.clear();
    };
  }, []);

  // The device back, a back swipe and the browser's back end here too, while this is focused.
  const { leave: leaveMentorChat } = useGuardedBack(screenName, () =>
    leaveScreen(navigation, fromNotification),
  );

  const closeMentorSheet = useCallback(() => {
    setSheet(EMPTY_SHEET_SLOT as SheetSlot<MentorSheetTypeValue>);
    sheetRef.current?.close();
  }, []);

  const handleReply = (record: MentorResponseRecord, text: string) => {
    scroll.afterReply();
    const formatted = record.status === 'success' ? formatMentorResponse(record.data) : null;
    if (record.status === 'success' && formatted) {
      void Analytics.mentorResponseReceived({
        screenName,
        query: text,
        answer: record.data?.message,
      });
      setSuggestions(formatted.queries ?? []);
      setConversation((items) => [
        ...withoutPending(items),
        answerItem(botIcon, formatted, withMentions),
      ]);
      setAwaiting(false);
      setBusy(false);
      return;
    }
    // A failure, or a success without a readable answer: the question waits for Retry.
    setConversation((items) => [...withoutPending(items), errorItem(botIcon, text)]);
    setAwaiting(false);
  };

  const sendQuery = (text: string, isRetry: boolean) => {
    setAwaiting(true);
    setBusy(true);
    const loading = loadingItem(botIcon);
    setConversation((items) =>
      isRetry
        ? [...items.filter((item) => item.type !== ChatType.ERROR), loading]
        : [...items, questionItem(avatarNow.current, text), loading],
    );
    const pending = replies.current;
    const subscription = getKestoMentorResponse({ botId, conversationId, query: text }).subscribe(
      (record) => {
        subscription.unsubscribe();
        pending.delete(subscription);
        handleReply(record, text);
      },
    );
    if (!subscription.closed) pending.add(subscription);
    scroll.afterSend();
  };

  /** The guest and busy checks of the ways of asking other than the input. */
  const mayAsk = (): boolean => {
    if (isGuestNow()) {
      openMentorSheet(MentorSheetType.AUTH_BLOCKER, '');
      return false;
    }
    if (busyNow.current) {
      Toast.show(WAITING_TOAST);
      return false;
    }
    return true;
  };

  const recordedParams = () => ({
    botId,
    botName,
    greetingMessage: textOr(params.greetingMessage),
    botIcon,
    queries: textList(params.queries),
    onNotificationClick: params.onNotificationClick ?? null,
    conversationId,
    courses: mentionedList(params.courses),
    workshops: mentionedList(params.workshops),
    designChallenges: mentionedList(params.designChallenges),
    glossaries: mentionedList(params.glossaries),
    // The return from sign-in brings the chat back with these params only.
    powers,
  });

  const stopGuest = (action: typeof SignUpBlockerType.MENTOR_INPUT | 'shareClick') =>
    blockGuest({
      action,
      screen: AppScreen.KESTO_MENTOR,
      params: recordedParams(),
      setPreference,
      navigation,
      target: pendingTarget('conversation', conversationId),
    });

  function openMentorSheet(type: MentorSheetTypeValue, content: string) {
    setSheet({ type, component: sheetBody(type, content) });
    sheetRef.current?.open();
  }

  function sheetBody(type: MentorSheetTypeValue, content: string) {
    switch (type) {
      case MentorSheetType.REPORT_QUESTION:
        void Analytics.feedbackSheetAppeared({ screenName });
        return (
          <MentorFeedbackForm
            onSubmit={(text) => {
              void Analytics.feedbackSubmitted({ screenName, feedback: text });
              saveMentorFeedback(text);
              showSnackbar({
                message: 'We appreciate your feedback!',
                type: 'default',
                backgroundColor: Colors.darkKestoSolidGreen04,
                icon: Images.ic_correct_hollow,
              });
              closeMentorSheet();
            }}
          />
        );
      case MentorSheetType.AUTH_BLOCKER:
        void Analytics.authBottomSheetAppeared({ screenName });
        return (
          <BottomSheetContent
            icon={Images.i_account_exists_3d}
            header="Unlock Kesto Mentor's AI Power"
            description="Log in to access exclusive guidance and boost your learning journey."
            secondaryButtonText="Cancel"
            secondaryTestID="mentor-sheet-cancel"
            onSecondaryPress={() => {
              void Analytics.cancelClicked({ screenName, type: 'authBlocker' });
              closeMentorSheet();
            }}
            primaryButtonText="Login"
            primaryTestID="mentor-sheet-login"
            onPrimaryPress={() => {
              void Analytics.loginButtonClicked({ screenName, type: 'authBlocker' });
              closeMentorSheet();
              stopGuest(SignUpBlockerType.MENTOR_INPUT);
            }}
          />
        );
      case MentorSheetType.MENTOR_POWERS:
        return (
          <MentorPowersSheet
            powers={powers}
            content={content}
            closeSheet={closeMentorSheet}
            openBottomSheet={openMentorSheet}
            SHEET_TYPE={MentorSheetType}
            onPowerClick={(query) => {
              if (mayAsk()) sendQuery(query, false);
            }}
          />
        );
      case MentorSheetType.PREFERRED_LANGUAGE:
        return (
          <BottomSheetContent
            icon={Images.ic_3d_details}
            header="Preferred Language"
            description="Choose your preferred language and dive into learning with ease."
          >
            <PreferredLanguageForm
              primaryButtonText="Submit"
              onPress={(language) => {
                closeMentorSheet();
                sendQuery(`Explain In ${language}: "${content.trim()}"`, false);
              }}
            />
          </BottomSheetContent>
        );
    }
  }

  async function shareMentor(target: string | null): Promise<void> {
    showSnackbar({
      message: 'Sharing',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    try {
      const reply = await getMentorShareData(botId);
      const share = reply?.shareContent;
      if (!share) return;
      const path = await cachedSharePicture(`${botName}-mentor.png`, share.image);
      const content = share.content ?? '';
      byPlatform({
        android: () => KestoShareModule.shareImageWithText(target, path, content),
        ios: () => openShareSheet({ content, image: path }),
      })();
    } catch (error) {
      logger.error(
        'The mentor could not be shared',
        error instanceof Error ? error.message : error,
      );
    }
  }

  // Back from sign-in: the share waits for no further tap; "mentorInput" only needs the input,
  // which a learner has. Another screen's pending action stays stored for it.
  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target: pendingTarget('conversation', conversationId),
    handlers: {
      [SignUpBlockerType.SHARE_CLICK]: () => void shareMentor(null),
      [SignUpBlockerType.MENTOR_INPUT]: () => undefined,
    },
    // Offline, the learner stays with the conversation; the pending action waits for the next report.
    onOffline: () => showNoInternetNotice(),
    onError: closeMentorSheet,
  });

  useEffect(() => auth().onIdTokenChanged((user) => setIdentity(user)), []);

  const uid = identity?.uid;
  useEffect(() => {
    if (!uid) return undefined;
    const subscription = courseServices.userDetailsApi(uid).subscribe((record) => {
      const avatar = record.status === 'success' ? record.data?.avatarUrl : null;
      if (typeof avatar === 'string' && avatar !== '') {
        avatarNow.current = avatar;
        setLearnerAvatar(avatar);
      }
    });
    return () => subscription.unsubscribe();
  }, [uid]);

  const focusWork = useRef<() => void>(() => undefined);
  focusWork.current = () => {
    Analytics.trackScreen({ screenName: ScreenName.KESTO_MENTOR });
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
    StatusBar.setBarStyle('light-content', false);
    StatusBar.setHidden(false, 'none');
    if (firstQuestion !== '' && !askedFirstQuestion.has(conversationId)) {
      askedFirstQuestion.add(conversationId);
      sendQuery(firstQuestion, false);
    }
  };
  useFocusEffect(useCallback(() => focusWork.current(), []));

  const openCourse = async (id: string) => {
    try {
      const course = await getCourseById(id);
      if (!course) throw new Error('The mentioned course could not be loaded');
      void Analytics.recommendedItemClicked({ screenName, type: 'course', id, name: course.title });
      push(
        AppScreen.COURSE_SCREEN,
        {
          ...courseScreenParams(course, {
            isUpcoming: hasUpcomingBadge(course.badges),
            withBannerImage: true,
          }),
          onNotificationClick: false,
        },
        navigation,
      );
    } catch (error) {
      Toast.show('Something went wrong');
      reportError(error);
    }
  };

  const openChallenge = async (id: string) => {
    void Analytics.recommendedItemClicked({ screenName, type: 'design_challenge', id });
    const online = await isInternetConnected();
    const enrolled = await fetchDesignChallengeEnrollment(!online, id);
    // Back from the page returns to this conversation, not to a fresh home screen.
    push(
      enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
      { id, onNotificationClick: false },
      navigation,
    );
  };

  const onAIPress = (text: string) => {
    if (conversation.length < 2) return;
    void Analytics.aiButtonClicked({
      screenName,
      query: conversation[conversation.length - 2]?.text,
    });
    openMentorSheet(MentorSheetType.MENTOR_POWERS, text);
  };

  const renderItem: ListRenderItem<ChatItem> = ({ item, index }) => {
    if (item.type === ChatType.LOADING) {
      return awaiting ? <TypingIndicatorBubble avatar={item.avatar} style={styles.row} /> : null;
    }
    if (item.type === ChatType.QUESTION) {
      return <QuestionBubble avatar={item.avatar} text={item.text} style={styles.row} />;
    }
    return (
      <MentorAnswerBubble
        type={item.type}
        avatar={item.avatar}
        text={item.text}
        courses={item.courses}
        workshops={item.workshops}
        designChallenges={item.designChallenges}
        glossaries={item.glossaries}
        question={item.question}
        showCopyButton={index > 0}
        showChatOptions={index === conversation.length - 1 && conversation.length > 1}
        onRetry={(question) => sendQuery(question, true)}
        onAIPress={onAIPress}
        redirectToCourse={(id) => void openCourse(id)}
        redirectToWorkshop={(id) => {
          void Analytics.recommendedItemClicked({ screenName, type: 'workshop', id });
          push(AppScreen.WORKSHOP, { id, onNotificationClick: false }, navigation);
        }}
        redirectToDesignChallenge={(id) => void openChallenge(id)}
        redirectToGlossary={(id) => {
          void Analytics.recommendedItemClicked({ screenName, type: 'glossary', id });
          push(AppScreen.GLOSSARY_WORD_DETAILS, { id }, navigation);
        }}
        redirectToSearch={() => {
          void Analytics.searchForMoreClicked({ screenName });
          push(AppScreen.HOME, { initialTabIndex: 2 }, navigation);
        }}
        style={styles.row}
      />
    );
  };

  return (
    <View style={styles.container} testID="screen-KestoMentor">
      <MentorChatHeader
        header={botName}
        leftIcon={Images.ic_back_filled}
        onLeftPress={() => {
          void Analytics.closeButtonClicked({ screenName });
          leaveMentorChat();
        }}
        rightOneIcon={Images.ic_share_filled}
        onRightOnePress={() => {
          void Analytics.shareClicked({ screenName });
          if (isGuestNow()) {
            closeMentorSheet();
            stopGuest(SignUpBlockerType.SHARE_CLICK);
          } else {
            void shareMentor(null);
          }
        }}
        rightTwoIcon={Images.ic_report_filled}
        onRightTwoPress={() => {
          void Analytics.reportButtonClicked({ screenName });
          openMentorSheet(MentorSheetType.REPORT_QUESTION, '');
        }}
        containerStyle={styles.header}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={64}
      >
        <FlatList
          ref={listRef}
          data={conversation}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.footer} />}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          removeClippedSubviews={isAndroid()}
          testID="mentor-conversation"
        />
        <View style={styles.inputArea}>
          {suggestions.length > 0 ? (
            <SuggestedQuestions
              questions={suggestions}
              onQuestionClick={(question) => {
                void Analytics.suggestedQuestionClicked({ screenName, question });
                if (!mayAsk()) return;
                sendQuery(question, false);
                setSuggestions([]);
              }}
            />
          ) : null}
          <ChatQueryInput
            placeholder="Write your query"
            pressIcon={Images.ic_send_3d}
            maxLength={QUERY_LIMIT}
            screenName={screenName}
            disabled={isGuest || busy}
            disablePress={() => {
              void Analytics.textInputClicked({ screenName });
              mayAsk();
            }}
            onSend={(text) => sendQuery(text, false)}
          />
        </View>
      </KeyboardAvoidingView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="mentor-sheet">
        {sheet.component}
      </BottomSheet>
    </View>
  );
}
