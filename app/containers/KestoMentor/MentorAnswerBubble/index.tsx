/*
 * Draws one bot message as a box of text with a narrow column beside it for the avatar and the
 * tools button. The message type splits the behaviour: an error gets a red-bordered box with
 * Retry, while any other type can show the copy pill, the mentioned items and the tools button.
 * The bubble keeps no state, so everything it shows comes from props and every press goes out
 * through a callback, apart from copying, which is handled here.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { SectionDivider } from '@/components/SectionDivider';
import { Touchable } from '@/components/Touchable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { MentionedItem } from '@/repositories/mentorApi';
import { ChatType, type ChatTypeValue } from '@/utils/CommonEnums';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { CopyPill } from '../CopyPill';
import { MentionedItemsList, type MentionedKind } from '../MentionedItemsList';
import { MENTOR_SCREEN_NAME } from '../MentorSheetType';
import styles from './styles';

/**
 * Receives the `id` of the pressed item, as `MentionedItemsList` passes it on.
 */
type OpenItem = (id: string) => void;

export interface MentorAnswerBubbleProps {
  type: ChatTypeValue;
  avatar: string;
  text: string;
  courses?: readonly MentionedItem[];
  workshops?: readonly MentionedItem[];
  designChallenges?: readonly MentionedItem[];
  glossaries?: readonly MentionedItem[];
  redirectToCourse: OpenItem;
  redirectToWorkshop: OpenItem;
  redirectToDesignChallenge: OpenItem;
  redirectToGlossary: OpenItem;
  redirectToSearch: () => void;
  showCopyButton?: boolean;
  /**
   * Handed back to `onRetry` when Retry is pressed; if it is absent, an empty string goes instead.
   */
  question?: string;
  onRetry?: (question: string) => void;
  /**
   * Shows the tools button under the avatar, but never on an error.
   */
  showChatOptions?: boolean;
  onAIPress?: (text: string) => void;
  style?: ViewStyleProp;
}

function copyAnswer(text: string): void {
  // The write is not awaited, so a rejection has to be caught here or it would surface as an
  // unhandled promise rejection.
  Clipboard.setStringAsync(text).catch((error: unknown) =>
    logger.error('The answer could not be copied', error),
  );
  void Analytics.mentorResponseCopied({ screenName: MENTOR_SCREEN_NAME, response: text });
  Toast.show('Copied to Clipboard');
}

/** The bot's greeting, an answer with what it mentions, or an error with Retry. */
export function MentorAnswerBubble(props: MentorAnswerBubbleProps) {
  const { type, avatar, text, showCopyButton, question, onRetry, showChatOptions, onAIPress } =
    props;
  // An error wins over the display flags: `showCopyButton` and `showChatOptions` have no effect on
  // it.
  const isError = type === ChatType.ERROR;
  // The order here is the order on screen. Each entry ties a kind to its items and to the callback
  // that opens them, so a new kind needs an entry here as well as a member in `MentionedKind`.
  const lists: [MentionedKind, readonly MentionedItem[] | undefined, OpenItem][] = [
    ['course', props.courses, props.redirectToCourse],
    ['workshop', props.workshops, props.redirectToWorkshop],
    ['design challenge', props.designChallenges, props.redirectToDesignChallenge],
    ['glossary', props.glossaries, props.redirectToGlossary],
  ];
  // A missing list counts as length 0, the same as an empty one. With two courses, an empty
  // workshops array and the rest undefined, only the course entry stays. When none stays, the
  // divider and "Search for more" are left out too.
  const mentioned = isError ? [] : lists.filter(([, data]) => (data?.length ?? 0) > 0);

  return (
    <View style={[styles.row, props.style]} testID={isError ? 'mentor-error' : 'mentor-answer'}>
      <View style={[styles.box, isError && styles.errorBox]}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.copyRow}>
          {showCopyButton && !isError ? (
            <CopyPill text="Copy" onPress={() => copyAnswer(text)} />
          ) : null}
        </View>
        {isError ? (
          <OutlineChipButton
            testID="mentor-retry"
            label="Retry"
            onPress={() => onRetry?.(question ?? '')}
            style={styles.retry}
          />
        ) : null}
        {mentioned.length > 0 ? (
          <>
            <SectionDivider style={styles.divider} />
            {mentioned.map(([kind, data, open]) => (
              <MentionedItemsList
                key={kind}
                type={kind}
                data={data ?? []}
                onClick={open}
                style={styles.list}
              />
            ))}
            <OutlineChipButton
              testID="mentor-search-for-more"
              label="Search for more"
              onPress={props.redirectToSearch}
              style={styles.searchForMore}
            />
          </>
        ) : null}
      </View>
      <View style={styles.options}>
        <Image source={{ uri: avatar }} style={styles.avatar} />
        {showChatOptions && !isError ? (
          <Touchable
            withoutFeedback
            testID="mentor-ai-button"
            aria-label="Mentor tools"
            onPress={() => onAIPress?.(text)}
            style={styles.aiButton}
          >
            <Image source={Images.ic_ai} style={styles.aiIcon} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
