// Value sets shared by several parts of the app. Values that travel to or from the back end are fixed by it.

/** The back end's customer-type ids. */
export enum CustomerTypes {
  REGULAR = 1,
  STUDENT = 2,
  PENSIONER = 3,
  ORG_CUSTOMER = 4,
  EMPLOYEE = 5,
  YOUTH = 6,
}

/** Entries of a subscription's action menu. */
export enum SubscriptionAction {
  SIGN = 0,
  CREATE_AVTALEGIRO_CONSENT = 1,
  CREATE_PAYMENT_CERTIFICATE = 2,
  CANCEL_SUBSCRIPTION = 3,
  FREEZE_SUBSCRIPTION = 4,
  UNFREEZE_SUBSCRIPTION = 5,
  FREEZE_REQUEST = 6,
}

/** Entries of a direct-debit consent's menu in the payment details. */
export enum DirectDebitConsentAction {
  AUTOGIRO_SIGN = 0,
  AUTOGIRO_CHANGE_ACCOUNT_DETAILS = 1,
  AVTALEGIRO_CHANGE_ACCOUNT_DETAILS = 2,
}

/** The app's own invoice states. */
export enum InvoiceStatusKey {
  UNKNOWN = 'UNKNOWN',
  PAID = 'PAID',
  UNPAID = 'UNPAID',
  COLLECTION = 'COLLECTION',
  REMINDER = 'REMINDER',
  PENDING = 'PENDING',
}

export enum ToastMessageTypes {
  SUCCESS = 'success',
  ERROR = 'error',
  INFO = 'info',
  WARNING = 'warning',
  LOYALTY = 'loyalty',
}

/** How strongly the installation asks for a personal-data field; only MANDATORY fields are required. */
export enum InputFieldStatus {
  MANDATORY = 'MANDATORY',
  REQUESTED = 'REQUESTED',
  OPTIONAL = 'OPTIONAL',
  INACTIVE = 'INACTIVE',
}

/** Actions the back end allows on an entry booking. */
export enum EntryBookingValidActions {
  REFUND = 'REFUND',
}
