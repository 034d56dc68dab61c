export const orders = {
  address: 'Address',
  facility: 'FACILITY',
  noShowFee: 'No-Show Fee',
  payToday: 'PAY TODAY',
  selectedFacility: 'Selected facility',
  thankYouForYourPayment: 'Thank you for your payment',
  yourCart: 'YOUR CART',
  yourClasses: 'YOUR CLASSES',
  yourEvents: 'YOUR EVENTS',
};
