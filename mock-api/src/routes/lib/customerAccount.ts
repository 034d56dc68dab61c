// An order paid with the customer account ("Kundekonto"): the club's credit, drawn as the back end draws it.
// What the order costs is taken off the available balance and owed as debt, line by line among the
// account's unpaid items; an order beyond the balance, or a customer the account may not serve, is refused
// with the payment error that says why.
import moment from 'moment-timezone';

import type { Money } from '../../../../src/services/orders/OrderRecord';

import { type MockStore } from '../../store';
import { isEmailAddress } from './emailAddresses';
import { amountOf } from './prices';
import { type ReceiptLine } from './receipts';
import { clubToday, type MemberState, worldOf } from './world';

// The payment errors of the customer account: not enough credit, a customer too young, none to mail.
const INSUFFICIENT_CREDIT = '500';
const TOO_YOUNG = '501';
const NO_VALID_EMAIL = '504';
/** The age from which a customer buys on credit. */
const CREDIT_AGE = 18;

/** Why the member's account may not pay the amount (a payment error number), or null when it may. */
export function customerAccountRefusal(store: MockStore, member: MemberState, amount: Money): string | null {
  const customer = store.data.customers.find((entry) => entry.id === member.customerId);
  if (!customer || !isEmailAddress(String(customer.email ?? ''))) return NO_VALID_EMAIL;
  const birthDate = typeof customer.birthDate === 'string' ? customer.birthDate.slice(0, 10) : '';
  const age = birthDate ? moment.utc(clubToday(store)).diff(moment.utc(birthDate), 'years') : CREDIT_AGE;
  if (age < CREDIT_AGE) return TOO_YOUNG;
  if (amountOf(amount) > amountOf(member.customerAccount.availableBalance)) return INSUFFICIENT_CREDIT;
  return null;
}

/** The amount shared over the weights, in whole hundredths that add up to it; the last takes the rest. */
function shares(amount: number, weights: number[]): number[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0);
  let given = 0;
  return weights.map((weight, index) => {
    if (index === weights.length - 1) return amount - given;
    const share = Math.round((amount * weight) / whole);
    given += share;
    return share;
  });
}

/**
 * Draws the amount from the member's account: the available balance falls and the debt grows by it, and
 * each line of the order that cost something becomes an unpaid item of its share of the amount.
 */
export function drawOnCustomerAccount(
  store: MockStore,
  member: MemberState,
  amount: Money,
  lines: ReceiptLine[],
): void {
  const drawn = amountOf(amount);
  if (drawn <= 0) return;
  const account = member.customerAccount;
  const currency = amount.currency ?? 'NOK';
  account.availableBalance = { amount: amountOf(account.availableBalance) - drawn, currency };
  account.debt = { amount: amountOf(account.debt) + drawn, currency };
  const paid = lines.filter((line) => amountOf(line.price) > 0);
  const created = new Date(store.now()).toISOString();
  const world = worldOf(store);
  const items = shares(
    drawn,
    paid.map((line) => amountOf(line.price)),
  ).map((share, index) => ({
    id: world.nextId(),
    createdTime: created,
    price: { amount: share, currency },
    product: { name: String(paid[index].product?.name ?? paid[index].description ?? '') },
    isRepurchase: false,
  }));
  account.unpaidItems = [...(account.unpaidItems ?? []), ...items];
}
