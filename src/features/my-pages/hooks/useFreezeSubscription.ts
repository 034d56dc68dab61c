/*
 * Turns subscription and product records into the texts that a summary card and its addition rows
 * show. The records are first wrapped in classes that do the reading and formatting, and the
 * wrappers are made anew in each render, so the texts follow the current language. Main
 * subscription and additions share one price function, which gives them the same format.
 */
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { useTranslation } from 'react-i18next';

import { useCurrencyFormatter } from '@/ui/currency';
import { getScreenWidth } from '@/ui/helpers/screen';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';

import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
  JyxSubscriptionProduct,
} from '@/features/membership/public/subscriptionRecords';

/** The price, and the product's interval after "/" when it has one; "" without a price. */
export function usePriceOrRate() {
  const { t, i18n } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  return (subscription: JyxCustomerSubscription, product: JyxSubscriptionProduct) => {
    const price = subscription.getFormattedPrice(getFormattedPrice);
    const interval = product.getFormattedPriceInterval(t, i18n.language);
    // With a price text of "399 kr" and an interval of "month" this gives "399 kr/month"; without
    // an interval it gives "399 kr". An empty price stays empty even if there is an interval, so
    // no lone "/month" appears.
    return price && interval ? `${price}/${interval}` : price;
  };
}

/** The summary card texts of a subscription being frozen or unfrozen, and the rows of its additions. */
export function useFreezeSubscription(
  record: CustomerSubscriptionRecord,
  productRecord: SubscriptionProductRecord | null | undefined,
) {
  const { t, i18n } = useTranslation();
  const priceOrRate = usePriceOrRate();
  const subscription = new JyxCustomerSubscription(record);
  const product = new JyxSubscriptionProduct(productRecord);
  const language = i18n.language;
  const datesInfo: { label: string; value: string }[] = [];
  // The binding date and the start date exclude each other: a binding that still runs hides the
  // start date. With the debited-until row below, the card gets at most two dates, and none if
  // nothing is known.
  if (subscription.isBoundUntilDateInFuture())
    datesInfo.push({
      label: t('subscription:boundUntil'),
      value: subscription.getBoundUntilDateInLocalizedLFormat(language),
    });
  else if (subscription.getStartDate())
    datesInfo.push({
      label: t('subscription:startDate'),
      value: subscription.getStartDateInLocalizedLFormat(language),
    });
  // Independent of the choice above and always placed after it.
  if (subscription.getDebitedUntilDate())
    datesInfo.push({
      label: t('subscription:debitedUntil'),
      value: subscription.getDebitedUntilDateInLocalizedLFormat(language),
    });
  const subscriptionInfo = {
    title: subscription.getTitle(),
    price: priceOrRate(subscription, product),
    businessUnit: subscription.getBusinessUnitName(),
    datesInfo,
    image: product.getMainImage(ImageSelectionOptionsFactory.byWidth(getScreenWidth())),
  };
  // Each addition is priced with its own product, looked up in the given products, and not with
  // the main subscription's. Null or undefined additions give an empty list.
  const getFreezeAdditions = (
    additions: readonly CustomerSubscriptionRecord[] | null | undefined,
    products: readonly SubscriptionProductRecord[],
  ) =>
    (additions ?? []).map((addition) => {
      const wrapped = new JyxCustomerSubscription(addition);
      return {
        id: wrapped.getId(),
        label: wrapped.getTitle(),
        value: priceOrRate(wrapped, getSubscriptionProductById(wrapped, products)),
      };
    });
  return { subscriptionInfo, getFreezeAdditions };
}
