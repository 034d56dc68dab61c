// The customer body a new account or a purchase's personal-data step builds: checked by
// POST services/validate/customers (or PUT services/validate/customers/{customer} for a member) and sent
// to POST customers to make the account.
import { type PostalAddress } from '@/services/customerRecord';

type OptionalId = number | string | null | undefined;

export interface NewCustomerRecord {
  customerType?: OptionalId;
  businessUnit?: OptionalId;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  ssn?: string | null;
  birthDate?: string | null;
  sex?: string | null;
  shippingAddress?: object | null;
  billingAddress?: object | null;
  mobilePhone?: object | null;
  /** When the terms were accepted (ISO text), or whether they were. */
  acceptedRegistrationTerms?: boolean | string | null;
  haveParentalConsent?: boolean | null;
  password?: string | null;
  allowMassSendEmail?: boolean | null;
  allowMassSendMail?: boolean | null;
  allowMassSendSms?: boolean | null;
  consents?: unknown;
}

/**
 * The body the personal-data step validated, as the wizard's later steps read it: the buyer's name,
 * contact and address for the summary and the payment, and the account to make for a buyer without one.
 */
export interface PersonalDataRecord extends NewCustomerRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: { number?: string; countryCode?: number | string } | null;
  shippingAddress?: PostalAddress | null;
  password?: string;
  oldPassword?: string;
}

/** The answer of a validation that went through; a refused one comes back as field errors instead. */
export interface CustomerValidationRecord {
  valid?: boolean;
}
