/*
 * Shows one of five views for booking a class with a value card, all decided by the state that
 * useValueCardsForProduct returns. The checks run from the most pressing state to the least:
 * booking under way, payment being confirmed, payment page, cards loading, and last the choice of
 * a card. The component keeps no state of its own, so each press goes back to the hook, whose next
 * state picks the next view.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MPaymentConfirming from '@/features/shared/payment/MPaymentConfirming';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import ClassValueCardsSection from '../components/ValueCardsForProduct/ClassValueCardsSection';
import NoShowFeeDialogSection from '../components/ValueCardsForProduct/NoShowFeeDialogSection';
import { useValueCardsForProduct } from '../hooks/useValueCardsForProduct';

export { type BookNowWithValueCardsParams } from '../hooks/useValueCardsForProduct';

const LOADER_SIZE = 80;

/** Books a paid class and pays it with one unit of one of the member's value cards. */
export default function ValueCardsForProduct() {
  const { t } = useTranslation();
  // Both hooks run before the first early return, since React needs the same hooks in the same
  // order on every render.
  const view = useValueCardsForProduct();

  if (view.booking) {
    return (
      <MListEmptyCard
        placeholderTitle={t('groupActivityDetailsPage:bookingInProgress')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  }
  // Stands before the payment page check, so a confirmation under way hides the provider's page
  // even while paymentPage is still set.
  if (view.confirmationPhase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={view.confirmationPhase}
        onCheckAgain={view.checkAgain}
        leaveTitle={t('common:goBack')}
        onLeave={view.leaveConfirmation}
      />
    );
  }
  if (view.paymentPage) {
    return (
      <MFullScreenWebView
        link={view.paymentPage.url}
        onPaymentCompleted={view.paymentPage.onPaymentCompleted}
      />
    );
  }
  // Comes last of the waiting states, so loading cards never covers a booking, a confirmation or
  // an open payment page.
  if (view.cardsLoading) {
    return (
      <MListEmptyCard
        placeholderTitle={t('common:fetchingValueCards')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  }

  // The fee dialog sits beside the scrolling area and not inside it, so it does not scroll with
  // the cards. The card section receives the hook's whole result through the spread, which means
  // that renaming a field in the hook also changes that section's props.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={getTestID('value_cards_for_products_page')}>
      <StickyBarArea style={styles.page}>
        <MKeyboardAwareScrollView
          contentContainerStyle={styles.content}
          testID={getTestID('value_cards_scroll_view')}
        >
          <PageHeader
            title={t('groupActivityDetailsPage:bookNowWithValueCard')}
            isTitleBold
            isBackContain
            onPressBack={view.goBack}
            color="transparent"
          />
          <ClassValueCardsSection {...view} />
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <MButton
            buttonType="large_contained"
            title={t('groupActivityDetailsPage:bookNowButton').toUpperCase()}
            accessibilityLabel={t('groupActivityDetailsPage:bookNowButton')}
            disabled={view.bookDisabled}
            onPress={view.onBook}
            testID={getTestID('pay_confirm_button')}
          />
        </MButtonContainer>
      </StickyBarArea>
      <NoShowFeeDialogSection noShowFee={view.noShowFee} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
