/*
 * Draws the mentor chat and connects the hooks that run it. The outer component settles the
 * conversation id and the first question; the inner one lives as long as that id does. Checked
 * params feed the conversation, whose `ask` then goes to the sheets, the focus hook and the input,
 * so their questions share one path. The order of the hooks follows what they need from each
 * other: the guest stop comes before the sheets, and the actions come last because they use the
 * conversation, the sheets, the learner and the guest stop.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';

import { Images } from '@/assets';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { isOwnConversation, newConversationId } from '@/services/mentorServices';
import { greetingItem, textOr, type ChatItem } from './chatItems';
import { readChatParams, type MentorRouteParams } from './chatParams';
import { MentorChatHeader } from './MentorChatHeader';
import { MentorConversationList } from './MentorConversationList';
import { MentorInputArea } from './MentorInputArea';
import { MENTOR_SCREEN_NAME, type MentorSheetTypeValue } from './MentorSheetType';
import { useChatLearner } from './useChatLearner';
import { useConversationScroll } from './useConversationScroll';
import { useMentionedItemLinks } from './useMentionedItemLinks';
import { useMentorChatActions } from './useMentorChatActions';
import { useMentorChatFocus } from './useMentorChatFocus';
import { useMentorConversation } from './useMentorConversation';
import { useMentorShare } from './useMentorShare';
import { useMentorSheets } from './useMentorSheets';
import { useMentorSignUpResume } from './useMentorSignUpResume';
import styles from './styles';
import { leaveScreen, useGuardedBack } from '@/containers/Glossary/screenLife';

const screenName = MENTOR_SCREEN_NAME;

/**
 * The mentor chat. A conversation id this run's opener made keeps its conversation and may carry
 * a first question; any other (a link's or a push's) gets a fresh id, and its question is not
 * asked in the learner's name.
 */
export function KestoMentor() {
  // A route opened without params gives undefined, and the empty object lets every later read fall
  // back to its default.
  const params = (useRoute().params ?? {}) as MentorRouteParams;
  // Made once for each mount. A new id on every draw would change the key below and restart the
  // chat each time.
  const [fallbackId] = useState(newConversationId);
  const own = isOwnConversation(params.conversationId);
  const conversationId = own ? (params.conversationId as string) : fallbackId;
  // The key ties the chat to its conversation: when the id changes, React discards the old
  // `MentorChat` with its state and runs its hooks' cleanups, which drop open requests and timers.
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
  params: MentorRouteParams;
  conversationId: string;
  firstQuestion: string;
}

function MentorChat({ params, conversationId, firstQuestion }: MentorChatProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This runs on every draw and builds new arrays each time, so the lists in `chat` are unsuitable
  // as effect dependencies.
  const chat = readChatParams(params);
  const { botId, botName, botIcon } = chat;

  const learner = useChatLearner();
  const { sheetRef, sheet, openSheet: openSlot, closeSheet } = useSheetSlot<MentorSheetTypeValue>();
  const listRef = useRef<FlatList<ChatItem>>(null);
  // The footer height is subtracted to find the top of the last row, so it must match the room the
  // list keeps below that row. With content 1000, a window of 400 and a last row of 300, the end
  // is at 600 and the row's top at 1000 - 176 - 300 = 524; the smaller one, 524, is used, so the
  // reply shows its start.
  const scroll = useConversationScroll(listRef, styles.footer.height);
  // Mentions are asked for only when the chat opens without a first question. The avatar is passed
  // as a ref, so a picture that loads late can be read without a redraw.
  const conversation = useMentorConversation({
    botId,
    botIcon,
    conversationId,
    // A function leaves it to the hook when to build the greeting and its random id. Only an
    // explicit `showGreeting: false` gives an empty start; a missing param shows the greeting.
    firstItems: () =>
      chat.showGreeting
        ? [greetingItem(botIcon, chat.greetingMessage, chat.queries, chat.mentioned)]
        : [],
    firstSuggestions: chat.queries,
    withMentions: firstQuestion === '',
    avatar: learner.avatar,
    scroll,
  });
  const links = useMentionedItemLinks(navigation);
  const share = useMentorShare(botId, botName);
  // The same share, free of arguments, serves the header's button and the sign-up hook.
  const shareMentor = () => void share(null);
  // One guest stop is shared by the sheets and the header's actions, so both hold the same params
  // and conversation id for the return.
  const stopGuest = useMentorSignUpResume({
    params,
    conversationId,
    navigation,
    share: shareMentor,
    closeSheet,
  });
  // `isBusyNow` goes in as a function, not as the `busy` value of this draw, so the sheets can ask
  // at the moment of a tap.
  const sheets = useMentorSheets({
    openSlot,
    closeSheet,
    powers: chat.powers,
    ask: conversation.ask,
    isBusyNow: conversation.isBusyNow,
    stopGuest,
  });
  useMentorChatFocus(conversationId, firstQuestion, conversation.ask);

  // The device back, a back swipe and the browser's back end here too, while this is focused.
  const { leave } = useGuardedBack(screenName, () =>
    leaveScreen(navigation, chat.fromNotification),
  );
  // `leave` comes from the guarded back above, so the close button and the device back end the
  // chat in the same way.
  const actions = useMentorChatActions({
    conversation,
    sheets,
    closeSheet,
    learner,
    stopGuest,
    share: shareMentor,
    leave,
  });

  // The input is disabled for guests as well as while the conversation is busy. `onSend` goes
  // straight to `ask` with no guest check on the way, so that flag has to stay in step with the
  // learner's state. The sheet is drawn after the chat body and outside the keyboard view, so the
  // keyboard padding does not move it.
  return (
    <View style={styles.container} testID="screen-KestoMentor">
      <MentorChatHeader
        header={botName}
        leftIcon={Images.ic_back_filled}
        onLeftPress={actions.onClose}
        rightOneIcon={Images.ic_share_filled}
        onRightOnePress={actions.onShare}
        rightTwoIcon={Images.ic_report_filled}
        onRightTwoPress={actions.onReport}
        containerStyle={styles.header}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={64}
      >
        <MentorConversationList
          listRef={listRef}
          items={conversation.items}
          awaiting={conversation.awaiting}
          links={links}
          onRetry={conversation.retry}
          onAIPress={actions.onAIPress}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
          onLastRowLayout={scroll.onLastRowLayout}
        />
        <MentorInputArea
          suggestions={conversation.suggestions}
          onSuggestion={actions.onSuggestion}
          disabled={learner.isGuest || conversation.busy}
          onCoverPress={actions.onCoverPress}
          onSend={conversation.ask}
        />
      </KeyboardAvoidingView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="mentor-sheet">
        {sheet.component}
      </BottomSheet>
    </View>
  );
}
