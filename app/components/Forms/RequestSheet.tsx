/*
 * Fills the shared light form with default wording for a course request, so a caller needs to give
 * only the two callbacks.
 */
import { LightForm } from './LightForm';
import { styles } from './styles';

export interface RequestSheetProps {
  title?: string;
  placeholder?: string;
  buttonText?: string;
  /**
   * The two success texts change names on the way and reach the light form as `submittedTitle` and
   * `submittedSubtitle`.
   */
  successTitle?: string;
  successSubtitle?: string;
  submittedButtonText?: string;
  onSubmit: (text: string) => void;
  closeSheet: () => void;
}

/** The light request form: what to make next, with its thank-you view. */
export function RequestSheet({
  title = 'What Do You Want to Learn Next?',
  placeholder = 'Share what you want to learn in the new course',
  buttonText = 'submit',
  successTitle = 'Thank You for \n Submitting the Request.',
  successSubtitle = 'We will notify you once the requested course is ready.',
  submittedButtonText = 'okay',
  onSubmit,
  closeSheet,
}: RequestSheetProps) {
  // The height is fixed on both platforms here, whereas `Feedback` fixes it on iOS only and asks
  // for ten lines instead of five.
  return (
    <LightForm
      title={title}
      placeholder={placeholder}
      buttonText={buttonText}
      submittedTitle={successTitle}
      submittedSubtitle={successSubtitle}
      submittedButtonText={submittedButtonText}
      onSubmit={onSubmit}
      closeSheet={closeSheet}
      numberOfLines={5}
      inputHeightStyle={styles.lightInputHeight}
    />
  );
}
