import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../assets/images';
import { UserContext } from '../../AuthProvider';
import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { DarkPrimaryButton } from '../../components/DarkPrimaryButton';
import { HeaderInfoWithImage } from '../../components/HeaderInfoWithImage';
import { IconTitleRow } from '../../components/IconTitleRow';
import { AnimatedPageHeader } from '../../components/PageHeader/animated';
import { SheetOptionList } from '../../components/SheetOptionList';
import { usePressGuard } from '../../components/shared/usePressGuard';
import { showSnackbar } from '../../components/Snackbar';
import { TextField } from '../../components/TextField';
import { goBack } from '../../navigation/navigation';
import { isInternetConnected } from '../../network';
import { countriesList } from '../../repositories/api/addressRestApi';
import { saveKestoSchoolUserData } from '../../repositories/api/userRestApi';
import { validateEmail } from '../../services/auth/validators';
import { courseServices } from '../../services/courseServices';
import { Colors } from '../../theme';
import { reportError, Toast } from '../../utils';
import {
  countriesOf,
  deviceRegion,
  isAccepted,
  isLastNameGiven,
  phoneDigits,
  type Country,
} from './schoolForm';
import { styles } from './styles';

const OCCUPATIONS = [
  { text: 'Student', icon: Images.ic_student },
  { text: 'Working Professional', icon: Images.ic_professional },
];
const RESULT_AFTER_MS = 1000;
const BACK_AFTER_MS = 2000;

interface SchoolForm {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  country: string | null;
  description: string | null;
  occupation: string | null;
  webLink: string | null;
}

