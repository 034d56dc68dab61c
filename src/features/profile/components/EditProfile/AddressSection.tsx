import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MCountrySelector from '@/features/shared/countries/MCountrySelector';
import MText from '@/ui/components/MText';

import { type EditProfileView } from '../../hooks/useEditProfile';
import ProfileTextField from './ProfileTextField';

export interface AddressSectionProps {
  fields: EditProfileView['fields'];
  required: EditProfileView['required'];
  country: EditProfileView['country'];
}

/** First and last name, the address with c/o, postal code and city, and the country. */
export default function AddressSection({ fields, required, country }: AddressSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <ProfileTextField
        field={fields.firstName}
        label={t('personalData:firstName')}
        testID="firstNameInput"
        isRequired={required.firstName}
      />
      <ProfileTextField
        field={fields.lastName}
        label={t('personalData:lastName')}
        testID="lastNameInput"
        isRequired={required.lastName}
      />
      <ProfileTextField
        field={fields.street}
        label={t('personalData:address')}
        testID="addressInput"
        isRequired={required.street}
      />
      <ProfileTextField field={fields.careOf} label={t('personalData:careOf')} testID="careOfInput" />
      <View style={styles.row}>
        {fields.shownPostalCode ? (
          <View style={styles.half}>
            <ProfileTextField
              field={fields.postalCode}
              label={t('personalData:postcode')}
              testID="postalCodeInput"
              isRequired={required.postalCode}
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <ProfileTextField
            field={fields.city}
            label={t('personalData:city')}
            testID="cityInput"
            isRequired={required.city}
          />
        </View>
      </View>
      <MText type="secondaryBaseRegular" title={t('personalData:country')} color={colors.gray[100]} />
      <MCountrySelector
        countryCode={country.selected}
        disabled={country.locked}
        onSelect={country.onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
