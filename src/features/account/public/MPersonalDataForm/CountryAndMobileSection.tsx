import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type PersonalDataFormView, type PersonalTextFieldView } from '../../hooks/usePersonalDataForm';
import MCountrySelector from '@/features/shared/countries/MCountrySelector';

export type CountryAndMobileSectionProps = Pick<PersonalDataFormView, 'addressCountry' | 'callingCode'> & {
  phone: PersonalTextFieldView;
};

/** The address's country, and the mobile number with its calling code. */
export default function CountryAndMobileSection({
  addressCountry,
  callingCode,
  phone,
}: CountryAndMobileSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <View testID={getTestID('country_picker')}>
        <MText
          type="secondaryBaseRegular"
          title={t('personalData:country')}
          color={colors.gray[100]}
          marginBottom={8}
        />
        <MCountrySelector
          countryCode={addressCountry.country.code}
          onSelect={addressCountry.onSelect}
          disabled={addressCountry.disabled}
        />
      </View>
      <View>
        <MText
          type="secondaryBaseRegular"
          title={t('personalData:mobile')}
          isRequired={phone.isRequired}
          color={colors.gray[100]}
          marginBottom={8}
        />
        <View style={styles.row}>
          <View style={styles.callingCode}>
            <MCountrySelector
              isCallingCode
              countryCode={callingCode.country.code}
              callingCode={callingCode.country}
              onSelect={callingCode.onSelect}
              disabled={callingCode.disabled}
            />
          </View>
          <View style={styles.phone}>
            <MTextInput
              value={phone.value}
              onChangeText={phone.onChangeText}
              onBlur={phone.onBlur}
              touched={phone.touched}
              message={phone.message}
              disabled={phone.disabled}
              maxLength={15}
              keyboardType="number-pad"
              accessibilityLabel={t('personalData:mobile')}
              inputAccessoryViewID="textInputID"
              testID={getTestID('phone_number_text_input')}
            />
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  callingCode: { width: 110 },
  phone: { flex: 1 },
});
