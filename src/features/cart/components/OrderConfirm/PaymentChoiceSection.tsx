import MPhoneNumber from '@/features/shared/payment/MPhoneNumber';
import MSelectPaymentMethod from '@/features/shared/payment/MSelectPaymentMethod';
import { type OrderConfirmView } from '../../hooks/orderConfirmView';

export type PaymentChoiceSectionProps = Pick<OrderConfirmView, 'paymentMethods' | 'phoneField'>;

/** How the order is paid: the method with pay now or later, and the payer's phone where it is asked for. */
export default function PaymentChoiceSection({ paymentMethods, phoneField }: PaymentChoiceSectionProps) {
  return (
    <>
      <MSelectPaymentMethod {...paymentMethods} />
      {phoneField ? <MPhoneNumber {...phoneField} /> : null}
    </>
  );
}
