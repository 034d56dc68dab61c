// The receipt records of the back end, as the receipt screens and the payment flows read them.
import { type Money, type VatSum } from './OrderRecord';

export type ReceiptId = number | string;
type Id = ReceiptId;

/** One payment of a receipt. */
export interface ReceiptPayment {
  id?: Id | null;
  paymentMethod?: string | null;
  amount?: Money | null;
  /** Present when a value card paid. */
  valueCard?: { id?: Id | null } | null;
}

/** The seller's details as a receipt carries them. */
export interface SellerDetailsRecord {
  company?: { id?: number | string | null; name?: string | null } | null;
  address?: {
    careOf?: string | null;
    street?: string | null;
    postalCode?: string | number | null;
    city?: string | null;
    country?: { name?: string | null } | null;
  } | null;
  vatNumber?: string | null;
  organizationNumber?: string | null;
  email?: string | null;
  phoneNumber?: { countryCode?: number | null; number?: string | null } | null;
}

/** The back end's record of a completed payment. */
export interface ReceiptRecord {
  id?: Id | null;
  number?: number | null;
  created?: string | null;
  paymentMethod?: string | null;
  amount?: Money | null;
  vatSums?: VatSum[] | null;
  payments?: ReceiptPayment[] | null;
  orders?: { id?: Id | null; number?: number | null }[] | null;
  items?:
    | {
        id?: Id | null;
        product?: { name?: string | null } | null;
        description?: string | null;
        quantity?: number | null;
        price?: Money | null;
      }[]
    | null;
  sellerDetails?: SellerDetailsRecord | null;
  /** The direct-debit mandates the purchase asks for, and the Avtalegiro mandate it names. */
  debitConsents?: { required?: string[] | null; directDebitNo?: { id?: Id | null } | null } | null;
}
