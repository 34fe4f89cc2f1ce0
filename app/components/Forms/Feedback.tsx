import { useEffect } from 'react';

import { Analytics } from '@/analytics';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import type { ViewStyleProp } from '@/components/shared/types';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LightForm } from './LightForm';
import { styles } from './styles';

export interface FeedbackProps {
  title: string;
  placeholder: string;
  onSubmit: (text: string) => void;
  closeSheet: () => void;
  buttonText?: string;
  submittedTitle?: string;
  submittedSubtitle?: string;
  style?: ViewStyleProp;
  keyboardSpace?: boolean;
  /** "rateTheApp" reports that the form was shown. */
  type?: string;
  screenName?: string;
  /** Handed over by some callers; the form focuses itself either way. */
  autoFocus?: boolean;
  askPhoneNumber?: boolean;
}

const KEYBOARD_TOP_SPACING = 30;

/** The light feedback form with its own thank-you view. */
export function Feedback({
  title,
  placeholder,
  onSubmit,
  closeSheet,
  buttonText = 'submit',
  submittedTitle = "We've shared your feedback.",
  submittedSubtitle = 'Thank you for helping us improve.',
  style,
  keyboardSpace = false,
  type,
  screenName,
}: FeedbackProps) {
  useEffect(() => {
    if (type === 'rateTheApp') void Analytics.rateAppFeedbackDialogShown(screenName ?? '');
    // Once per showing; a later change of the texts is not a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LightForm
      title={title}
      placeholder={placeholder}
      buttonText={buttonText}
      submittedTitle={submittedTitle}
      submittedSubtitle={submittedSubtitle}
      submittedButtonText="okay"
      onSubmit={onSubmit}
      closeSheet={closeSheet}
      numberOfLines={10}
      inputHeightStyle={byPlatform({ ios: styles.lightInputHeight, android: null })}
      style={style}
      footer={keyboardSpace ? <KeyboardSpacer topSpacing={KEYBOARD_TOP_SPACING} /> : null}
    />
  );
}

export default Feedback;
