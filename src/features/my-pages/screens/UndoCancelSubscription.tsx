/*
 * Shows a cancelled subscription with its dates and price and lets the member take the
 * cancellation back. The subscription and the products come in as route parameters, the customer
 * id from the store. A press runs the checks in the handler, then the mutation, which calls the
 * customer service. Success gives a toast and leaves the screen; a failure gives a toast and
 * stays, so that the member can try again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
} from '@/features/membership/public/subscriptionRecords';
import { usePriceOrRate } from '@/features/my-pages/hooks/useFreezeSubscription';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { customersService } from '@/services/CustomersService';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { type UndoCancelSubscriptionParams } from '../routeParams';

/**
 * Outer side of the picture block, coloured bar included: the image gets 100 - 5 = 95 in width and
 * the full 100 in height.
 */
const IMAGE_SIZE = 100;
const IMAGE_LEFT_BORDER_WIDTH = 5;

/** Takes back the cancellation of a subscription that is still running out. */
export default function UndoCancelSubscription() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  // The cast is not checked at run time, so whoever navigates here must pass both the subscription
  // and the list of products.
  const { subscription, subscriptionProducts } = useRouteParams(
    ScreenNames.UndoCancelSubscription,
  ) as UndoCancelSubscriptionParams;
  // May be null or undefined; the handler refuses to send anything in that case.
  const customerId = useAppSelector((state) => state.auth.customerId);
  const priceOrRate = usePriceOrRate();
  const wrapped = new JyxCustomerSubscription(subscription);
  // The list may be empty, as in this screen's test. The result is used below without a check, for
  // the image, the price and the rule on undoing.
  const product = getSubscriptionProductById(wrapped, subscriptionProducts);
  // The cast to number holds because handleUndoCancel returns early without a customer id. Start
  // the mutation from there, or an absent id would reach the service.
  const undo = useMutation({
    mutationFn: () => customersService.undoTerminateSubscription(customerId as number, wrapped.getId()),
  });

  // Does nothing when there is no screen to go back to. The header's back button and a successful
  // undo both use it.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleUndoCancel = () => {
    // A second tap can arrive before the disabled button is drawn, so the running request is
    // checked here too. The id is compared with null and undefined instead of by truthiness, so an
    // id of 0 would not be refused.
    if (undo.isPending || customerId === null || customerId === undefined) return;
    // The record itself decides, from its product and the customer, whether the cancellation can
    // be taken back. If not, no request is sent.
    if (!wrapped.canTerminationBeUndone(product, customerId)) return;
    // The mutation takes no variables, hence undefined before the callbacks. Callbacks given to
    // mutate are skipped once the component has unmounted, so a member who left in the meantime is
    // not sent back one more screen by a late answer.
    undo.mutate(undefined, {
      onSuccess: () => {
        showSuccessToast(
          t('subscription:undoCancelSuccessMessage', { subscriptionName: wrapped.getTitle() }),
        );
        goBack();
      },
      onError: (error) => {
        // The error is turned into a code with options and then into a text. When there is no text
        // for it, null or undefined, the general message is shown instead.
        const info = getErrorMessage(error, t);
        showErrorToast(getMainErrorMessage(info.code, info.options, t) ?? t('errors:SOMETHING_WENT_WRONG'));
      },
    });
  };

  const language = i18n.language;
  // An entry holds a label key, the value and an id. The id is the React key and the root of two
  // test ids: 'subscription_days_left' gives 'subscription_days_left_label' and
  // 'subscription_days_left_value'. An empty date shows as a dash, because || also replaces an
  // empty string. The days are held at zero or above, so an end three days past, counted as -3,
  // shows 0. The const assertion keeps the label keys as literal types for t.
  const blocks = [
    [
      'subscription:startDate',
      wrapped.getStartDateInLocalizedLowerCaseLLFormat(language) || '-',
      'subscription_start_date',
    ],
    [
      'profilePage:endDate',
      wrapped.getEndDateInLocalizedLowerCaseLLFormat(language) || '-',
      'subscription_end_date',
    ],
    [
      'subscription:daysLeftToUse',
      String(Math.max(0, wrapped.getNoOfDaysUntilExpiration())),
      'subscription_days_left',
    ],
  ] as const;

  // The button's container is a sibling of the scroll view, so it does not scroll away with the
  // content. The button is disabled and shows its loading state on the same flag, and it can be
  // pressed again once the request has settled.
  return (
    <SafeAreaView
      testID={getTestID('undo_cancel_subscription_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader title={t('subscription:undoCancellation')} isTitleBold isBackContain onPressBack={goBack} />
      <ScrollView
        testID={getTestID('undo_cancel_subscription_scroll_view')}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.summary, { backgroundColor: colors.black[500] }]}>
          <View style={[styles.bar, { backgroundColor: colors.primary[100] }]} />
          <MImage
            imageAsset={product.getMainImage(ImageSelectionOptionsFactory.byWidth(200))}
            imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
            imageWidth={IMAGE_SIZE - IMAGE_LEFT_BORDER_WIDTH}
            imageHeight={IMAGE_SIZE}
          />
          <View style={styles.lines}>
            <MText
              type="secondaryBaseBold"
              title={wrapped.getTitle()}
              color={colors.gray[100]}
              numberOfLines={2}
              testID={getTestID('subscription_summary_title')}
            />
            <MText
              type="secondarySmRegular"
              title={priceOrRate(wrapped, product)}
              color={colors.gray[100]}
              numberOfLines={1}
              testID={getTestID('subscription_summary_price')}
            />
            <View style={styles.facility}>
              <Feather name="map-pin" size={14} color={colors.gray[300]} />
              <MText
                type="secondarySmRegular"
                title={wrapped.getBusinessUnitName()}
                color={colors.gray[300]}
                numberOfLines={1}
                marginLeft={4}
                testID={getTestID('subscription_summary_facility')}
              />
            </View>
          </View>
        </View>
        <View style={styles.info}>
          <MText type="secondary2XsRegular" title={t('infoPage:information')} color={colors.gray[300]} />
          <MText
            type="secondarySmBold"
            title={t('subscription:undoCancellationInfo')}
            color={colors.gray[100]}
            testID={getTestID('subscription_undo_cancel_message')}
          />
        </View>
        <View style={styles.blocks}>
          {blocks.map(([label, value, id]) => (
            <View key={id} style={styles.block}>
              <MText
                type="secondary2XsRegular"
                title={t(label)}
                color={colors.gray[300]}
                testID={getTestID(`${id}_label`)}
              />
              <MText
                type="secondarySmBold"
                title={value}
                color={colors.gray[100]}
                testID={getTestID(`${id}_value`)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <MButtonContainer>
        <View style={styles.buttons}>
          <MButton
            title={t('subscription:undoCancellation')}
            accessibilityLabel={t('subscription:undoCancellation')}
            buttonType="large_contained"
            disabled={undo.isPending}
            isLoading={undo.isPending}
            onPress={handleUndoCancel}
            testID={getTestID('undo_cancellation_button')}
          />
        </View>
      </MButtonContainer>
    </SafeAreaView>
  );
}

/**
 * The summary clips its children, so that the bar and the image follow its rounded corners. The
 * bar has no height of its own: in a row it is stretched to the height of the summary. With flex:
 * 1 the lines take the width left beside the bar and the image, which makes a long title wrap or
 * be cut within its two lines instead of running off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 160 },
  summary: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginTop: 12 },
  bar: { width: IMAGE_LEFT_BORDER_WIDTH },
  lines: { flex: 1, padding: 10, gap: 4 },
  facility: { flexDirection: 'row', alignItems: 'center' },
  info: { marginTop: 20, gap: 4 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, gap: 16 },
  block: { minWidth: 90 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
});
