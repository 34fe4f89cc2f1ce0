import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName, type EventValue } from '../../../analytics';
import { Images } from '../../../assets/images';
import { UserContext } from '../../../AuthProvider';
import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { DarkPrimaryButton } from '../../../components/DarkPrimaryButton';
import { HeaderInfoWithImage } from '../../../components/HeaderInfoWithImage';
import { IconTitleRow } from '../../../components/IconTitleRow';
import { NoInternetState } from '../../../components/NoInternetState';
import { OutlineButton } from '../../../components/OutlineButton';
import { SheetOptionList } from '../../../components/SheetOptionList';
import { showSnackbar } from '../../../components/Snackbar';
import { TextField } from '../../../components/TextField';
import { Touchable } from '../../../components/Touchable';
import { AppConfig } from '../../../config';
import type { ExternalUrlRecord } from '../../../database/schemas/user';
import { goBack } from '../../../navigation/navigation';
import { useDeviceBack } from '../../../navigation/useBackSwipe';
import { isInternetConnected } from '../../../network';
import { auth } from '../../../platform/identity';
import { countriesList } from '../../../repositories/api/addressRestApi';
import { courseServices } from '../../../services/courseServices';
import { userService } from '../../../services/userService';
import { Colors } from '../../../theme';
import { reportError, Toast } from '../../../utils';
import { countriesOf, deviceRegion, type Country } from '../../KestoSchool/schoolForm';
import {
  acceptsBio,
  acceptsPhone,
  BIO_LIMIT,
  collapse,
  emailError,
  firstNameError,
  lastNameError,
  mayChangeName,
  normaliseAddress,
  saveRoute,
  urlError,
} from './editRules';
import { styles } from './styles';

const SCREEN = ScreenName.EDIT_PROFILE;

export interface EditProfileParams {
  firstName: string;
  lastName: string;
  userId: string;
  email: string;
  phone: string;
  phoneCode: string;
  bio: string;
  picture: string;
  externalLinks: ExternalUrlRecord[];
  nameUpdateCount: number | null;
}

const failed = () =>
  showSnackbar({
    message: 'Profile update failed!',
    backgroundColor: Colors.darkKestoSolidRed04,
    icon: Images.ic_glitch_triangle,
  });

