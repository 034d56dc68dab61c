/*
 * Draws the bank details step of a direct-debit purchase, while useAutogiroPage holds its state
 * and rules. The props go to the hook untouched; what it returns decides between a loader and the
 * form, fills the form section and controls the next button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import BankDetailsSection from '../components/AutogiroPage/BankDetailsSection';
import { type AutogiroPageProps, useAutogiroPage } from '../hooks/useAutogiroPage';

export { type AutogiroPageProps } from '../hooks/useAutogiroPage';

/** The Swedish clearing and account number of a direct-debit purchase, with the bank looked up. */
export default function AutogiroPage(props: AutogiroPageProps) {
  const { t } = useTranslation();
  const view = useAutogiroPage(props);

  // Returns before the form is drawn, so neither the fields nor the next button can be used while
  // loading.
  if (view.loading) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }

  // The button stands outside the scroll view, so it stays in reach while the fields scroll. The
  // hook alone decides when it is enabled.
  return (
    <StickyBarArea style={styles.area}>
      <MKeyboardAwareScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('bank_details_page_scroll')}
      >
        <BankDetailsSection {...view} />
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          disabled={!view.nextEnabled}
          onPress={view.onNext}
          testID={getTestID('autogiro_next_button')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16 },
});
