/*
 * Draws a text field for a personal identity number, with an optional label above and a message
 * below. The parent owns the number: each render passes personalIdNumber through
 * getSsnDisplayText, which picks the layout by ssnType and may mask it, while typed text goes back
 * to the parent as the input reports it. The one state kept here is focus, which together with
 * touched, message and disabled decides the look that formFieldLook returns.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { SsnType } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import MText from '../MText';
import { formFieldLook } from './fieldLook';

/**
 * Each # takes the next digit of a Swedish number; any other character is copied as it stands.
 */
const SWEDISH_PATTERN = '######-####';

/**
 * The length check also guards repeat, which throws on a negative count: '7' would ask for -1
 * asterisks. '12345' becomes '***45', and a hyphen is starred like a digit, so '123456-7890'
 * becomes nine asterisks and '90'.
 */
function maskAllButLastTwo(text: string): string {
  return text.length <= 2 ? text : '*'.repeat(text.length - 2) + text.slice(-2);
}

/** How a personal identity number is shown for its kind, optionally masked but for its last two characters. */
export function getSsnDisplayText(raw: string | null | undefined, ssnType: SsnType, mask = false): string {
  const given = raw ?? '';
  const digits = given.replace(/[^0-9]/g, '');
  let shown: string;
  switch (ssnType) {
    case SsnType.SWEDISH_PERSONNUMBER: {
      // Short entries stay as typed, neither formatted nor masked.
      if (given.length < 7) return digits;
      // This index moves on only at # slots, so the hyphen uses up no digit. Missing digits give
      // nothing: '12345678' shows as '123456-78', and digits past the tenth find no slot.
      let next = 0;
      shown = [...SWEDISH_PATTERN].map((slot) => (slot === '#' ? (digits[next++] ?? '') : slot)).join('');
      break;
    }
    case SsnType.DANISH_CPR:
      shown = digits.slice(0, 10);
      break;
    // The input is shown uncleaned here, since the digits alone would lose any letters or signs in
    // it.
    case SsnType.FINNISH_ID_CODE:
      shown = given;
      break;
    default:
      shown = digits.slice(0, 11);
  }
  return mask ? maskAllButLastTwo(shown) : shown;
}

export interface MSsnNumberInputProps extends Pick<
  TextInputProps,
  'placeholder' | 'maxLength' | 'inputAccessoryViewID'
> {
  personalIdNumber?: string;
  ssnType?: SsnType;
  maskPersonalNumber?: boolean;
  onChangeSwedishNumber?: (text: string) => void;
  onChangeSsn?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  message?: string;
  /**
   * Affects the border only; the message below the field shows whenever it is not empty.
   */
  touched?: boolean;
  disabled?: boolean;
  onBlur?: TextInputProps['onBlur'];
  /**
   * Keys that formFieldLook also sets, such as height or colour, are overridden; margins get
   * through.
   */
  style?: StyleProp<TextStyle>;
  /** Not used: the field's identifier is always "ssn_input". */
  testID?: string;
}

/** A field for a national personal identity number, formatted for its kind while typing. */
export default function MSsnNumberInput({
  personalIdNumber = '',
  ssnType = SsnType.SWEDISH_PERSONNUMBER,
  maskPersonalNumber = false,
  onChangeSwedishNumber,
  onChangeSsn,
  label,
  labelStyle,
  isRequired = false,
  message,
  touched = false,
  disabled = false,
  onBlur,
  style,
  placeholder,
  maxLength,
  inputAccessoryViewID,
}: MSsnNumberInputProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const textColor = disabled ? colors.gray[400] : colors.gray[100];
  // At most one handler is called: the Swedish one wins when both are given, whatever the ssnType.
  const onChange = onChangeSwedishNumber ?? onChangeSsn;

  return (
    <View testID={getTestID('ssn_input_field')}>
      {label !== undefined ? (
        <MText
          type="secondaryBaseRegular"
          title={label}
          isRequired={isRequired}
          color={colors.gray[100]}
          textAlign="left"
          marginBottom={8}
          style={labelStyle}
          accessibilityLabel={t('accessibility:swedishNumberLabel')}
          accessibilityHint=""
        />
      ) : null}
      <TextInput
        placeholder={placeholder}
        maxLength={maxLength}
        inputAccessoryViewID={inputAccessoryViewID}
        placeholderTextColor={colors.gray[400]}
        value={getSsnDisplayText(personalIdNumber, ssnType, maskPersonalNumber)}
        onChangeText={(text) => onChange?.(text)}
        editable={!disabled}
        selectionColor={textColor}
        testID={getTestID('ssn_input')}
        accessible
        accessibilityRole="text"
        accessibilityLabel={t('accessibility:swedishInput')}
        accessibilityHint={t('accessibility:swedishInputHint')}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[style, formFieldLook({ colors, fonts, focused, inError: touched && !!message, disabled })]}
      />
      {message ? (
        <MText
          type="secondarySmRegular"
          title={message}
          color={colors.accent[300]}
          testID={getTestID('ssn_input_error_message')}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
