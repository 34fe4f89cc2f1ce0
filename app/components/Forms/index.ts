/**
 * The forms the screens put in their sheets, and the input fields under the names screens use.
 * `FeatureRequest` is not offered: no form of that name exists and no screen asks for one.
 */
export { CurriculumRequest } from './CurriculumRequest';
export type { CurriculumRequestProps } from './CurriculumRequest';
export { DarkFeedback } from './DarkFeedback';
export type { DarkFeedbackProps } from './DarkFeedback';
export { Feedback } from './Feedback';
export type { FeedbackProps } from './Feedback';
export { RequestSheet } from './RequestSheet';
export type { RequestSheetProps } from './RequestSheet';
export { TextAreaSubmit } from './TextAreaSubmit';
export type { TextAreaSubmitProps } from './TextAreaSubmit';
export {
  EmailInputField as EmailInput,
  PasswordInputField as PasswordInput,
  PhoneInputField as PhoneInput,
  TextInputField as TextInput,
} from '@/components/InputField';
