/*
 * Shows a form with the old and new password and changes the password of the signed-in account. A
 * press on the button first reauthenticates with the old password and then sets the new one;
 * success shows a toast and goes back. Failures stay on the screen, either as a line under the old
 * password or as a general toast.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DecorationStrip, PATTERN_STRIP_HEIGHT } from '@/components/DecorationStrip';
import { IconTitleRow } from '@/components/IconTitleRow';
import { PageHeader } from '@/components/PageHeader';
import { TextField } from '@/components/TextField';
import { goBack } from '@/navigation/navigation';
import { auth, EmailAuthProvider } from '@/platform/identity';
import { Toast } from '@/utils';
import { styles } from './styles';

const SCREEN = 'screen_password_reset';
/**
 * Tells a wrong old password apart from other failures in the catch below.
 */
const WRONG_PASSWORD = 'auth/wrong-password';

/** At least six characters and no line break. */
export const isLongEnough = (password: string) => password.length >= 6 && !/[\r\n]/.test(password);

/** Changes the password of an e-mail account, after proving the old one. */
export function PasswordSecurity() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Turns true at the first press and stays so. The length message is thus held back during the
  // first typing and afterwards follows the text as it changes.
  const [submitted, setSubmitted] = useState(false);
  // Kept until a later reauthentication succeeds; typing in the field does not clear it.
  const [wrongPassword, setWrongPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes with the next render. Two quick presses could
  // both still see `loading` as false.
  const running = useRef(false);

  const resetPassword = async () => {
    setSubmitted(true);
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const user = auth().currentUser;
      // Carries no code, so it ends in the general toast like other unexpected failures.
      if (!user?.email) throw new Error('No e-mail account is signed in');
      // Has to come before the update: when it rejects, control jumps to the catch and the
      // password stays as it was.
      await user.reauthenticateWithCredential(
        EmailAuthProvider.credential(user.email, oldPassword),
      );
      // The old password was right after all: its message goes.
      setWrongPassword(false);
      // The length is not checked here, so a short password is sent too and the service decides on
      // it.
      await user.updatePassword(newPassword);
      Toast.show('Password updated successfully');
      running.current = false;
      setLoading(false);
      goBack(navigation);
    } catch (error) {
      // Without this release the guard at the top would turn away further presses after one
      // failure.
      running.current = false;
      setLoading(false);
      // A caught value has no known type, hence the cast; one without a code compares as undefined
      // and falls to the toast.
      if ((error as { code?: string }).code === WRONG_PASSWORD) setWrongPassword(true);
      else Toast.show('Something went wrong');
    }
  };

  return (
    <View style={styles.screen} testID="screen-PasswordSecurity">
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safeArea}>
        <PageHeader
          testID="password-header"
          leftImage={Images.ic_back}
          onLeftPress={() => {
            void Analytics.backButtonClicked({ screenName: SCREEN });
            goBack(navigation);
          }}
          text="Password & Security"
        />
        <DecorationStrip
          source={Images.i_top_gradient_pattern}
          height={PATTERN_STRIP_HEIGHT}
          style={styles.pattern}
        />
        <KeyboardAvoidingView
          style={styles.form}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={64}
        >
          <View>
            <IconTitleRow header="Old Password" icon={Images.ic_password} />
            <TextField
              testID="password-old"
              value={oldPassword}
              onChangeText={setOldPassword}
              placeholder="Type Password"
              secureTextEntry
              rightIcon={Images.ic_eye_white}
              rightIconFaded={Images.ic_eye_faded}
              iconWithoutFeedback={false}
              errorMsg={submitted && wrongPassword ? 'Please enter your correct password.' : ''}
            />
            <IconTitleRow header="New Password" icon={Images.ic_password} />
            <TextField
              testID="password-new"
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder="Type Password"
              secureTextEntry
              noAutoFocus
              rightIcon={Images.ic_eye_white}
              rightIconFaded={Images.ic_eye_faded}
              iconWithoutFeedback={false}
              errorMsg={
                submitted && !isLongEnough(newPassword) ? 'Please enter a lengthy password' : ''
              }
            />
          </View>
          <DarkPrimaryButton
            testID="password-reset"
            text="Reset Password"
            isDisabled={oldPassword === '' || newPassword === ''}
            isLoading={loading}
            onPress={() => void resetPassword()}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
