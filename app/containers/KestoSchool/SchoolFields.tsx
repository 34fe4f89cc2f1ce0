/*
 * Draws the application's inputs from the values it is given and reports edits and presses upward,
 * keeping no state itself. Plain text fields come from one table and one builder, the two
 * dropdowns from another builder, and the phone is written out because it joins a dialling code
 * and a number. All of them share one row layout with an optional heading.
 */
import type { ReactElement } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField } from '@/components/TextField';
import { styles } from './styles';
import type { SchoolForm, SchoolPhone } from './useSchoolForm';

/**
 * The form keys a learner fills by typing. Country and occupation are missing here since they are
 * chosen in sheets, and the phone is kept apart from the form.
 */
type TypedField = 'firstName' | 'lastName' | 'email' | 'webLink' | 'description';

/**
 * A null title or icon means the row has no heading.
 */
interface Row {
  title: string | null;
  icon: ImageSourcePropType | null;
}

/**
 * Record demands an entry for each typed field, so a new name in TypedField does not compile until
 * it has its row here. The asterisk in a title is text alone: whether a field is required is
 * decided by the missing flags of useSchoolForm.
 */
const TYPED: Record<TypedField, Row & { testID: string; placeholder: string; bigText?: true }> = {
  firstName: {
    title: 'First Name',
    icon: Images.ic_full_name,
    testID: 'school-first-name',
    placeholder: 'First name',
  },
  lastName: {
    title: 'Last Name*',
    icon: Images.ic_lastName,
    testID: 'school-last-name',
    placeholder: 'Last name',
  },
  email: {
    title: 'Email Address*',
    icon: Images.ic_email_address,
    testID: 'school-email',
    placeholder: 'Your email',
  },
  webLink: {
    title: 'Portfolio/Website',
    icon: Images.ic_portfolio,
    testID: 'school-web-link',
    placeholder: 'Enter URL',
  },
  description: {
    title: null,
    icon: null,
    testID: 'school-description',
    placeholder: 'What Describes you',
    bigText: true,
  },
};

/**
 * The heading needs both a title and an icon; the description has neither, so its input stands
 * alone in the row.
 */
function FieldRow({ title, icon, children }: Row & { children: ReactElement }) {
  return (
    <View style={styles.field}>
      {title && icon !== null ? <IconTitleRow header={title} icon={icon} /> : null}
      {children}
    </View>
  );
}

export interface SchoolFieldsProps {
  form: SchoolForm;
  /**
   * Held apart from the form since its dialling code follows the chosen country while its number
   * is typed.
   */
  phone: SchoolPhone;
  /** The message under a field, shown once a send was tried. */
  errors: Record<'lastName' | 'email' | 'phone', string>;
  onChange: (field: TypedField, text: string) => void;
  onPhoneChange: (text: string) => void;
  /**
   * Serves both the phone's prefix and the country dropdown: one choice of country sets the two
   * together.
   */
  onCountryPress: () => void;
  onOccupationPress: () => void;
}

/** The application's fields, in the order the form asks them. */
export function SchoolFields({
  form,
  phone,
  errors,
  onChange,
  onPhoneChange,
  onCountryPress,
  onOccupationPress,
}: SchoolFieldsProps) {
  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each redraw, and its input would be mounted again and lose focus while typing. A null value
  // becomes an empty string, which keeps the input controlled from the start.
  const typed = (field: TypedField) => {
    const { title, icon, testID, placeholder, bigText } = TYPED[field];
    return (
      <FieldRow title={title} icon={icon}>
        <TextField
          testID={testID}
          noAutoFocus
          bigText={bigText}
          placeholder={placeholder}
          value={form[field] ?? ''}
          onChangeText={(text) => onChange(field, text)}
          errorMsg={field === 'lastName' || field === 'email' ? errors[field] : undefined}
        />
      </FieldRow>
    );
  };
  // The title serves as the placeholder too. Nothing is typed here: a press asks the screen to
  // open the matching sheet, and the chosen text comes back as value.
  const dropdown = (
    title: string,
    icon: ImageSourcePropType,
    testID: string,
    value: string | null,
    onPress: () => void,
  ) => (
    <FieldRow title={title} icon={icon}>
      <TextField
        testID={testID}
        noAutoFocus
        isDropdown
        placeholder={title}
        selectedDropDownValue={value ?? ''}
        onDropdownClick={onPress}
      />
    </FieldRow>
  );
  // The order of these calls is the order on the screen; the table above does not set it.
  return (
    <>
      {typed('firstName')}
      {typed('lastName')}
      {typed('email')}
      <FieldRow title="Phone Number*" icon={Images.ic_phone_number}>
        <TextField
          testID="school-phone"
          noAutoFocus
          isPhoneNumber
          numberPrefix={phone.code ?? ''}
          onNumberPrefixClick={onCountryPress}
          placeholder="Add Number"
          value={phone.number ?? ''}
          onChangeText={onPhoneChange}
          errorMsg={errors.phone}
        />
      </FieldRow>
      {dropdown(
        'Current Country',
        Images.ic_country,
        'school-country',
        form.country,
        onCountryPress,
      )}
      {dropdown(
        'Your Occupation',
        Images.ic_occupation,
        'school-occupation',
        form.occupation,
        onOccupationPress,
      )}
      {typed('webLink')}
      {typed('description')}
    </>
  );
}
