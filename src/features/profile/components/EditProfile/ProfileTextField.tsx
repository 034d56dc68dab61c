import { type ComponentProps } from 'react';

import MTextInput from '@/ui/components/formFields/MTextInput';
import { getTestID } from '@/ui/getTestID';

import { type TextFieldView } from '../../hooks/useEditProfile';

type ExtraProps = Omit<
  ComponentProps<typeof MTextInput>,
  'label' | 'value' | 'onChangeText' | 'onBlur' | 'touched' | 'message' | 'disabled' | 'testID'
>;

export interface ProfileTextFieldProps extends ExtraProps {
  field: TextFieldView;
  label: string | undefined;
  testID: string;
}

/** One text input of the personal data, locked outside editing. */
export default function ProfileTextField({ field, label, testID, ...extra }: ProfileTextFieldProps) {
  return (
    <MTextInput
      label={label}
      value={field.value}
      onChangeText={field.onChangeText}
      onBlur={field.onBlur}
      touched={field.touched}
      message={field.message}
      disabled={field.locked}
      testID={getTestID(testID)}
      {...extra}
    />
  );
}
