/*
 * Pairs a calling-code selector with a text field under one heading for the payer's phone number.
 * Both values are controlled by the caller: the selector and the field report changes through
 * callbacks and show what comes back as props. Nothing is checked or reformatted here, and an
 * error text is simply passed on to the field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MCountrySelector from '@/features/shared/countries/MCountrySelector';
import { type CountryOption } from '@/features/shared/countries/countryOptions';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// Longer numbers are not telephone numbers (E.164 allows 15 digits).
const MAX_PHONE_NUMBER_LENGTH = 15;

export interface MPhoneNumberProps {
  /**
   * The caller has to store the text it gets from onChangePhoneNumber and pass it back here, as
   * the component keeps no copy.
   */
  phoneNumber: string;
  onChangePhoneNumber(text: string): void;
  /**
   * Undefined means that no country is chosen yet; the selector is then given undefined for both
   * its country code and its calling code.
   */
  countryCode: CountryOption | undefined;
  onChangeCountryCode(country: CountryOption): void;
  errorMessage?: string;
  phoneInputDisabled?: boolean;
  /**
   * Independent of phoneInputDisabled, so the calling code can be locked while the number stays
   * editable, or the other way round.
   */
  countryCodeDisabled?: boolean;
  isTouched?: boolean;
  /**
   * Runs when a touch starts on the input, as it is bound to onTouchStart and not to a focus
   * event.
   */
  onHandleFocus?: () => void;
}

/** The payer's mobile number: a calling-code picker and the number, typed as it comes. */
export default function MPhoneNumber({
  phoneNumber,
  onChangePhoneNumber,
  countryCode,
  onChangeCountryCode,
  errorMessage,
  phoneInputDisabled = false,
  countryCodeDisabled = false,
  isTouched = true,
  onHandleFocus,
}: MPhoneNumberProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Used as the visible heading and again as the input's accessibility label, so the field is
  // announced by the same words.
  const heading = t('personalData:payerMobileNumber');
  return (
    <View style={styles.block} testID={getTestID('payer_phone_number')}>
      <MText
        type="primarySmBoldUpper"
        title={heading}
        color={colors.gray[100]}
        accessibilityRole="header"
        marginBottom={8}
      />
      <View style={styles.row}>
        <View style={styles.code}>
          <MCountrySelector
            isCallingCode
            countryCode={countryCode?.code}
            callingCode={countryCode}
            disabled={countryCodeDisabled}
            onSelect={(country) => {
              // The selector can report a selection without a country. It is dropped here, since
              // onChangeCountryCode takes a country only, and the earlier choice stays.
              if (country) onChangeCountryCode(country);
            }}
          />
        </View>
        <View style={styles.number}>
          <MTextInput
            value={phoneNumber}
            onChangeText={onChangePhoneNumber}
            accessibilityLabel={heading}
            maxLength={MAX_PHONE_NUMBER_LENGTH}
            keyboardType="phone-pad"
            inputMode="tel"
            disabled={phoneInputDisabled}
            touched={isTouched}
            message={errorMessage}
            onTouchStart={onHandleFocus}
            testID={getTestID('payer_phone_number_input')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 120, marginRight: 8 },
  number: { flex: 1 },
});
