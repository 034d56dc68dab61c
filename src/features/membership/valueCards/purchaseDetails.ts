// What one value-card purchase sends: who receives the card, who sends it, and for how much.
import { RECEIVER_TYPES } from '@/config/constants';

export type ReceiverType = (typeof RECEIVER_TYPES)[keyof typeof RECEIVER_TYPES];

/** What the recipient-details dialog hands back, as typed. */
export interface ValueCardPersonalDetails {
  firstName: string;
  lastName: string;
  email: string;
  mobilePhone: null;
  address: null;
}

export interface ReceiverDetails {
  name: string;
  target: string;
}

export interface SenderDetails {
  name: string;
  greeting: string;
}

/** The item handed to the cart add; a field left undefined stays out of the request body. */
export interface ValueCardItem {
  receiverDetails?: ReceiverDetails;
  senderDetails: SenderDetails;
  extraMessage: string;
  amount?: number;
}

/** The name of the purchase: first and last name, trimmed, one blank between. */
export function purchaseNameOf(details: Pick<ValueCardPersonalDetails, 'firstName' | 'lastName'>): string {
  return `${details.firstName.trim()} ${details.lastName.trim()}`.trim();
}

/**
 * Who receives the card: the recipient of a gift, and a guest (the card goes to the guest's own e-mail).
 * A signed-in buyer's card for themself has no receiver: it lands on their own account.
 */
export function receiverDetailsOf(
  details: ValueCardPersonalDetails,
  receiverType: ReceiverType | null,
  signedIn: boolean,
): ReceiverDetails | undefined {
  if (receiverType !== RECEIVER_TYPES.somebodyElse && signedIn) return undefined;
  return { name: purchaseNameOf(details), target: details.email.trim() };
}

/**
 * Who sends the card. A gift is sent by the signed-in buyer, under the name of their profile, never by
 * its recipient; without a profile name (and for a guest) the name of the purchase stands.
 */
export function senderDetailsOf(
  details: ValueCardPersonalDetails,
  greeting: string,
  buyer: { firstName?: string | null; lastName?: string | null } | null | undefined,
  receiverType: ReceiverType | null,
): SenderDetails {
  const buyerName = `${buyer?.firstName?.trim() ?? ''} ${buyer?.lastName?.trim() ?? ''}`.trim();
  const gift = receiverType === RECEIVER_TYPES.somebodyElse;
  return { name: gift && buyerName !== '' ? buyerName : purchaseNameOf(details), greeting };
}

/** The cart item of the purchase; a fixed-price card carries no amount. */
export function valueCardItemOf(
  receiverDetails: ReceiverDetails | undefined,
  senderDetails: SenderDetails,
  optionalAmount: number | null | undefined,
): ValueCardItem {
  return {
    ...(receiverDetails ? { receiverDetails } : {}),
    senderDetails,
    extraMessage: '',
    ...(typeof optionalAmount === 'number' ? { amount: optionalAmount } : {}),
  };
}

/** The details kept for the order confirmation, trimmed as they are sent. */
export function trimmedDetails(details: ValueCardPersonalDetails): ValueCardPersonalDetails {
  return {
    ...details,
    firstName: details.firstName.trim(),
    lastName: details.lastName.trim(),
    email: details.email.trim(),
  };
}
