import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';

import { type MPersonalDataFormProps, usePersonalDataForm } from '../hooks/usePersonalDataForm';
import MAdditionalInformationForm from '../components/MAdditionalInformationForm';
import CountryAndMobileSection from './MPersonalDataForm/CountryAndMobileSection';
import PersonFieldsSection from './MPersonalDataForm/PersonFieldsSection';
import MTermsAndConsentForm from '../components/MTermsAndConsentForm';
import PurchaseTermsAndConsentForm from '../components/purchase/MTermsAndConsentForm';

export { ADDITIONAL_INFORMATION_TAB, type MPersonalDataFormProps } from '../hooks/usePersonalDataForm';

/** Names, gender, address and mobile of the person; then the own questions and the terms step. */
export default function MPersonalDataForm(props: MPersonalDataFormProps) {
  const { t } = useTranslation();
  const view = usePersonalDataForm(props);

  if (view.step === 'additional') return <MAdditionalInformationForm onPressNext={view.onAdditionalNext} />;
  if (view.step === 'terms' && view.purchaseTerms)
    return <PurchaseTermsAndConsentForm {...view.purchaseTerms} />;
  if (view.step === 'terms') return <MTermsAndConsentForm {...view.terms} />;

  return (
    <StickyBarArea style={styles.area} testID={getTestID('personal_data_form')}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PersonFieldsSection {...view} />
        <CountryAndMobileSection {...view} phone={view.fields.phone} />
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={view.onNext}
          testID={getTestID('personal_data_next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
});
