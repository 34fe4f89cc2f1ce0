import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { validateEmail } from '@/services/auth';
import { SpacingLegacy } from '@/theme';
import { AuthTitleHeader } from '../AuthTitleHeader';

export interface SubmitEmailProps {
  userData?: { email?: string | null };
  loading?: boolean;
  onInputChange?: (email: string) => void;
  /** Called only with a valid address. */
  onNext: (values: { email: string }) => void;
}

/** The e-mail entry panel; its error shows from the first press on. */
export function SubmitEmail({ userData, loading, onInputChange, onNext }: SubmitEmailProps) {
  const [email, setEmail] = useState(userData?.email ?? '');
  const [submitted, setSubmitted] = useState(false);
  // What is sent is the trimmed address (phone keyboards add a blank): that is what must be valid.
  const address = email.trim();
  const valid = validateEmail(address);

  return (
    <View>
      <AuthTitleHeader
        title="Let’s get started!"
        subtitle="Please Enter Your Email Address"
        icon={Images.ic_login_via_email}
      />
      <FloatingLabelInput
        testID="submit-email-field"
        label="Email Address"
        icon={Images.ic_email}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          onInputChange?.(text);
        }}
        errorMsg={submitted && !valid ? 'Hey! The email address is invalid.' : undefined}
        style={panelStyles.field}
      />
      <PrimaryButton
        testID="submit-email-next"
        text="NEXT"
        filled
        loading={loading}
        disabled={!email}
        onPress={() => {
          setSubmitted(true);
          if (valid) onNext({ email: address });
        }}
      />
    </View>
  );
}

export const panelStyles = StyleSheet.create({ field: { marginVertical: SpacingLegacy.m } });
