/*
 * Renders the payment method selector with given methods and facilities and checks the
 * accessibility labels of its badges, including their order. The same EPAYMENT method must read as
 * Vipps when the facility's location is NO and as MobilePay when it is DK, while one debit card
 * method brings four badges.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MSelectPaymentMethod from './MSelectPaymentMethod';

const NORWAY = { location: 'NO' };

it.each([
  [
    'card and Vipps at a Norwegian facility',
    [
      { id: 1, type: 'CARD_DEBIT' },
      { id: 2, type: 'EPAYMENT' },
    ],
    NORWAY,
    ['Mastercard', 'Mastercard SecureCode', 'Verified by Visa', 'Visa', 'Vipps'],
  ],
  [
    'Swish, Klarna and MobilePay elsewhere',
    [
      { id: 3, type: 'SWISH' },
      { id: 4, type: 'KLARNA' },
      { id: 2, type: 'EPAYMENT' },
    ],
    { location: 'DK' },
    ['Swish', 'Klarna', 'MobilePay'],
  ],
])('names each payment badge of %s for screen readers', async (_case, methods, facility, names) => {
  await renderKit(
    <MSelectPaymentMethod
      paymentMethods={methods}
      selectedPaymentMethod={methods[0]}
      setSelectedPaymentMethod={() => {}}
      selectedFacility={facility}
    />,
  );
  // In table order, each read by its scheme's name.
  expect(screen.getAllByRole('image').map((badge) => badge.props.accessibilityLabel)).toEqual(names);
});
