/*
 * Puts a titled row above a text field, and builds the password field on top of it with its texts,
 * icons and hidden input fixed.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField, type TextFieldProps } from '@/components/TextField';
import styles from './emailFormStyles';

/**
 * `value` is replaced, not just extended, because these forms keep null for a field not yet
 * touched, while `TextField` gets a string.
 */
export interface TitledFieldProps extends Omit<TextFieldProps, 'value'> {
  header: string;
  icon: ImageSourcePropType;
  /** Null until typed in. */
  value: string | null;
}

/** A field of the e-mail screens under its titled row. */
export function TitledField({ header, icon, value, ...field }: TitledFieldProps) {
  return (
    <>
      <IconTitleRow header={header} icon={icon} style={styles.title} />
      <TextField {...field} value={value ?? ''} />
    </>
  );
}

/**
 * The narrow pick keeps callers from passing the props that `PasswordField` sets itself, such as
 * `secureTextEntry`.
 */
export type PasswordFieldProps = Pick<
  TitledFieldProps,
  'testID' | 'value' | 'onChangeText' | 'errorMsg' | 'extraButtonText' | 'onExtraButtonPress'
>;

/** The password field: hidden text with an eye toggle. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <TitledField
      {...props}
      header="Password"
      icon={Images.ic_password}
      placeholder="Your Password"
      secureTextEntry
      rightIcon={Images.ic_eye_white}
      rightIconFaded={Images.ic_eye_faded}
      iconWithoutFeedback={false}
    />
  );
}
