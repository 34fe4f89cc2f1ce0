/*
 * Offers two ways to ask the AI mentor about the current slide. Either option closes the sheet,
 * logs its own event and calls ask with its prompt, which opens the chat with the slide's text or
 * shows an error message.
 */
import { useNavigation } from '@react-navigation/native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { SheetOptionList } from '@/components/SheetOptionList';
import { showSnackbar } from '@/components/Snackbar';
import type { ScreenNavigation } from '@/navigation/navigation';
import { isInternetConnected } from '@/network';
import { openMentorChat } from '@/components/MentorChat';
import { Colors } from '@/theme';
import { reportError } from '@/utils';

export interface AskAIMentorSheetProps {
  /**
   * Typed unknown because a slide's content need not be text; ask checks it before use.
   */
  content: unknown;
  contentId: string;
  courseId: string;
  courseName: string;
  subtopicId: string;
  subtopicName: string;
  screenName: string;
  closeSheet: () => void;
}

/** The mentor's powers offered on a slide; each opens the chat asking about the slide's text. */
export function AskAIMentorSheet(props: AskAIMentorSheetProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // One set of fields for both events, so they describe the slide in the same way.
  const fields = {
    screenName: props.screenName,
    courseName: props.courseName,
    courseId: props.courseId,
    subtopicName: props.subtopicName,
    subtopicId: props.subtopicId,
    contentId: props.contentId,
  };

  // Only string content reaches the chat. Anything else is reported as an error and ends in a
  // snackbar.
  const ask = async (prompt: string) => {
    if (typeof props.content === 'string') {
      await openMentorChat(navigation, { prompt, text: props.content });
      return;
    }
    reportError(new Error('The slide has no text to ask about'));
    // The connection only decides the wording of the message; the chat is not opened in either
    // case.
    const online = await isInternetConnected();
    showSnackbar({
      message: online ? 'There has been a glitch!' : 'No internet connection!',
      backgroundColor: Colors.darkKestoSolidRed04,
      icon: Images.ic_glitch_triangle,
    });
  };

  return (
    <SheetOptionList
      header="AI Mentor's Powers"
      data={[
        {
          text: 'Simplify Text',
          icon: Images.ic_details,
          // The sheet is closed before the chat is opened, and the handler does not wait for the
          // chat.
          onPress: () => {
            props.closeSheet();
            Analytics.simplifyTextClicked(fields);
            void ask('Simplify Text:');
          },
        },
        {
          text: 'Explain with Examples',
          icon: Images.ic_download_image,
          onPress: () => {
            props.closeSheet();
            Analytics.explainWithExamplesClicked(fields);
            void ask('Explain with Examples:');
          },
        },
      ]}
    />
  );
}
