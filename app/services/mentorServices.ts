/** The mentor's entry points that other screens use. */
import { mentorBannerDataListener } from '../repositories/remoteContentListeners';
import { navigate, type ScreenNavigation } from '../navigation/navigation';
import { AppScreen } from '../navigation/routes';

/** The mentor banners' configuration of a kind ("type_3"), at once and at every change. */
export const mentorBannerObserver = (type: string) => mentorBannerDataListener(type);

// Conversation ids only tell one chat from another; they guard nothing.
function conversationId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** Opens a new conversation with the mentor. */
export async function openMentorChat(navigation?: ScreenNavigation): Promise<void> {
  navigate(
    AppScreen.KESTO_MENTOR,
    {
      botId: '',
      botName: '',
      greetingMessage: '',
      queries: [],
      courses: [],
      workshops: [],
      designChallenges: [],
      glossaries: [],
      botIcon: '',
      powers: [],
      conversationId: conversationId(),
    },
    navigation,
  );
}
