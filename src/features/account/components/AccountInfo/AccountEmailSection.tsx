/*
 * Shows the current address and, depending on `emailChangeAllowed`, either an input for a new one
 * or a note to contact the facility. The component keeps no state: the input reads its value from
 * `form` and writes each change back through `setFieldValue`. Leaving the field marks it touched,
 * and a submit attempt counts as touching it as well, so a field the user never entered is also
 * marked after submitting.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type AccountInfoView } from '../../hooks/useAccountInfo';
import MPersonalEmailField from '../MPersonalEmailField';

/** The new-e-mail field's sample address. */
const SAMPLE_EMAIL = 'name@example.com';

/**
 * Taken from the hook's own view type, so a change there shows up here as a type error.
 * `shownEmail` may be empty, in which case the address line is left out.
 */
export type AccountEmailSectionProps = Pick<
  AccountInfoView,
  'form' | 'shownEmail' | 'emailChangeAllowed' | 'errorText'
>;

/** The account's address and, where the facility allows it, the field for a new one. */
export default function AccountEmailSection({
  form,
  shownEmail,
  emailChangeAllowed,
  errorText,
}: AccountEmailSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MText
        type="primarySmBoldUpper"
        title={emailChangeAllowed ? t('personalData:changeEmail') : t('personalData:yourEmail')}
        color={colors.gray[100]}
        accessibilityRole="header"
      />
      {shownEmail ? (
        <MText
          type="secondaryBaseRegular"
          title={`${t('personalData:yourEmailAddressIs')} ${shownEmail}`}
          color={colors.gray[100]}
          numberOfLines={2}
          testID={getTestID('current_email')}
        />
      ) : null}
      {emailChangeAllowed ? (
        <MPersonalEmailField
          label={t('personalData:enterNewEmail')}
          placeholder={SAMPLE_EMAIL}
          value={form.values.email}
          onChangeT={(text) => form.setFieldValue('email', text)}
          onBlur={() => form.setFieldTouched('email')}
          touched={!!form.touched.email || form.submitCount > 0}
          message={errorText('email')}
          isRequired={form.values.emailValidate}
          testID={getTestID('emailTextInput')}
        />
      ) : (
        <MText
          type="secondarySmRegular"
          title={t('personalData:contactYourFacilityToChangeEmail')}
          color={colors.gray[300]}
        />
      )}
    </>
  );
}
