export const paymentMethod = {
  BANK: 'Direct bank payment',
  CARD_CREDIT: 'Card payment (credit)',
  CARD_DEBIT: 'Card payment (debit)',
  CUSTOMER_ACCOUNT: 'My Credit  (Balance : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
