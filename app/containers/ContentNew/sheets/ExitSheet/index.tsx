/*
 * Fills a shared bottom sheet with leave-confirmation texts chosen by subtopic type. Staying is
 * the primary button and leaving the secondary one; both simply call the parent's handlers.
 */
import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { SubtopicType } from '@/utils/CommonEnums';

/**
 * Both variants need the same four keys, since the component reads them without knowing which one
 * was picked.
 */
const TEXTS = {
  text: {
    header: 'Are you sure you want to leave?',
    description: 'You can always continue from here.',
    stay: 'Continue',
    leave: 'Leave Topic',
  },
  quiz: {
    header: 'Hold On!',
    description: 'Looks like you are trying to leave the quiz. You can always continue from here.',
    stay: 'Continue Quiz',
    leave: 'Exit Quiz',
  },
};

export interface ExitSheetProps {
  subtopicType: string;
  onStay: () => void;
  onLeave: () => void;
}

/** Asks before the learner leaves a subtopic. */
export function ExitSheet({ subtopicType, onStay, onLeave }: ExitSheetProps) {
  // Any type other than QUIZ, even an unknown string, gets the general texts.
  const texts = subtopicType === SubtopicType.QUIZ ? TEXTS.quiz : TEXTS.text;
  return (
    <BottomSheetContent
      icon={Images.i_quiz_exit}
      header={texts.header}
      description={texts.description}
      primaryButtonText={texts.stay}
      onPrimaryPress={onStay}
      secondaryButtonText={texts.leave}
      onSecondaryPress={onLeave}
      primaryTestID="exit-stay"
      secondaryTestID="exit-leave"
    />
  );
}
