/*
 * Puts the early-access form together: useSchoolForm holds the values, useSchoolSubmit sends them,
 * and one bottom sheet offers either the countries or the occupations. A press on a dropdown
 * builds the matching list and puts it in the sheet; a choice there goes back to the form and
 * closes the sheet. Scrolling drives the styles of the bar that floats above the page. The missing
 * flags switch "Submit" off and, once a send was tried, choose the messages under the fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Images } from '@/assets/images';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DecorationStrip } from '@/components/DecorationStrip';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import {
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';
import { SheetOptionList } from '@/components/SheetOptionList';
import { goBack } from '@/navigation/navigation';
import { Colors } from '@/theme';
import { SchoolFields } from './SchoolFields';
import { styles } from './styles';
import { useSchoolForm } from './useSchoolForm';
import { useSchoolSubmit } from './useSchoolSubmit';

// The top bar floats over the page: the pattern fills the room it takes above the header.
const TOP_BAR_SPACE = 56;

/**
 * The text is both the label and the value stored in the form, so "Student" here must match the
 * starting occupation in useSchoolForm to show as selected.
 */
const OCCUPATIONS = [
  { text: 'Student', icon: Images.ic_student },
  { text: 'Working Professional', icon: Images.ic_professional },
];
const SCHOOL_HEADER: CollapsingHeader = { bar: [0, 100], title: [0, 143] };

/** The school programme's early-access application. */
export function KestoSchool() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const school = useSchoolForm();
  const { form, phone, missing } = school;
  // Gets the values of this redraw, so a press sends what the learner sees.
  const { tried, submitting, onSubmit } = useSchoolSubmit(form, phone);
  // One slot for both lists: opening one replaces the other's body.
  const { sheetRef, sheet, openSheet, closeSheet } = useSheetSlot<'country' | 'occupation'>();
  // The scroll handler and the two styles belong together: without onScroll on the scroll view,
  // the bar and its title would not follow the page.
  const { onScroll, barStyle, titleStyle } = useCollapsingHeader(SCHOOL_HEADER);

  // The scroll view lets a press on a field through without closing the keyboard, so it is closed
  // here before the sheet opens.
  const openOptions = (kind: 'country' | 'occupation', body: ReactElement) => {
    Keyboard.dismiss();
    openSheet(kind, body);
  };
  // Lists the countries loaded by the time of the press; until the reply has arrived, that list is
  // empty.
  const countrySheet = () =>
    openOptions(
      'country',
      <SheetOptionList
        isCountryCode
        data={school.countries.map((country) => ({
          name: country.name,
          // Sets the country and the phone's dialling code in one go, whichever of the two fields
          // opened the sheet.
          onPress: () => {
            school.chooseCountry(country);
            closeSheet();
          },
        }))}
      />,
    );
  // The selected mark is worked out when the sheet opens. It needs no update while open, since a
  // choice closes the sheet and the next opening builds the list afresh.
  const occupationSheet = () =>
    openOptions(
      'occupation',
      <SheetOptionList
        header="Your Occupation"
        data={OCCUPATIONS.map((option) => ({
          ...option,
          showSelected: true,
          isSelected: option.text === form.occupation,
          // After "Working Professional" is pressed, the form holds that text, so the next opening
          // marks it and no longer marks "Student".
          onPress: () => {
            school.chooseOccupation(option.text);
            closeSheet();
          },
        }))}
      />,
    );

  // Two conditions must hold. Before the first send, an empty e-mail is missing but not yet tried,
  // so its message is empty. As "Submit" is off while a field is missing, the first send happens
  // with all three filled in; the messages then show when a later edit breaks one, for example
  // when the phone is cleared.
  const errors = {
    lastName: tried && missing.lastName ? 'Hey! Last Name is mandatory' : '',
    email: tried && missing.email ? 'Hey! The email address is invalid' : '',
    phone: tried && missing.phone ? 'Hey! Phone number is mandatory.' : '',
  };

  // The order matters for what lies on top: the floating bar comes after the scroll view, and the
  // sheet after both. The footer stands outside the scroll view, so "Submit" does not scroll away,
  // yet inside the keyboard view, so on iOS it rises with the keyboard.
  return (
    <View style={styles.screen} testID="screen-KestoSchool">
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
            {/* The band grows with the header, however many lines its title takes. */}
            <LinearGradient colors={Colors.darkKestoGradientBlue03} style={styles.band}>
              <DecorationStrip
                source={Images.i_top_gradient_pattern}
                height={TOP_BAR_SPACE}
                style={styles.pattern}
              />
              <HeaderInfoWithImage
                header="Register For Early Access"
                description="We will get in touch."
                image={Images.ic_basic_details}
              />
            </LinearGradient>
            <SchoolFields
              form={form}
              phone={phone}
              errors={errors}
              onChange={school.change}
              onPhoneChange={school.changePhone}
              onCountryPress={countrySheet}
              onOccupationPress={occupationSheet}
            />
          </Animated.ScrollView>
          <View style={styles.footer}>
            <DarkPrimaryButton
              testID="school-submit"
              filled
              text="Submit"
              isDisabled={missing.phone || missing.lastName || missing.email}
              isLoading={submitting}
              onPress={onSubmit}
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
        {sheet.component}
      </BottomSheet>
    </View>
  );
}
