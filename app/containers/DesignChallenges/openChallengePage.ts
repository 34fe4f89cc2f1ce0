import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';

/** Opens a challenge card's page: before or after enrolment, by the enrolment stored on the device. */
export async function openChallengePage(
  id: string,
  navigation: Parameters<typeof navigate>[2],
): Promise<void> {
  const enrolled = await fetchDesignChallengeEnrollment(true, id);
  navigate(
    enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
    { id, onNotificationClick: false },
    navigation,
  );
}