/** The school programme's early-access application. */
export function KestoSchool() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useContext(UserContext);
  const [form, setForm] = useState<SchoolForm>({
    firstName: null,
    lastName: null,
    email: null,
    country: null,
    description: null,
    occupation: 'Student',
    webLink: null,
  });
  const [phone, setPhone] = useState<{ number: string | null; code: string | null }>({
    number: null,
    code: null,
  });
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submitAction = usePressGuard();
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  const [countries, setCountries] = useState<Country[]>([]);
  const sheetRef = useRef<SheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Fields the learner typed in: a late record leaves them alone.
  const typed = useRef(new Set<string>());
  const scrollY = useSharedValue(0);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The countries, once, and the device's own as the starting country.
  useEffect(() => {
    let live = true;
    countriesList()
      .then((reply) => {
        const list = countriesOf(reply);
        if (!live || list.length === 0) return;
        setCountries(list);
        const own = list.find((country) => country.iso2 === deviceRegion());
        if (!own) return;
        if (!typed.current.has('country')) setForm((f) => ({ ...f, country: own.name }));
        setPhone((p) => (p.code === null ? { ...p, code: own.phoneCode } : p));
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      live = false;
    };
  }, []);

  // The learner's e-mail, unless they typed one meanwhile.
  useEffect(() => {
    if (!user) return undefined;
    let subscription: { unsubscribe(): void } | undefined;
    let live = true;
    void isInternetConnected().then((online) => {
      if (!online || !live) return;
      subscription = courseServices.userDetailsApi(user.uid).subscribe((record) => {
        if (record.status !== 'success' || !record.data || typed.current.has('email')) return;
        const email = record.data.email;
        if (email) setForm((f) => ({ ...f, email }));
      });
    });
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [user]);

  const change = (field: keyof SchoolForm, text: string) => {
    typed.current.add(field);
    setForm((f) => ({ ...f, [field]: text }));
  };

  const openSheet = (body: ReactElement) => {
    Keyboard.dismiss();
    setSheet(body);
    sheetRef.current?.open();
  };
  const closeSheet = () => {
    sheetRef.current?.close();
    setSheet(null);
  };

  const countrySheet = () =>
    openSheet(
      <SheetOptionList
        isCountryCode
        data={countries.map((country) => ({
          name: country.name,
          onPress: () => {
            typed.current.add('country');
            setPhone((p) => ({ ...p, code: country.phoneCode }));
            setForm((f) => ({ ...f, country: country.name }));
            closeSheet();
          },
        }))}
      />,
    );

  const occupationSheet = () =>
    openSheet(
      <SheetOptionList
        header="Your Occupation"
        data={OCCUPATIONS.map((option) => ({
          ...option,
          showSelected: true,
          isSelected: option.text === form.occupation,
          onPress: () => {
            setForm((f) => ({ ...f, occupation: option.text }));
            closeSheet();
          },
        }))}
      />,
    );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const submit = async () => {
    setTried(true);
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    setSubmitting(true);
    let accepted = false;
    try {
      accepted = isAccepted(await saveKestoSchoolUserData({ user: form, phone }));
    } catch (error) {
      reportError(error);
    }
    // The press counts until the result shows, and after an accepted one until the form leaves.
    const wait = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
    const shown = wait(RESULT_AFTER_MS).then(() => {
      setSubmitting(false);
      showSnackbar(
        accepted
          ? {
              type: 'default',
              message: 'Form successfully submitted. ',
              backgroundColor: Colors.darkKestoSolidGreen03,
              icon: Images.ic_correct_hollow,
            }
          : {
              type: 'default',
              message: 'Please Try Again! ',
              backgroundColor: Colors.kestoTextRed,
              icon: Images.ic_close_hollow,
            },
      );
    });
    if (!accepted) return shown;
    await wait(BACK_AFTER_MS);
    goBack(navigation);
  };

  const lastNameMissing = !isLastNameGiven(form.lastName);
  const emailInvalid = !form.email || !validateEmail(form.email);
  const phoneMissing = !phone.number;

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, 100],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 143], [0, 1], Extrapolation.CLAMP),
  }));

  const field = (title: string | null, icon: ImageSourcePropType | null, body: ReactElement) => (
    <View style={styles.field}>
      {title && icon !== null ? <IconTitleRow header={title} icon={icon} /> : null}
      {body}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-KestoSchool">
      <LinearGradient colors={Colors.darkKestoGradientBlue03} style={styles.band}>
        <Image source={Images.i_top_gradient_pattern} style={styles.pattern} />
      </LinearGradient>
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.safeArea}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <HeaderInfoWithImage
              header="Register For Early Access"
              description="We will get in touch."
              image={Images.ic_basic_details}
            />
            {field(
              'First Name',
              Images.ic_full_name,
              <TextField
                testID="school-first-name"
                noAutoFocus
                placeholder="First name"
                value={form.firstName ?? ''}
                onChangeText={(text) => change('firstName', text)}
              />,
            )}
            {field(
              'Last Name*',
              Images.ic_lastName,
              <TextField
                testID="school-last-name"
                noAutoFocus
                placeholder="Last name"
                value={form.lastName ?? ''}
                onChangeText={(text) => change('lastName', text)}
                errorMsg={tried && lastNameMissing ? 'Hey! Last Name is mandatory' : ''}
              />,
            )}
            {field(
              'Email Address*',
              Images.ic_email_address,
              <TextField
                testID="school-email"
                noAutoFocus
                placeholder="Your email"
                value={form.email ?? ''}
                onChangeText={(text) => change('email', text)}
                errorMsg={tried && emailInvalid ? 'Hey! The email address is invalid' : ''}
              />,
            )}
            {field(
              'Phone Number*',
              Images.ic_phone_number,
              <TextField
                testID="school-phone"
                noAutoFocus
                isPhoneNumber
                numberPrefix={phone.code ?? ''}
                onNumberPrefixClick={countrySheet}
                placeholder="Add Number"
                value={phone.number ?? ''}
                onChangeText={(text) => setPhone((p) => ({ ...p, number: phoneDigits(text) }))}
                errorMsg={tried && phoneMissing ? 'Hey! Phone number is mandatory.' : ''}
              />,
            )}
            {field(
              'Current Country',
              Images.ic_country,
              <TextField
                testID="school-country"
                noAutoFocus
                isDropdown
                selectedDropDownValue={form.country ?? ''}
                onDropdownClick={countrySheet}
              />,
            )}
            {field(
              'Your Occupation',
              Images.ic_occupation,
              <TextField
                testID="school-occupation"
                noAutoFocus
                isDropdown
                selectedDropDownValue={form.occupation ?? ''}
                onDropdownClick={occupationSheet}
              />,
            )}
            {field(
              'Portfolio/Website',
              Images.ic_portfolio,
              <TextField
                testID="school-web-link"
                noAutoFocus
                placeholder="Enter URL"
                value={form.webLink ?? ''}
                onChangeText={(text) => change('webLink', text)}
              />,
            )}
            {field(
              null,
              null,
              <TextField
                testID="school-description"
                noAutoFocus
                bigText
                placeholder="What Describes you"
                value={form.description ?? ''}
                onChangeText={(text) => change('description', text)}
              />,
            )}
          </Animated.ScrollView>
          <View style={styles.footer}>
            <DarkPrimaryButton
              testID="school-submit"
              filled
              text="Submit"
              isDisabled={phoneMissing || lastNameMissing || emailInvalid}
              isLoading={submitting}
              onPress={() => submitAction.press(submit)}
            />
          </View>
        </KeyboardAvoidingView>
        <AnimatedPageHeader
          testID="school-header"
          leftImage={Images.ic_back_hollow}
          onLeftPress={() => goBack(navigation)}
          text="Kesto School"
          textStyles={titleStyle}
          style={[styles.header, barStyle]}
        />
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="school-sheet">
        {sheet}
      </BottomSheet>
    </View>
  );
}
