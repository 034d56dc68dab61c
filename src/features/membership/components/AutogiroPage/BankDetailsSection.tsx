import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MAX_DIGITS_OF_CLEARING_NUMBER, SsnType } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type AutogiroPageView } from '../../hooks/useAutogiroPage';

// Input masks, not texts: they read the same in every language.
const CLEARING_PLACEHOLDER = '123A';
const ACCOUNT_PLACEHOLDER = '0000 - 0000 - 0000 - 0000';
const PERSONAL_ID_PLACEHOLDER = 'YYMMDD-NNNN';

export type BankDetailsSectionProps = Pick<
  AutogiroPageView,
  'personalIdNumber' | 'clearing' | 'account' | 'bankName'
>;

/** What Autogiro is, the member's masked personal number, the clearing and account number and the bank. */
export default function BankDetailsSection({
  personalIdNumber,
  clearing,
  account,
  bankName,
}: BankDetailsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MText
        type="secondaryMdRegular"
        title={t('personalData:autogiroContent')}
        color={colors.gray[100]}
        testID={getTestID('autogiro_content')}
      />
      <MText
        type="secondarySmRegular"
        title={t('personalData:mandatoryFields')}
        color={colors.gray[300]}
        style={styles.gap}
        testID={getTestID('mandatory_fields')}
      />
      <MSsnNumberInput
        personalIdNumber={personalIdNumber}
        ssnType={SsnType.SWEDISH_PERSONNUMBER}
        maskPersonalNumber
        label={t('personalData:personalIdNumber')}
        placeholder={PERSONAL_ID_PLACEHOLDER}
        isRequired
        disabled
      />
      <MTextInput
        label={t('personalData:clearingNumber')}
        placeholder={CLEARING_PLACEHOLDER}
        maxLength={MAX_DIGITS_OF_CLEARING_NUMBER}
        isRequired
        value={clearing.value}
        onChangeText={clearing.onChangeText}
        onBlur={clearing.onBlur}
        message={clearing.message}
        touched={clearing.touched}
        testID={getTestID('clearing_number_input')}
      />
      <MTextInput
        label={t('personalData:accountNumber')}
        placeholder={ACCOUNT_PLACEHOLDER}
        maxLength={10}
        isRequired
        value={account.value}
        onChangeText={account.onChangeText}
        onBlur={account.onBlur}
        message={account.message}
        touched={account.touched}
        testID={getTestID('account_number_input')}
      />
      <View style={styles.bank}>
        <MTextInput
          label={t('personalData:bank')}
          isRequired
          value={bankName}
          disabled
          testID={getTestID('bank_name_input')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8, marginBottom: 16 },
  bank: { marginBottom: 70 },
});
