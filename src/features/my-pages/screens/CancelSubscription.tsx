/*
 * Draws the cancel page from its route parameters and leaves the state and the calls to
 * useCancelSubscription. The member picks a reason and may comment; Next runs
 * proceedToConfirmationStep, and its answer comes back as terminationResult, which fills the
 * cancelled additions on the page and the last day in the modal. Confirming there runs
 * cancelSubscription, which is handed a callback that goes back. One busy flag disables both Next
 * and the modal's proceed button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
} from '@/features/membership/public/subscriptionRecords';
import { useCancelSubscription } from '@/features/my-pages/hooks/useCancelSubscription';
import { usePriceOrRate } from '@/features/my-pages/hooks/useFreezeSubscription';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MHtmlText from '@/ui/components/MHtmlText';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import {
  MAdditionSummaryItem,
  MSubscriptionSummaryItem,
  type MSubscriptionSummaryItemProps,
} from '../components/subscriptionSummary';
import { type CancelSubscriptionParams } from '../routeParams';
import MCancelSubscriptionConfirmModal from '../components/CancelSubscription/CancelConfirmModal';
import ReasonsSection from '../components/ReasonsSection';

/** Cancels a subscription: reasons and a comment, the effect to confirm, then the termination. */
export default function CancelSubscription() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  // The cast is a promise to the compiler and checks nothing at run time: whoever navigates here
  // must pass all four values, with null when there are no instructions.
  const { subscription, subscriptionProducts, terminationReasons, cancellationInstructions } = useRouteParams(
    ScreenNames.CancelSubscription,
  ) as CancelSubscriptionParams;
  const priceOrRate = usePriceOrRate();
  // The route carries a plain record; the wrapper adds the getters used below. The same wrapped
  // object is passed to both steps of the hook, so the subscription asked about is the one that is
  // cancelled.
  const wrapped = new JyxCustomerSubscription(subscription);
  // `product` is used below without a null check, so the lookup has to return an object even when
  // the list is empty, as it is in the tests.
  const product = getSubscriptionProductById(wrapped, subscriptionProducts);
  const language = i18n.language;

  // The hook takes the reasons because it holds the chosen one, with the first preselected.
  const {
    terminationReason,
    terminationComment,
    isConfirmModalOpen,
    isCancelRelatedWorkIsOngoing,
    terminationResult,
    handleChangeTerminationReason,
    handleChangeTerminationComment,
    handleCloseConfirmModal,
    proceedToConfirmationStep,
    cancelSubscription,
  } = useCancelSubscription(terminationReasons);

  // Rows show in the order they are pushed, three at most. The first is either the bound-until
  // date or the start date: a binding that still runs hides the start date, and one that has
  // passed lets it show again. The debited-until and termination rows do not depend on that
  // choice. A subscription bound into the future, debited and not terminated thus gets two rows:
  // boundUntil, then debitedUntil.
  const footerData = [];
  if (wrapped.isBoundUntilDateInFuture())
    footerData.push({
      label: t('subscription:boundUntil'),
      value: wrapped.getBoundUntilDateInLocalizedLFormat(language),
    });
  else if (wrapped.getStartDate())
    footerData.push({
      label: t('subscription:startDate'),
      value: wrapped.getStartDateInLocalizedLFormat(language),
    });
  if (wrapped.getDebitedUntilDate())
    footerData.push({
      label: t('subscription:debitedUntil'),
      value: wrapped.getDebitedUntilDateInLocalizedLFormat(language),
    });
  if (wrapped.getTerminationTime())
    footerData.push({
      label: t('subscription:terminationTime'),
      value: wrapped.getFormattedTerminationTime(t, language),
    });
  // Built once for two places, the card on the page and the confirm modal, so the member confirms
  // exactly the title, price and dates seen before. The picture is chosen by the width of the
  // screen.
  const summary: MSubscriptionSummaryItemProps = {
    title: wrapped.getTitle(),
    price: priceOrRate(wrapped, product),
    businessUnit: wrapped.getBusinessUnitName(),
    footerData,
    image: product.getMainImage(ImageSelectionOptionsFactory.byWidth(getScreenWidth())),
  };
  // Empty until Next has been answered, so the block of cancelled additions stays hidden at first.
  const additions = terminationResult?.actionData?.additions ?? [];
  // Before the answer there is no mainSubscription and the wrapper is built around undefined. This
  // runs on every render, so both the constructor and the getter have to cope with that.
  const lastDay = new JyxCustomerSubscription(
    terminationResult?.actionData?.mainSubscription,
  ).getExpirationDayInLocalizedLFormat(language);

  // The instructions need a non-empty body to show; a record without one leaves no gap. The two
  // `void` calls start promises that the page does not wait for: progress and result reach it
  // through the state of the hook.
  return (
    <SafeAreaView
      testID={getTestID('cancel_subscription_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('subscription:cancelSubscription')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <StickyBarArea style={styles.screen}>
        <MKeyboardAwareScrollView
          testID={getTestID('cancel_subscription_scroll_view')}
          contentContainerStyle={styles.content}
        >
          {cancellationInstructions?.body ? (
            <View testID={getTestID('cancellation_instructions')}>
              <MHtmlText html={cancellationInstructions.body} />
            </View>
          ) : null}
          <MSubscriptionSummaryItem {...summary} />
          {additions.length > 0 ? (
            <View style={styles.block}>
              <MText
                type="secondarySmRegular"
                title={t('subscription:cancelledAdditions')}
                color={colors.gray[100]}
              />
              {additions.map((addition) => {
                // Additions arrive as plain records inside the answer, so each needs its own
                // wrapper before its title and price can be read.
                const additionWrapped = new JyxCustomerSubscription(addition);
                // An addition without a product reference gets an empty price, as there is no
                // product to look up for it.
                const price = additionWrapped.getProductReference()
                  ? priceOrRate(
                      additionWrapped,
                      getSubscriptionProductById(additionWrapped, subscriptionProducts),
                    )
                  : '';
                return (
                  <MAdditionSummaryItem
                    key={String(additionWrapped.getId())}
                    title={additionWrapped.getTitle()}
                    price={price}
                  />
                );
              })}
            </View>
          ) : null}
          <ReasonsSection
            reasons={terminationReasons}
            selectedReason={terminationReason}
            onSelectReason={handleChangeTerminationReason}
            comment={terminationComment}
            onChangeComment={handleChangeTerminationComment}
            heading="profilePage:reasonsForCancelSubscription"
            prompt="profilePage:selectCancelReason"
            look="spaced"
            testIDs={{
              heading: 'termination_reasons_heading',
              prompt: 'termination_reasons_subheading',
              commentHeading: 'termination_comment_heading',
            }}
          />
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <View style={styles.buttons}>
            <MButton
              title={t('subscription:next')}
              accessibilityLabel={t('subscription:next')}
              buttonType="large_contained"
              disabled={isCancelRelatedWorkIsOngoing}
              onPress={() => void proceedToConfirmationStep(wrapped)}
              testID={getTestID('next_button')}
            />
          </View>
        </MButtonContainer>
      </StickyBarArea>
      <MCancelSubscriptionConfirmModal
        isOpenModal={isConfirmModalOpen}
        subscriptionItem={summary}
        lastDay={lastDay}
        proceedButtonDisabled={isCancelRelatedWorkIsOngoing}
        onProceed={() => void cancelSubscription(wrapped, () => navigation.goBack())}
        onClose={handleCloseConfirmModal}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` serves both the safe area and the sticky bar area: flex must be passed down through
 * both for the scroll view to have a height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  block: { marginTop: 16, gap: 4 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
});
