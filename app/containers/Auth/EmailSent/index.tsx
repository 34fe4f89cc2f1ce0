/*
 * Shows one panel for three kinds of e-mailed link, taking its texts, icon and cancel button from
 * the `KINDS` row for `type`. A press on resend restarts the countdown before it sends, so the
 * button is locked while the request runs; a failed send stops the countdown and shows the
 * failure. The mail and cancel buttons log their event first and then call the optional callback
 * from the props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { countdownText, useResendCountdown } from '@/components/ResendLinkButton';
import { SecondaryBlueButton } from '@/components/SecondaryBlueButton';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import type { ImageValue } from '@/components/shared/types';
import { mail } from '@/platform/mail';
import { SpacingLegacy } from '@/theme';
import { sendLinkOfType, showSendFailure, type EmailLinkTypeValue } from '../EmailLinkType';
import { IconTitleBlock } from '../IconTitleBlock';
import { useLater } from '../shared/useLater';
import { backButton } from '@/platform/backButton';

/**
 * Typed as a full `Record`, so a new link type without a row here fails to compile. `cancel`
 * decides whether the cancel button is drawn: for `emailVerificationLink` it is false, so a
 * `cancel` callback passed with that type is not called.
 */
const KINDS: Readonly<
  Record<
    EmailLinkTypeValue,
    { icon: ImageValue; title: string; subtitle: string; button: string; cancel: boolean }
  >
> = {
  loginMagicLink: {
    icon: Images.ic_long_password_magic_link,
    title: "Poof! You've Got Some Magic!",
    subtitle: "We've sent you an email. Click the \n link in your email to login",
    button: 'CHECK YOUR EMAIL',
    cancel: true,
  },
  forgotPassLink: {
    icon: Images.ic_long_password_magic_link,
    title: 'Password Reset Link Sent!',
    subtitle: 'You can click on the link to reset your password.',
    button: 'CHECK YOUR EMAIL',
    cancel: true,
  },
  emailVerificationLink: {
    icon: Images.i_email_verify,
    title: 'Time to Check Your Email!',
    subtitle:
      "We've sent you a confirmation email. Click\n the link in your email to verify your account",
    button: 'OPEN EMAIL APP',
    cancel: false,
  },
};

export interface EmailSentProps {
  type: EmailLinkTypeValue;
  email?: string | null;
  cancel?: () => void;
  /** Called just before the mail app opens. */
  openEmailEvent?: () => void;
}

/** A link went out: send it again after 30 s, open the mail app, or cancel. */
export function EmailSent({ type, email, cancel, openEmailEvent }: EmailSentProps) {
  const { remaining, counting, restart, stop } = useResendCountdown();
  const later = useLater();
  const look = KINDS[type];

  // While shown, the device back does nothing: the panel is left through its own buttons.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps it from popping the screen. The
    // listener must be removed on unmount, or the back button would stay dead on the next screen.
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const resend = async () => {
    if (counting) return;
    restart();
    Analytics.resendLinkClicked({ type });
    if (!email && type !== 'emailVerificationLink') return;
    // Stopping the countdown on failure frees the button at once, so the user can retry without
    // waiting for the rest of the time.
    if (!(await sendLinkOfType(type, email ?? ''))) {
      stop();
      await showSendFailure();
    }
  };

  return (
    <View style={styles.panel}>
      <IconTitleBlock icon={look.icon} title={look.title} subTitle={look.subtitle}>
        <SmallFilledButton
          testID="email-sent-resend"
          label={counting ? `RESEND LINK IN ${countdownText(remaining)}` : 'RESEND LINK'}
          disabled={counting}
          withoutFeedback={counting}
          onPress={() => void resend()}
          style={styles.resend}
        />
      </IconTitleBlock>
      <PrimaryButton
        testID="email-sent-open-mail"
        text={look.button}
        filled
        onPress={() => {
          Analytics.checkEmailClicked({ type });
          openEmailEvent?.();
          // Deferred with a zero delay so that the press and `openEmailEvent` finish before the
          // mail app takes over.
          later(() => void mail.openInbox({ email }), 0);
        }}
      />
      {look.cancel ? (
        <SecondaryBlueButton
          testID="email-sent-cancel"
          text="CANCEL"
          onPress={() => {
            Analytics.cancelClicked({ type });
            cancel?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: SpacingLegacy.m },
  resend: { marginVertical: SpacingLegacy.m },
});
