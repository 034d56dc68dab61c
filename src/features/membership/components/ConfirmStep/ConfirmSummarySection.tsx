import { useTranslation } from 'react-i18next';

import { MOtherItemList } from '@/features/cart/public/MConfirmDetails';
import { MDiscountInfo } from '@/features/cart/public/MDiscount';
import MPersonalDetails from '@/features/shared/payment/MPersonalDetails';
import MTotalInfo from '@/features/shared/payment/MTotalInfo';
import { getTestID } from '@/ui/getTestID';

import { type ConfirmAndPayView } from '../../hooks/useConfirmAndPay';
import { MYourCartItemList, MYourFacility } from '../PurchaseSummary';

export type ConfirmSummarySectionProps = Pick<
  ConfirmAndPayView,
  | 'facilityName'
  | 'facilityAddress'
  | 'buyer'
  | 'subscriptionItems'
  | 'subscriptionProducts'
  | 'otherItems'
  | 'productAdditions'
  | 'valueCardLine'
  | 'couponLine'
  | 'totals'
>;

/** What is bought: the facility, the buyer, the items, the value cards and coupon applied, the totals. */
export default function ConfirmSummarySection({
  facilityName,
  facilityAddress,
  buyer,
  subscriptionItems,
  subscriptionProducts,
  otherItems,
  productAdditions,
  valueCardLine,
  couponLine,
  totals,
}: ConfirmSummarySectionProps) {
  const { t } = useTranslation();
  return (
    <>
      <MYourFacility selectedFacility={facilityName} address={facilityAddress} />
      <MPersonalDetails name={buyer.name} phone={buyer.phone} address={buyer.address} email={buyer.email} />
      <MYourCartItemList yourCartItems={subscriptionItems} subscriptionProducts={subscriptionProducts} />
      <MOtherItemList otherItems={otherItems} productAdditions={productAdditions as never} />
      {valueCardLine ? (
        <MDiscountInfo
          title={`${valueCardLine.count} ${t('subscription:valueCardsAdded')}`}
          amount={valueCardLine.amount}
          testID={getTestID('value_card_discount')}
        />
      ) : null}
      {couponLine ? (
        <MDiscountInfo
          title={
            couponLine.code
              ? t('subscription:couponCodeAddedSuccessfullyWithCode', { couponCode: couponLine.code })
              : t('subscription:couponCodeAddedSuccessfully')
          }
          amount={couponLine.amount}
          testID={getTestID('coupon_discount')}
        />
      ) : null}
      <MTotalInfo
        total={totals.total}
        totalInAlternativePrice={totals.totalInAlternativePrice}
        totalCost={totals.totalCost}
        totalCostInAlternativePrice={totals.totalCostInAlternativePrice}
        hideTotalCostRow={totals.hideTotalCostRow}
        defaultCurrencyCode={totals.defaultCurrencyCode}
        totalText={t('subscription:payNowUpperCase')}
        totalCostText={t('subscription:totalPaymentForThePeriod')}
        vatSums={totals.vatSums as never}
      />
    </>
  );
}
