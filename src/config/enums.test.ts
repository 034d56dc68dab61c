import {
  CustomerTypes,
  DirectDebitConsentAction,
  EntryBookingValidActions,
  InputFieldStatus,
  InvoiceStatusKey,
  SubscriptionAction,
  ToastMessageTypes,
} from './enums';

it('numbers map back to their names', () => {
  expect(CustomerTypes[6]).toBe('YOUTH');
  expect(CustomerTypes.REGULAR).toBe(1);
  expect(SubscriptionAction[SubscriptionAction.FREEZE_REQUEST]).toBe('FREEZE_REQUEST');
  expect(SubscriptionAction.FREEZE_REQUEST).toBe(6);
  expect(DirectDebitConsentAction[2]).toBe('AVTALEGIRO_CHANGE_ACCOUNT_DETAILS');
});

it('keeps the texts the back end and the toast host expect', () => {
  expect(Object.values(ToastMessageTypes)).toEqual(['success', 'error', 'info', 'warning', 'loyalty']);
  expect(Object.values(InvoiceStatusKey)).toEqual([
    'UNKNOWN',
    'PAID',
    'UNPAID',
    'COLLECTION',
    'REMINDER',
    'PENDING',
  ]);
  expect(Object.values(InputFieldStatus)).toEqual(['MANDATORY', 'REQUESTED', 'OPTIONAL', 'INACTIVE']);
  expect(EntryBookingValidActions.REFUND).toBe('REFUND');
});
