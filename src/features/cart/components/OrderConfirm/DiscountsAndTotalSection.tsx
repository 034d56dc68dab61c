/*
 * Lays out the money part of the confirmation: optional discount lines first, then the total, then
 * an optional link. No sum is worked out here; amounts and totals are shown as the view object
 * supplies them.
 */
import { useTranslation } from 'react-i18next';

import { getTestID } from '@/ui/getTestID';

import MConfirmTotal from '../../public/MConfirmTotal';
import { MDiscountInfo, MDiscountLink } from '../../public/MDiscount';
import { type OrderConfirmView } from '../../hooks/orderConfirmView';

export type DiscountsAndTotalSectionProps = Pick<
  OrderConfirmView,
  'valueCardLine' | 'couponLine' | 'total' | 'discountLink'
>;

/** The value-card and coupon lines, the total with its VAT, and the invitations to add either. */
export default function DiscountsAndTotalSection({
  valueCardLine,
  couponLine,
  total,
  discountLink,
}: DiscountsAndTotalSectionProps) {
  // The total is rendered even when there are no discount lines. Its label comes after the spread
  // of total, so the translated text wins over any label inside that object.
  const { t } = useTranslation();
  return (
    <>
      {valueCardLine ? (
        <MDiscountInfo
          title={valueCardLine.title}
          amount={valueCardLine.amount}
          testID={getTestID('value_card_discount')}
        />
      ) : null}
      {couponLine ? (
        <MDiscountInfo
          title={couponLine.title}
          amount={couponLine.amount}
          testID={getTestID('coupon_discount')}
        />
      ) : null}
      <MConfirmTotal {...total} label={t('subscription:total')} />
      {discountLink ? <MDiscountLink {...discountLink} /> : null}
    </>
  );
}
