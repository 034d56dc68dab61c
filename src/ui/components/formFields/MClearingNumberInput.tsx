import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextInputProps, type TextStyle, View } from 'react-native';

import { getTestID } from '@/ui/getTestID';

import MTextInput from './MTextInput';

export interface MClearingNumberInputProps extends Pick<
  TextInputProps,
  'maxLength' | 'placeholder' | 'inputAccessoryViewID' | 'keyboardType'
> {
  label?: string;
  value?: string;
  onChangeClearingNumber?: (text: string) => void;
  message?: string;
  touched?: boolean;
  disabled?: boolean;
  /** Every character but the digits is dropped before the change is handed on. */
  forceNumericValues?: boolean;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
  onBlur?: TextInputProps['onBlur'];
  /** Not used: the field's identifier is always "clearing_number_input". */
  testID?: string;
}

/** The bank's clearing (or registration) number: the labelled form field with its own reading label. */
export default function MClearingNumberInput({
  label,
  value,
  onChangeClearingNumber,
  message,
  touched = false,
  disabled = false,
  keyboardType = 'numbers-and-punctuation',
  forceNumericValues = false,
  isRequired = false,
  style,
  onBlur,
  maxLength,
  placeholder,
  inputAccessoryViewID,
}: MClearingNumberInputProps) {
  const { t } = useTranslation();
  const top = label !== undefined ? { marginTop: 10 } : undefined;
  return (
    <View style={top}>
      <MTextInput
        label={label}
        value={value}
        isRequired={isRequired}
        message={message}
        touched={touched}
        disabled={disabled}
        keyboardType={keyboardType}
        forceNumericValues={forceNumericValues}
        onChangeText={onChangeClearingNumber}
        onBlur={onBlur}
        style={style}
        maxLength={maxLength}
        placeholder={placeholder}
        inputAccessoryViewID={inputAccessoryViewID}
        accessibilityLabel={t('accessibility:swedishInput')}
        accessibilityHint={t('accessibility:swedishInputHint')}
        testID={getTestID('clearing_number_input')}
      />
    </View>
  );
}
