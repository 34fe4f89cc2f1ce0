import type { ImageSourcePropType } from 'react-native';

import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField } from '@/components/TextField';
import styles from './styles';
import type { CheckoutForm } from './validation';

interface CheckoutFieldProps {
  field: keyof CheckoutForm;
  label: string;
  /** By default the label. */
  placeholder?: string;
  icon: ImageSourcePropType;
  testID: string;
  form: CheckoutForm;
  errors: CheckoutForm;
  onEdit: (field: keyof CheckoutForm) => (text: string) => void;
  /** Only the form's first field takes the keyboard on its own. */
  autoFocus?: boolean;
}

/** One labelled field of the billing form, its error under it. */
export function CheckoutField({
  field,
  label,
  placeholder = label,
  icon,
  testID,
  form,
  errors,
  onEdit,
  autoFocus = false,
}: CheckoutFieldProps) {
  return (
    <>
      <IconTitleRow style={styles.label} header={label} icon={icon} />
      <TextField
        testID={testID}
        id={field}
        placeholder={placeholder}
        value={form[field]}
        onChangeText={onEdit(field)}
        errorMsg={errors[field]}
        noAutoFocus={!autoFocus}
      />
    </>
  );
}
