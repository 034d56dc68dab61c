import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MRadioButtonGroup from '@/ui/components/MRadioButtonGroup';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type PersonalDataFormView, type PersonalTextFieldView } from '../../hooks/usePersonalDataForm';

function PersonTextInput({
  field,
  label,
  testId,
}: {
  field: PersonalTextFieldView;
  label: string;
  testId: string;
}) {
  return (
    <MTextInput
      label={label}
      placeholder={label}
      value={field.value}
      onChangeText={field.onChangeText}
      onBlur={field.onBlur}
      touched={field.touched}
      message={field.message}
      isRequired={field.isRequired}
      disabled={field.disabled}
      inputAccessoryViewID="textInputID"
      testID={getTestID(testId)}
    />
  );
}

export type PersonFieldsSectionProps = Pick<PersonalDataFormView, 'gender' | 'fields' | 'postcodeShown'>;

/** The heading, the gender choice, the names and the address of the person. */
export default function PersonFieldsSection({ gender, fields, postcodeShown }: PersonFieldsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MText
        type="primarySmBoldUpper"
        title={t('personalData:yourPersonalData')}
        color={colors.gray[100]}
        accessibilityRole="header"
      />
      <View>
        <MText
          type="secondaryBaseRegular"
          title={t('personalData:gender')}
          isRequired={gender.required}
          color={colors.gray[100]}
          marginBottom={8}
        />
        {gender.bannerShown ? (
          <MText
            type="secondarySmRegular"
            title={t('personalData:singleBannerForGender')}
            color={colors.gray[300]}
            marginBottom={8}
          />
        ) : null}
        <MRadioButtonGroup
          options={gender.options}
          selectedOption={gender.selected}
          onPressItem={gender.onPress}
          disabled={gender.disabled}
        />
      </View>
      <PersonTextInput
        field={fields.firstName}
        label={t('personalData:firstName')}
        testId="first_name_text_input"
      />
      <PersonTextInput
        field={fields.lastName}
        label={t('personalData:lastName')}
        testId="last_name_text_input"
      />
      <PersonTextInput field={fields.street} label={t('personalData:address')} testId="address_text_input" />
      <PersonTextInput field={fields.careOf} label={t('personalData:careOf')} testId="c/o_text_input" />
      <View style={styles.row}>
        {postcodeShown ? (
          <View style={styles.half}>
            <PersonTextInput
              field={fields.postalCode}
              label={t('personalData:postcode')}
              testId="postal_code_text_input"
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <PersonTextInput field={fields.city} label={t('personalData:city')} testId="city_text_input" />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