/** The learner's details: names (once), e-mail (when none), phone, links, bio and avatar. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as EditProfileParams;
  const { user } = useContext(UserContext);
  const [entry] = useState(params);
  const [form, setForm] = useState({
    firstName: entry.firstName,
    lastName: entry.lastName,
    email: entry.email,
    bio: entry.bio,
    avatarUrl: entry.picture,
  });
  const [phone, setPhone] = useState({ number: entry.phone, code: entry.phoneCode });
  const [links, setLinks] = useState(() =>
    entry.externalLinks.map((link) => ({ ...link, url: link.url ?? '' })),
  );
  const [countries, setCountries] = useState<Country[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [online, setOnline] = useState(false);
  const [retries, setRetries] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const nameEditable = mayChangeName(entry.nameUpdateCount);
  const showLastName =
    entry.nameUpdateCount === 0 ||
    (entry.nameUpdateCount !== null && entry.nameUpdateCount > 0 && entry.lastName !== '');

  useEffect(() => {
    let live = true;
    void isInternetConnected().then((value) => {
      if (live) setOnline(value);
    });
    return () => {
      live = false;
    };
  }, [retries]);

  // The country list, once the learner's details are at hand.
  useEffect(() => {
    if (!online || !user) return undefined;
    const subscription = courseServices.userDetailsApi(user.uid).subscribe((record) => {
      if (record.status !== 'success' || !record.data) return;
      countriesList()
        .then((reply) => {
          const list = countriesOf(reply);
          if (list.length === 0) return;
          setCountries(list);
          const own = list.find((country) => country.iso2 === deviceRegion());
          if (entry.phoneCode === '' && own) setPhone((p) => ({ ...p, code: own.phoneCode }));
        })
        .catch((error: unknown) => reportError(error));
    });
    return () => subscription.unsubscribe();
  }, [online, user, entry.phoneCode]);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: SCREEN });
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, []),
  );

  const deviceBack = () => {
    void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    setLeaving(true);
  };
  useDeviceBack(deviceBack);
  useEffect(() => {
    if (leaving) goBack(navigation);
  }, [leaving, navigation]);

  const names = { firstName: collapse(form.firstName), lastName: collapse(form.lastName) };
  const socialProfiles = Object.fromEntries(links.map((link) => [link.urlType, link.url]));
  const eventFields = (phoneNumber: EventValue) => ({
    screenName: SCREEN,
    firstName: names.firstName,
    lastName: names.lastName,
    email: form.email.trim(),
    phoneNumber,
    socialProfiles,
    bio: form.bio,
    avatar: form.avatarUrl,
  });

  const saveDetails = async (withNames: boolean) => {
    setSaving(true);
    const uid = auth().currentUser?.uid;
    try {
      if (!uid) throw new Error('Nobody is signed in');
      const reply = await courseServices.updateUserDetails(uid, {
        phoneData: { code: phone.code, number: phone.number.trim() },
        bio: form.bio,
        avatarUrl: form.avatarUrl,
        externalUrl: links.map((link) => ({
          urlType: link.urlType ?? '',
          urlIcon: link.urlIcon ?? '',
          url: normaliseAddress(link.url),
        })),
        // An address the learner could type (there was none) is theirs to keep.
        ...(entry.email === '' && form.email.trim() !== '' ? { email: form.email.trim() } : {}),
        ...(withNames ? names : {}),
      });
      if (reply instanceof Error || reply.success !== true) throw reply;
      courseServices.fullNameObserver().next(true);
      void Analytics.updateProfileSuccess(eventFields(phone));
      setLeaving(true);
      showSnackbar({
        message: 'Profile is updated!',
        backgroundColor: Colors.darkKestoSolidGreen04,
        icon: Images.ic_correct_hollow,
      });
    } catch {
      void Analytics.updateProfileFailed(eventFields(phone));
      failed();
    } finally {
      setSaving(false);
    }
  };

  const changeName = async () => {
    setSaving(true);
    // The name belongs to whoever is signed in, whatever the route was handed.
    const uid = auth().currentUser?.uid;
    const reply = uid ? await userService.updateUserFullName(uid, names) : null;
    const success = reply && !(reply instanceof Error) ? reply.success : undefined;
    if (!success) {
      setSaving(false);
      void Analytics.updateProfileFailed(eventFields(phone));
      failed();
      return;
    }
    await saveDetails(false);
  };

  const emailProblem = emailError(form.email);
  const firstProblem = firstNameError(form.firstName);
  const lastProblem = lastNameError(form.lastName);
  const linkProblems = links.map((link) => urlError(link.url));

  const submit = async () => {
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    const {
      firstName: _first,
      lastName: _last,
      ...fields
    } = eventFields(`${phone.code}-${phone.number.trim()}`);
    void Analytics.editProfileSubmitClicked({
      ...fields,
      fullName: `${names.firstName} ${names.lastName}`.trim(),
    });
    Keyboard.dismiss();
    setSubmitted(true);
    if (emailProblem || firstProblem || lastProblem || linkProblems.some(Boolean)) {
      showSnackbar({
        message: 'Please review your details!',
        backgroundColor: Colors.darkKestoSolidRed04,
        icon: Images.ic_glitch_triangle,
      });
      return;
    }
    if (saveRoute(entry.nameUpdateCount, entry, form) === 'name change, then details') {
      await changeName();
    } else {
      await saveDetails(true);
    }
  };

  const error = (text: string) => (submitted ? text : '');

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.safeArea}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <HeaderInfoWithImage
              header="Your Basic Details"
              description="These details are required for the certificate."
              image={Images.ic_basic_details}
            />
            <IconTitleRow header="First Name" icon={Images.ic_full_name} />
            <TextField
              testID="edit-first-name"
              noAutoFocus
              placeholder="Your first name"
              value={form.firstName}
              editable={nameEditable}
              onChangeText={(text) => setForm((f) => ({ ...f, firstName: text }))}
              infoMessage={
                nameEditable && (entry.firstName !== '' || entry.lastName !== '')
                  ? 'Note: You would be able change the name only once'
                  : undefined
              }
              errorMsg={error(firstProblem)}
            />
            {showLastName ? (
              <>
                <IconTitleRow header="Last Name" icon={Images.ic_lastName} />
                <TextField
                  testID="edit-last-name"
                  noAutoFocus
                  placeholder="Your last name"
                  value={form.lastName}
                  editable={nameEditable}
                  onChangeText={(text) => setForm((f) => ({ ...f, lastName: text }))}
                  errorMsg={error(lastProblem)}
                />
              </>
            ) : null}
            <IconTitleRow header="Email Address" icon={Images.ic_email_address} />
            <TextField
              testID="edit-email"
              noAutoFocus
              placeholder="Your Email"
              value={form.email}
              editable={entry.email === ''}
              onChangeText={(text) => setForm((f) => ({ ...f, email: text }))}
              errorMsg={error(emailProblem)}
            />
            <IconTitleRow header="Phone Number" icon={Images.ic_phone_number} />
            <TextField
              testID="edit-phone"
              noAutoFocus
              isPhoneNumber
              numberPrefix={phone.code}
              onNumberPrefixClick={() => {
                Keyboard.dismiss();
                sheetRef.current?.open();
              }}
              placeholder="Add Number"
              value={phone.number}
              onChangeText={(text) => {
                if (acceptsPhone(text)) setPhone((p) => ({ ...p, number: text }));
              }}
            />
            {links.map((link, index) => (
              <View key={`${link.urlType}-${index}`}>
                <IconTitleRow header={link.urlType ?? ''} icon={link.urlIcon ?? ''} isIconUri />
                <TextField
                  testID={`edit-link-${index}`}
                  noAutoFocus
                  placeholder="Enter url"
                  value={link.url}
                  onChangeText={(text) =>
                    setLinks((list) =>
                      list.map((item, at) => (at === index ? { ...item, url: text } : item)),
                    )
                  }
                  errorMsg={error(linkProblems[index] ?? '')}
                />
              </View>
            ))}
            <IconTitleRow header="About Me" icon={Images.ic_full_name} />
            <TextField
              testID="edit-bio"
              noAutoFocus
              bigText
              placeholder="Type something"
              value={form.bio}
              onChangeText={(text) => {
                if (acceptsBio(text)) setForm((f) => ({ ...f, bio: text }));
              }}
              infoMessage={`${BIO_LIMIT - form.bio.length} characters remaining.`}
            />
            <Text style={styles.avatarTitle}>Select Avatar</Text>
            <View style={styles.avatarGrid}>
              {AppConfig.AVATARS.map((avatar, index) => (
                <Touchable
                  key={avatar}
                  testID={`edit-avatar-${index}`}
                  style={styles.avatarCell}
                  onPress={() => setForm((f) => ({ ...f, avatarUrl: avatar }))}
                >
                  <Image source={{ uri: avatar }} style={styles.avatar} />
                  {form.avatarUrl === avatar ? (
                    <View style={styles.avatarSelected}>
                      <Image source={Images.ic_selected} style={styles.tick} />
                    </View>
                  ) : null}
                </Touchable>
              ))}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <OutlineButton
              testID="edit-skip"
              text="Skip"
              wrapperStyle={styles.half}
              onPress={() => {
                void Analytics.skipButtonClicked({ screenName: SCREEN });
                setLeaving(true);
              }}
            />
            <DarkPrimaryButton
              testID="edit-submit"
              text="Submit"
              isLoading={saving}
              wrapperStyle={styles.half}
              onPress={() => void submit()}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="edit-sheet">
        {online ? (
          <SheetOptionList
            isCountryCode
            data={countries.map((country) => ({
              name: country.name,
              onPress: () => {
                setPhone((p) => ({ ...p, code: country.phoneCode }));
                sheetRef.current?.close();
              },
            }))}
          />
        ) : (
          <NoInternetState onPress={() => setRetries((value) => value + 1)} />
        )}
      </BottomSheet>
    </View>
  );
}
