/*
 * Asks the learner for a first and last name and hands them to saveCertificateDetails, which saves
 * them and replaces the stack. UnlockCertificate picks its values from props or the route, and
 * CertificateDetailsForm holds the typed text and draws it either as a full screen or inside a
 * sheet. The name checks run on each render: their result feeds the button at once, but error
 * lines wait for the first call of next. A failed save leaves the form in place with its text.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DecorationStrip } from '@/components/DecorationStrip';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField } from '@/components/TextField';
import type { ScreenNavigation } from '@/navigation/navigation';
import { Colors } from '@/theme';
import { logger } from '@/utils';
import {
  checkIfCustomSetEmail,
  ifEmailProvideIsFacebook,
  isValidFirstName,
  isValidLastName,
} from './certificateDetailsHelpers';
import { saveCertificateDetails } from './saveCertificateDetails';

export interface UnlockCertificateParams {
  courseId: string;
  courseName?: string;
  isBottomSheet?: boolean;
}

/**
 * The server test compares against its own copy of this text, so a change here has to be made
 * there too.
 */
const INVALID_NAME =
  'Please enter a valid name. Name cannot contain numeric or special characters.';

/** The route's screen, or the same form handed its values by a course page's sheet. */
export function UnlockCertificate(props: Partial<UnlockCertificateParams>) {
  const route = useRoute<RouteProp<{ u: Partial<UnlockCertificateParams> }, 'u'>>();
  // Props win as a whole once they carry a courseId, and are not merged with the route. In a
  // sheet, useRoute gives the route of the page around it, so its parameters must not mix in.
  const values = props.courseId ? props : (route.params ?? {});
  return (
    <CertificateDetailsForm
      courseId={values.courseId ?? ''}
      courseName={values.courseName}
      isBottomSheet={values.isBottomSheet ?? false}
    />
  );
}

function CertificateDetailsForm({ courseId, courseName, isBottomSheet }: UnlockCertificateParams) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  // Presses while a save runs are dropped: one save, one reset.
  const busy = useRef(false);

  // Runs on each focus, so the status bar is set again after another screen changed it. Without
  // useCallback the effect would rerun on every render.
  useFocusEffect(
    useCallback(() => {
      // In a sheet the page around it keeps its own status bar, and no screen view is tracked for
      // the form.
      if (isBottomSheet) return;
      Analytics.trackScreen({ screenName: ScreenName.UNLOCK_CERTIFICATE });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, [isBottomSheet]),
  );

  useEffect(() => {
    // The e-mail field stays hidden for every account; the checks only say why, for the log.
    checkIfCustomSetEmail().then(
      (custom) => {
        if (custom || ifEmailProvideIsFacebook()) logger.debug('A placeholder address is kept');
      },
      (error: unknown) => logger.debug('The address check failed', error),
    );
  }, []);

  // Blank is tested before the pattern, because the pattern rejects it too: a few spaces ask for a
  // first name, 'R2' gives INVALID_NAME, and neither shows until submitted is true.
  const firstError = !submitted
    ? undefined
    : firstName.trim() === ''
      ? 'Please enter your first name.'
      : isValidFirstName(firstName)
        ? undefined
        : INVALID_NAME;
  const lastError = submitted && !isValidLastName(lastName) ? INVALID_NAME : undefined;
  const ready = isValidFirstName(firstName) && isValidLastName(lastName);

  const next = () => {
    // Set before the guard, so a call with an invalid name still turns the error lines on.
    setSubmitted(true);
    // The ref changes at once, while saving changes only with the next render, so a second press
    // in the same render is stopped by the ref and not by the state.
    if (!ready || busy.current) return;
    busy.current = true;
    setSaving(true);
    void saveCertificateDetails({ courseId, courseName, firstName, lastName }, navigation).then(
      (done) => {
        busy.current = false;
        // After success the stack has been reset, so the fields stay locked and the button keeps
        // loading until this form goes away.
        if (!done) setSaving(false);
      },
    );
  };

  const form = (
    <View style={[styles.content, !isBottomSheet && styles.fill]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderInfoWithImage
          header="Your Basic Details"
          description="These details are required for the certificate."
          image={Images.ic_basic_details}
        />
        <IconTitleRow header="First Name" icon={Images.ic_full_name} style={styles.row} />
        <TextField
          testID="unlock-certificate-first-name"
          placeholder="First name"
          noAutoFocus
          value={firstName}
          onChangeText={setFirstName}
          editable={!saving}
          errorMsg={firstError}
        />
        <IconTitleRow header="Last Name" icon={Images.ic_gradient_lastname} style={styles.row} />
        <TextField
          testID="unlock-certificate-last-name"
          placeholder="Last name"
          noAutoFocus
          value={lastName}
          onChangeText={setLastName}
          editable={!saving}
          errorMsg={lastError}
        />
      </ScrollView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={64}
        style={isBottomSheet && styles.sheetButton}
      >
        <DarkPrimaryButton
          testID="unlock-certificate-next"
          text="Next"
          filled
          isLoading={saving}
          isDisabled={!ready}
          onPress={next}
        />
      </KeyboardAvoidingView>
    </View>
  );

  if (isBottomSheet) {
    return (
      <SafeAreaView edges={['right', 'left']} testID="unlock-certificate-sheet">
        {form}
      </SafeAreaView>
    );
  }
  // The band is positioned absolutely and drawn first, so the form lies over it. Its height
  // follows the width at 25 to 72: a window 360 wide gives 125.
  return (
    <SafeAreaView style={styles.screen} testID="screen-UnlockCertificate">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.9, y: 0.2 }}
        end={{ x: 0.8, y: 1 }}
        style={[styles.band, { width, height: (width * 25) / 72 }]}
      >
        <DecorationStrip source={Images.i_top_gradient_pattern} height={FORM_TOP} />
      </LinearGradient>
      {form}
    </SafeAreaView>
  );
}

/** Where the form starts; the band's pattern keeps above it. */
const FORM_TOP = 56;

/**
 * FORM_TOP must stay declared above this call, which reads it while the module loads; the
 * component reads it later, when it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
  fill: { flex: 1 },
  content: { paddingTop: FORM_TOP, paddingHorizontal: 16, paddingBottom: 26 },
  row: { marginTop: 32, marginBottom: 8 },
  sheetButton: { marginTop: 56 },
});
