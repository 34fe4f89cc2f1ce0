import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SecondaryBlueButton } from '@/components/SecondaryBlueButton';
import { AppScreen } from '@/navigation/routes';
import { validatePassword } from '@/services/auth';
import { AuthTitleHeader } from '../AuthTitleHeader';
import type { AuthNavigation } from '../shared/navigationSteps';
import { panelStyles } from '../SubmitEmail';

export const PASSWORD_KINDS = {
  signup: {
    title: 'To Get Started',
    subtitle: 'Create a password to keep your account safe.',
    icon: Images.ic_sign_up_via_email,
    button: 'CREATE MY ACCOUNT',
  },
  login: {
    title: 'Nice To See You Again!',
    subtitle: 'Please Enter Your Password',
    icon: Images.ic_login_via_email,
    button: 'LOGIN',
  },
  resetPass: {
    title: 'Reset Your Password',
    subtitle: 'Please Enter Your Password',
    icon: Images.ic_login_via_email,
    button: 'SAVE AND LOGIN',
  },
} as const;
export type PasswordKind = keyof typeof PASSWORD_KINDS;

export interface SubmitPasswordProps {
  type: PasswordKind;
  /** `oldPassword` is always null for these kinds. */
  onSubmit: (values: { password: string; oldPassword: null }) => void;
  userPass?: string | null;
  loading?: boolean;
  email?: string | null;
  /** The last sign-in failed on a wrong password. */
  incorrectPass?: boolean;
  onInputChange?: (password: string) => void;
}

/** A password to sign up, sign in or set anew; new passwords need 6 characters or more. */
export function SubmitPassword({
  type,
  onSubmit,
  userPass,
  loading,
  email,
  incorrectPass,
  onInputChange,
}: SubmitPasswordProps) {
  const navigation = useNavigation<AuthNavigation>();
  const [password, setPassword] = useState(userPass ?? '');
  const [submitted, setSubmitted] = useState(false);
  const look = PASSWORD_KINDS[type];
  const acceptable = type === 'login' || validatePassword(password);

  const error = !submitted
    ? undefined
    : type === 'login' && incorrectPass
      ? 'Please enter your correct password.'
      : acceptable
        ? undefined
        : 'Password should contain at least 6 characters.';

  return (
    <View>
      <AuthTitleHeader title={look.title} subtitle={look.subtitle} icon={look.icon} />
      <FloatingLabelInput
        testID="submit-password-field"
        id="password"
        label="Password"
        secureTextEntry
        icon={Images.ic_view_password}
        toggleIcon={Images.ic_hide}
        autoCapitalize="none"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          onInputChange?.(text);
        }}
        errorMsg={error}
        style={panelStyles.field}
      />
      {type === 'login' ? (
        <SecondaryBlueButton
          testID="submit-password-forgot"
          text="FORGOT?"
          onPress={() => {
            Analytics.forgotPasswordClicked({ screenName: ScreenName.EMAIL_LOGIN });
            navigation.navigate(AppScreen.RESET_FORGOT_PASS_ALT, { email });
          }}
        />
      ) : null}
      <PrimaryButton
        testID="submit-password-submit"
        text={look.button}
        filled
        loading={loading}
        disabled={!password}
        onPress={() => {
          setSubmitted(true);
          if (password && acceptable) onSubmit({ password, oldPassword: null });
        }}
      />
    </View>
  );
}
