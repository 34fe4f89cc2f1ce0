/** Opening the mentor chat from a banner or a slide, with a flash message when it cannot open. */
import { Images } from '@/assets';
import type { ScreenNavigation } from '@/navigation/navigation';
import { openMentorChat as openChat, type MentorFirstQuestion } from '@/services/mentorServices';
import { Colors } from '@/theme';
import { showSnackbar } from '@/components/Snackbar';

function flashUnavailable(online: boolean): void {
  showSnackbar({
    message: online ? 'There has been a glitch!' : 'No internet connection!',
    type: 'default',
    backgroundColor: Colors.darkKestoSolidRed04,
    icon: Images.ic_glitch_triangle,
  });
}

/** See the service's `openMentorChat`; a failed request shows a flash message. */
export function openMentorChat(
  navigation?: ScreenNavigation,
  firstQuestion?: MentorFirstQuestion,
): Promise<void> {
  return openChat(navigation, firstQuestion, flashUnavailable);
}
