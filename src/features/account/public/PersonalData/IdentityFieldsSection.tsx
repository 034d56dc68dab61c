/*
 * Renders up to four controls under each other, each one only when its part of the view is
 * present. Values and handlers come in ready-made through the props, so the section itself decides
 * nothing beyond presence.
 */
import { useTranslation } from 'react-i18next';

import MBirthDateInput from '@/ui/components/formFields/MBirthDateInput';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import MButton from '@/ui/components/MButton';
import MCheckbox from '@/ui/components/MCheckbox';
import { getTestID } from '@/ui/getTestID';

import { type PersonalDataView } from '../../hooks/usePersonalData';
import VippsWordmark from '../../components/VippsWordmark';

/**
 * PersonalData spreads its whole view into this component; picking from the hook's type keeps the
 * four parts in step with it, and the rest of the view is ignored.
 */
export type IdentityFieldsSectionProps = Pick<
  PersonalDataView,
  'registerWithout' | 'numberField' | 'birthDateField' | 'vippsLogin'
>;

/** The box to register without a number, the number, the birth date and the way to sign up with Vipps. */
export default function IdentityFieldsSection({
  registerWithout,
  numberField,
  birthDateField,
  vippsLogin,
}: IdentityFieldsSectionProps) {
  const { t } = useTranslation();
  // A fragment rather than a View, so the controls become direct children of the caller's scroll
  // content and its gap of 16 falls between them. The order of the spreads matters:
  // inputAccessoryViewID overrides one in numberField, whereas a label in birthDateField would
  // override the translated one.
  return (
    <>
      {registerWithout ? (
        <MCheckbox
          title={registerWithout.title}
          checked={registerWithout.checked}
          onChange={registerWithout.onChange}
          numberOfLines={2}
          testID={getTestID('swedish_identity_number_checkbox')}
        />
      ) : null}
      {numberField ? <MSsnNumberInput {...numberField} inputAccessoryViewID="textInputID" /> : null}
      {birthDateField ? <MBirthDateInput label={t('personalData:dateOfBirth')} {...birthDateField} /> : null}
      {vippsLogin ? (
        <MButton
          title={t('subscription:continueWith')}
          icon={<VippsWordmark />}
          buttonType="large_contained"
          onPress={vippsLogin.onPress}
          disabled={vippsLogin.isLoading}
          isLoading={vippsLogin.isLoading}
          testID={getTestID('vipps_login_button')}
          accessibilityLabel={`${t('subscription:continueWith')} Vipps`}
        />
      ) : null}
    </>
  );
}
