import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SecondaryBlueButton } from '@/components/SecondaryBlueButton';
import { SpacingLegacy, TextStyles } from '@/theme';
import { EmailLinkType, sendLinkOfType, showSendFailure } from '../EmailLinkType';

const KINDS = {
  loginMagicLink: {
    title: 'The Easiest Way to Login!',
    subtitle: 'We can send a magic link to your email for an easy sign in.',
    secondary: 'USE PASSWORD INSTEAD',
  },
  forgotPassLink: {
    title: "Couldn't recall your password?",
    subtitle: "Don't worry! We can send a magic link to your email address for easy sign in.",
    secondary: 'RESET PASSWORD INSTEAD',
  },
} as const;

export type SentKind = 'magicLink' | 'resetLink';

export interface SendEmailProps {
  type: keyof typeof KINDS;
  email?: string | null;
  /** "USE PASSWORD INSTEAD". */
  onPress?: () => void;
  /** After a link went out: nothing for a sign-in magic link, else what was sent. */
  onEmailSent?: (sent?: SentKind) => void;
}

/** Offers a magic link, and either a password or a reset link instead. */
export function SendEmail({ type, email, onPress, onEmailSent }: SendEmailProps) {
  const [sending, setSending] = useState(false);
  const look = KINDS[type];

  const sendMagicLink = async () => {
    if (!email || sending) return;
    setSending(true);
    const sent = await sendLinkOfType(EmailLinkType.LOGIN_MAGIC_LINK, email);
    setSending(false);
    if (!sent) await showSendFailure();
    else onEmailSent?.(type === EmailLinkType.LOGIN_MAGIC_LINK ? undefined : 'magicLink');
  };

  const sendResetLink = async () => {
    if (!email || sending) return;
    if (await sendLinkOfType(EmailLinkType.FORGOT_PASS_LINK, email)) onEmailSent?.('resetLink');
    else await showSendFailure();
  };

  return (
    <View>
      <View style={styles.top}>
        <Image source={Images.ic_long_password_magic_link} style={styles.icon} />
        <Text style={TextStyles.headingDarkH220PxBlackLeft}>{look.title}</Text>
        <Text style={[TextStyles.bodyB314PxRegularLeft, styles.subtitle]}>{look.subtitle}</Text>
      </View>
      <PrimaryButton
        testID="send-email-magic-link"
        text="Send Magic Link"
        filled
        loading={sending}
        onPress={() => void sendMagicLink()}
      />
      <SecondaryBlueButton
        testID="send-email-secondary"
        text={look.secondary}
        onPress={type === EmailLinkType.LOGIN_MAGIC_LINK ? onPress : () => void sendResetLink()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 87, marginBottom: SpacingLegacy.m },
  icon: { width: 210, height: 210 },
  subtitle: { textAlign: 'center', marginHorizontal: 80, marginTop: SpacingLegacy.xxs },
});
