import { randomBytes } from 'node:crypto';

import type { InvoiceRecord } from '../../../src/services/customerRecord';
import type { Money, OrderRecord, VatSum } from '../../../src/services/orders/OrderRecord';
import type { ReceiptRecord, SellerDetailsRecord } from '../../../src/services/orders/ReceiptRecord';
import type { PaymentMethodRecord } from '../../../src/services/PaymentMethodRecord';
import type { CancellationTypeRecord, GeneratedLink } from '../../../src/services/ServiceRecord';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type AppPage, appPageOf, ownBaseUrl, PROVIDER_PREFIX } from '../http';
import { type MockStore } from '../store';
import {
  API,
  badRequest,
  bodyOf,
  type FieldError,
  invalidInput,
  notFound,
  queryOf,
  queryText,
} from './lib/access';
import { APP_SCHEME } from './lib/appScheme';
import { avtalegiroRegistered } from './lib/avtalegiro';
import { bankForClearingNumber, digits, swedishBankAccount } from './lib/banks';
import { countriesFor } from './lib/countries';
import { customerAccountRefusal, drawOnCustomerAccount } from './lib/customerAccount';
import { receiptEmailProblems } from './lib/emailAddresses';
import { escapeHtml, framedPageScript, NO_ICON, scriptLiteral } from './lib/html';
import { checkIdentityNumber } from './lib/identityNumbers';
import { offeredPaymentMethods } from './lib/paymentMethods';
import { onePagePdf } from './lib/pdf';
import {
  byBodyKey,
  CUSTOMER_IN_BODY,
  granted,
  ownRecord,
  PUBLIC,
  routesFor,
  tokenRule,
  none,
} from './lib/policy';
import { couponLines, type OrderReductions, type ReceiptLine, receiptPayments } from './lib/receipts';
import { type Answer, type Json, type JsonRecord } from './lib/types';
import { catalogueOf, memberOf, type MemberState, productsOf, worldOf } from './lib/world';
import {
  mayBeConfirmed,
  mayBePaid,
  ORDER_IN_BODY,
  ORDER_TO_PAY,
  orderAmountDue,
  orderAtPayment,
  orderReductionsOf,
  settleOrder,
} from './orders';

type LinkKind = 'order' | 'invoice' | 'confirmorder' | 'customeraccount' | 'directdebitno' | 'cardconsent';
const OUTCOMES = ['complete', 'cancel', 'fail', 'abort', 'refuse'] as const;
/** How the member left a provider's page. */
type Outcome = (typeof OUTCOMES)[number];
const isOutcome = (text: string): text is Outcome => (OUTCOMES as readonly string[]).includes(text);

interface PendingLink {
  storeId: string;
  kind: LinkKind;
  customerId: number | null;
  target: number | null;
  returnUrl: string;
  /** The type of the payment method chosen for the page, when one was. */
  methodType: string | null;
  /** What an order's page asks for, as it was due when the page was made. */
  amount: Money | null;
  /** The app's page that asked for it, which may frame it and hears where it returns. */
  appPage: AppPage;
  /** What an order's page pays for, as the order stood when the page was made. */
  orderState: string | null;
  /** How the page was left: it is spent then, whatever the outcome, and pays nothing any more. */
  outcome: Outcome | null;
}

// The provider's page is opened by a browser that sends no store header, so the link names its store.
const pendingLinks = new Map<string, PendingLink>();

const MAX_PENDING_LINKS = 1000;
/**
 * Vipps pays outside the app: its page lives on the Vipps test host, which the app hands to the device's
 * browser. Nothing serves that host here: the builds pointed at this server open the test host's pages
 * here, on this server's own origin (the web server sends the address it is given there on).
 */
export const VIPPS_PAGE_ORIGIN = 'https://apitest.vipps.no';
// A failed payment returns with this payment error number.
const PAYMENT_FAILED = '200';
// The payment error of an order that must be paid now: the alternative "Pay later" is not accepted.
const PAY_LATER_NOT_ACCEPTED = '108';
// The payment errors of a page whose order was paid since it was made, and of one whose invoice was.
const ORDER_ALREADY_PAID = '101';
const INVOICE_CHANGED_DURING_PAYMENT = '303';
// The payment error of a page whose order changed since it was made (its lines, coupon, cards or amount).
const ORDER_INVALIDATED_DURING_PAYMENT = '203';
// The payment error of a page whose order holds a value card that may pay no more (expired, made invalid).
const VALUE_CARD_INVALIDATED = '207';
// The payment errors of an order, an invoice or a customer the store does not know.
const ORDER_MISSING = '12';
const INVOICE_MISSING = '300';
const CUSTOMER_MISSING = '103';
// The payment error of a page asked for with a method that the order's facility does not offer.
const METHOD_NOT_SUPPORTED = '14';
// The provider's own cancellation after the payment had started: the payment error 205.
const PAYMENT_CANCELLED_AT_PROVIDER = '205';
// The payment methods whose link request carries the payer's mobile number.
const NEEDS_PAYER_ALIAS = new Set(['SWISH', 'VIPPS']);
const CARD_TYPES = new Set(['CARD_DEBIT', 'CARD_CREDIT']);

/**
 * The pages send the member back by following the return address: only a web address or one of the app's
 * own scheme is taken, never one that runs script.
 */
const RETURN_SCHEMES = new Set(['http:', 'https:', `${APP_SCHEME}:`]);

function validReturnUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return RETURN_SCHEMES.has(url.protocol) ? url.toString() : null;
  } catch {
    return null;
  }
}

function withQuery(url: string, query: Record<string, string>): string {
  const out = new URL(url);
  for (const [key, value] of Object.entries(query)) out.searchParams.set(key, value);
  return out.toString();
}

function invoiceOwner(
  store: MockStore,
  invoiceId: number,
): { member: MemberState; invoice: InvoiceRecord } | null {
  for (const member of worldOf(store).members.values()) {
    const invoice = member.invoices.find((i) => i.id === invoiceId);
    if (invoice) return { member, invoice };
  }
  return null;
}

/** An invoice with nothing left of it to pay. */
const invoicePaid = (invoice: InvoiceRecord): boolean => !(Number(invoice.rest?.amount ?? 0) > 0);

function methodName(store: MockStore, methodType: string | null): string {
  return (
    catalogueOf(store)
      .paymentMethods.find((m) => m.type === methodType)
      ?.name?.toString() ?? 'Kort'
  );
}

function addReceipt(
  store: MockStore,
  member: MemberState,
  link: PendingLink,
  amount: Money,
  lines: ReceiptLine[],
  extra: {
    orderId?: number;
    vatSums?: VatSum[] | null;
    debitConsents?: ReceiptRecord['debitConsents'];
    reductions?: OrderReductions;
  } = {},
): number {
  const world = worldOf(store);
  const id = world.nextId();
  const company = catalogueOf(store).companies[0] ?? { id: 1, name: '' };
  const paid = receiptPayments(world.nextId, methodName(store, link.methodType), amount, extra.reductions);
  const receipt: Answer<ReceiptRecord> = {
    id,
    number: id,
    created: new Date(store.now()).toISOString(),
    paymentMethod: paid.method,
    amount: paid.total,
    // The order's VAT lines, as its answers carry them.
    vatSums: extra.vatSums ?? [],
    payments: paid.payments,
    orders: extra.orderId === undefined ? [] : [{ id: extra.orderId, number: extra.orderId }],
    items: [...lines, ...couponLines(extra.reductions)].map((line, index) => ({
      id: index + 1,
      product: line.product,
      description: line.description ?? String(line.product?.name ?? ''),
      quantity: line.quantity,
      price: line.price,
    })),
    sellerDetails: sellerOf(company),
    debitConsents: extra.debitConsents ?? { required: [] },
  };
  member.receipts.push(receipt);
  return id;
}

/** The seller as a receipt names it: the company with its address, numbers and contacts. */
function sellerOf(company: JsonRecord): Answer<SellerDetailsRecord> {
  const address = (company.address as JsonRecord | undefined) ?? {};
  const text = (value: Json | undefined): string | null => (typeof value === 'string' ? value : null);
  const phone = company.phoneNumber as SellerDetailsRecord['phoneNumber'] | undefined;
  return {
    company: { id: Number(company.id), name: text(company.name) },
    address: {
      careOf: '',
      street: text(address.street) ?? '',
      postalCode: text(address.postalCode) ?? '',
      city: text(address.city) ?? '',
      country: { name: text((address.country as JsonRecord | undefined)?.name) ?? '' },
    },
    vatNumber: text(company.vatNumber),
    organizationNumber: text(company.organizationNumber),
    email: text(company.email),
    phoneNumber: phone ?? null,
  };
}

/**
 * The direct-debit consents a paid order needs: a membership paid by Avtalegiro needs the Norwegian
 * one, and the receipt names the member's consent with the seller when there is one.
 */
function debitConsentsOf(
  store: MockStore,
  member: MemberState,
  order: OrderRecord,
): ReceiptRecord['debitConsents'] {
  const subscriptions = productsOf(store).subscriptions;
  const needsAvtalegiro = (order.subscriptionItems ?? []).some(
    (item) => subscriptions.find((p) => p.id === item.product?.id)?.debitMethod === 'DIRECT_DEBIT_NO',
  );
  if (!needsAvtalegiro) return { required: [] };
  const company = catalogueOf(store).companies[0];
  const consent = member.consents.nodirectdebits.find(
    (c) => (c.company as JsonRecord | undefined)?.id === company?.id,
  );
  return { required: ['DIRECT_DEBIT_NO'], ...(consent ? { directDebitNo: { id: consent.id } } : {}) };
}

const ORDER_LISTS: (keyof OrderRecord & `${string}Items`)[] = [
  'valueCardItems',
  'serviceItems',
  'groupActivityItems',
  'eventItems',
  'entryItems',
  'packageItems',
  'articleItems',
  'subscriptionItems',
];

function linesOf(order: OrderRecord): ReceiptLine[] {
  return ORDER_LISTS.flatMap((list) =>
    (order[list] ?? []).map((item) => ({
      product: item.product ?? { name: '' },
      quantity: Number(item.quantity ?? 1),
      price: item.price ?? { amount: 0, currency: 'NOK' },
    })),
  );
}

// The registration pages, which the bank may refuse after the member finished them.
const REGISTRATIONS = new Set<LinkKind>(['directdebitno', 'cardconsent']);

/**
 * Registers what a registration page was for: a mandate with the link's company, or a card consent at its
 * facility, which replaces the member's cards. The bank may refuse it after the member finished the page:
 * the page returns as after any finished one, while the back end keeps the refused record (a mandate not
 * activated, a failed card consent beside the member's cards).
 */
function register(store: MockStore, link: PendingLink, refused: boolean): Record<string, string> {
  const member = link.customerId === null ? null : memberOf(store, link.customerId);
  if (!member) return { error: CUSTOMER_MISSING };
  if (link.kind === 'directdebitno') {
    const company = catalogueOf(store).companies.find((c) => c.id === link.target);
    member.consents.nodirectdebits.push({
      id: worldOf(store).nextId(),
      company: company ? { id: company.id, name: String(company.name) } : { id: Number(link.target) },
      status: { code: refused ? 'NOT_ACTIVATED' : 'ACTIVE' },
      created: new Date(store.now()).toISOString(),
    });
    if (!refused && company) avtalegiroRegistered(member, company.id);
    // The app's return address says what was created.
    return {};
  }
  const updated = member.consents.cards.length > 0;
  const company = catalogueOf(store).companies[0];
  const card = {
    id: worldOf(store).nextId(),
    cardNumber: refused ? '**** **** **** 0002' : '**** **** **** 1881',
    issuingNetwork: 'MASTERCARD',
    expirationDay: '2030-10-31',
    company: company ? { id: company.id, name: String(company.name) } : null,
    businessUnit: { id: Number(link.target) },
    statuses: [{ code: refused ? 'FAILED' : 'ACTIVE' }],
  };
  member.consents.cards = refused ? [...member.consents.cards, card] : [card];
  return updated ? { updated: 'true' } : { created: 'true' };
}

/** Carries out what the page was for and gives the query the app's return address gets. */
function complete(store: MockStore, link: PendingLink): Record<string, string> {
  const member = link.customerId === null ? null : memberOf(store, link.customerId);
  switch (link.kind) {
    case 'invoice': {
      const owner = invoiceOwner(store, Number(link.target));
      if (!owner) return { invoiceid: String(link.target), error: INVOICE_MISSING };
      // Another page paid it since this one was made: its rest and its reminder fee are paid once.
      if (invoicePaid(owner.invoice))
        return { invoiceid: String(link.target), error: INVOICE_CHANGED_DURING_PAYMENT };
      const rest = owner.invoice.rest;
      const fee = owner.invoice.reminderFeeAmount;
      const paid = { amount: Number(rest?.amount) + Number(fee?.amount ?? 0), currency: rest?.currency };
      owner.invoice.rest = { amount: 0, currency: rest?.currency };
      if (fee) owner.invoice.reminderFeeAmount = { ...fee, amount: 0 };
      owner.invoice.state = 'STATE_DONE';
      const receipt = addReceipt(store, owner.member, link, paid, [
        { product: { name: `Faktura ${owner.invoice.number}` }, quantity: 1, price: paid },
      ]);
      return { invoiceid: String(link.target), receiptid: String(receipt) };
    }
    case 'order': {
      const orderId = Number(link.target);
      const back = (error: string) => ({ orderid: String(orderId), error });
      const now = orderAtPayment(store, orderId);
      if (!now) return back(ORDER_MISSING);
      // Another page paid it since this one was made: the amount, worked out from its items, is not due again.
      if (!mayBePaid(store, orderId)) return back(ORDER_ALREADY_PAID);
      if (now.cardInvalidated) return back(VALUE_CARD_INVALIDATED);
      // The order changed since the page was made: the page pays only the order it showed.
      if (now.state !== link.orderState) return back(ORDER_INVALIDATED_DURING_PAYMENT);
      const paid = now.due;
      // The receipt, the consents it names and the account drawn are the order's customer's, also when
      // staff paid it for them.
      const buyer = now.customer === null ? member : memberOf(store, now.customer);
      const onAccount = link.methodType === 'CUSTOMER_ACCOUNT';
      if (onAccount) {
        const refusal = buyer ? customerAccountRefusal(store, buyer, paid) : CUSTOMER_MISSING;
        if (refusal) return back(refusal);
      }
      const reductions = orderReductionsOf(store, orderId) ?? undefined;
      const order = settleOrder(store, orderId, 'paid');
      if (!order) return back(ORDER_MISSING);
      if (!buyer) return { orderid: String(orderId) };
      const lines = linesOf(order);
      if (onAccount) drawOnCustomerAccount(store, buyer, paid, lines);
      const receipt = addReceipt(store, buyer, link, paid, lines, {
        orderId,
        vatSums: order.vatSums,
        debitConsents: debitConsentsOf(store, buyer, order),
        reductions,
      });
      return { orderid: String(orderId), receiptid: String(receipt) };
    }
    case 'confirmorder':
      if (orderAtPayment(store, Number(link.target))?.cardInvalidated)
        return { orderid: String(link.target), error: VALUE_CARD_INVALIDATED };
      // What was added to the order since the link was made may have to be paid now.
      if (!mayBeConfirmed(store, Number(link.target)))
        return { orderid: String(link.target), error: PAY_LATER_NOT_ACCEPTED };
      settleOrder(store, Number(link.target), 'confirmed');
      return { orderid: String(link.target) };
    case 'customeraccount': {
      if (!member) return { error: CUSTOMER_MISSING };
      const debt = member.customerAccount.debt ?? { amount: 0, currency: 'NOK' };
      // The whole debt is paid: nothing is left unpaid and the whole limit is available again.
      const account = member.customerAccount;
      account.debt = { amount: 0, currency: debt.currency };
      account.availableBalance = account.creditLimit ?? { amount: 0, currency: debt.currency };
      account.unpaidItems = [];
      const line = { product: { name: 'Kundekonto' }, quantity: 1, price: debt };
      return { receiptid: String(addReceipt(store, member, link, debt, [line])) };
    }
    case 'directdebitno':
    case 'cardconsent':
      return register(store, link, false);
  }
}

function methodOf(store: MockStore, paymentMethod: unknown): PaymentMethodRecord | undefined {
  return catalogueOf(store).paymentMethods.find((m) => m.id === paymentMethod);
}

/** A payer's mobile number as the mobile payment methods need it: digits and a calling code. */
function payerAliasProblem(alias: unknown): FieldError[] {
  if (alias === undefined || alias === null) return [{ field: 'payerAlias', errorCode: 'FIELD_MANDATORY' }];
  const { number, countryCode } = alias as JsonRecord;
  const problems: FieldError[] = [];
  if (typeof number !== 'string' || !/^\d{6,15}$/.test(number))
    problems.push({ field: 'payerAlias.number', errorCode: 'PHONENUMBER_INVALID' });
  if (!Number.isInteger(countryCode) || Number(countryCode) <= 0)
    problems.push({ field: 'payerAlias.countryCode', errorCode: 'FIELD_INVALID_TYPE' });
  return problems;
}

function paymentMethodProblem(store: MockStore, paymentMethod: unknown, payerAlias: unknown): FieldError[] {
  const method = methodOf(store, paymentMethod);
  if (!method) return [{ field: 'paymentMethod', errorCode: 'ID_NOT_FOUND' }];
  return NEEDS_PAYER_ALIAS.has(String(method.type)) ? payerAliasProblem(payerAlias) : [];
}

/**
 * Whether the order's facility offers the method for an order; an order without a method (a value card
 * pays it, or the page offers the choice) takes any, and one of a fee that no facility sells any but the
 * invoice, on which no order paid at the provider's page is put.
 */
function offersMethod(store: MockStore, orderId: number, paymentMethod: unknown): boolean {
  if (paymentMethod === undefined) return true;
  const businessUnit = orderAtPayment(store, orderId)?.businessUnit ?? null;
  if (businessUnit === null) return methodOf(store, paymentMethod)?.type !== 'INVOICE';
  const offered = offeredPaymentMethods(store, businessUnit, true) ?? [];
  return offered.some((method) => method.id === paymentMethod);
}

// The methods that take no money on the provider's page: an invoice is sent later, and the customer
// account is drawn for an order's price alone. An invoice or the account's debt paid so would be settled
// for nothing.
const PAY_NOTHING_ON_PAGE = new Set(['INVOICE', 'CUSTOMER_ACCOUNT']);

/** Whether a page of an invoice or of the account's debt may be paid with the method. */
const paysOnPage = (store: MockStore, paymentMethod: unknown): boolean =>
  !PAY_NOTHING_ON_PAGE.has(String(methodOf(store, paymentMethod)?.type));

/** The refusal of a page asked for with a method that may not pay what it is for. */
const methodNotSupported = (reply: FastifyReply): FastifyReply =>
  badRequest(reply, `PAYMENT_ERROR_CODE_${METHOD_NOT_SUPPORTED}`) ?? reply;

/** The refusal of a confirmation (pay later) of an order that must be paid now. */
export function mustBePaidNow(reply: FastifyReply): FastifyReply {
  return (
    badRequest(reply, `PAYMENT_ERROR_CODE_${PAY_LATER_NOT_ACCEPTED}`, {
      message: 'the order must be paid now',
    }) ?? reply
  );
}

/** A provider's page, by the unguessable token of its address. */
const PROVIDER_PAGE = tokenRule(
  { param: 'token' },
  (token) => pendingLinks.get(token),
  none('LINK_NOT_FOUND'),
);

/**
 * An invoice can be paid without signing in; an order only by whom it belongs to, or a guest's gift cards
 * by the guest.
 */
const PAYMENT_LINK = byBodyKey('invoice', PUBLIC, ORDER_TO_PAY);

/** Links to outside pages, generated documents, lookups and validations under /services. */
export default function routes(app: FastifyInstance): void {
  const base = `${API}/services`;
  const anyone = routesFor(app, PUBLIC);
  const own = routesFor(app, CUSTOMER_IN_BODY);

  function makeLink(
    request: FastifyRequest,
    kind: LinkKind,
    customerId: number | null,
    target: number | null,
    returnUrl: string,
    paymentMethod?: unknown,
  ): GeneratedLink {
    const token = randomBytes(12).toString('hex');
    const methodType = methodOf(request.mockStore, paymentMethod)?.type ?? null;
    const order = kind === 'order' ? orderAtPayment(request.mockStore, Number(target)) : null;
    pendingLinks.set(token, {
      storeId: request.mockStore.id,
      kind,
      customerId,
      target,
      returnUrl,
      methodType,
      amount: order?.due ?? null,
      orderState: order?.state ?? null,
      outcome: null,
      appPage: appPageOf(request),
    });
    // A long demo session makes many links; the oldest go first.
    if (pendingLinks.size > MAX_PENDING_LINKS)
      pendingLinks.delete(pendingLinks.keys().next().value as string);
    const origin = methodType === 'VIPPS' ? VIPPS_PAGE_ORIGIN : ownBaseUrl(request);
    return { url: `${origin}${PROVIDER_PREFIX}/${token}` };
  }

  anyone.get(`${base}/banklookup`, async (request, reply) => {
    const clearing = digits(queryText(queryOf(request), 'bankClearing'));
    if (!/^\d{4,5}$/.test(clearing))
      return invalidInput(reply, [{ field: 'bankClearing', errorCode: 'CLEARINGNUMBER_INVALID' }]);
    // The back end tells a number of no known bank by its status, not by a failure.
    const bank = bankForClearingNumber(catalogueOf(request.mockStore).banks, clearing);
    return bank
      ? { status: 'FOUND', bankName: String(bank.name ?? ''), clearingNumber: clearing, ...bank }
      : { status: 'NOT_FOUND', bankName: '', clearingNumber: clearing };
  });

  anyone.post(`${base}/validate/consents/sedirectdebits`, async (request, reply) => {
    const body = bodyOf(request);
    const problems: FieldError[] = [];
    const account = swedishBankAccount(catalogueOf(request.mockStore).banks, body.bankAccount);
    if (Array.isArray(account)) problems.push(...account);
    if (
      typeof body.ssn !== 'string' ||
      !checkIdentityNumber(body.ssn, new Date(request.mockStore.now())).isValid
    ) {
      problems.push({ field: 'ssn', errorCode: 'SSN_INVALID' });
    }
    if (!catalogueOf(request.mockStore).companies.some((c) => c.id === body.company)) {
      problems.push({ field: 'company', errorCode: 'ID_NOT_FOUND' });
    }
    return problems.length ? invalidInput(reply, problems) : { valid: true };
  });

  const ownConsent = ownRecord('consent', (member) => member.consents.sedirectdebits, 'CONSENT_NOT_FOUND');
  routesFor(app, ownConsent).put(
    `${base}/validate/consents/sedirectdebits/:consent`,
    async (request, reply) => {
      const account = swedishBankAccount(catalogueOf(request.mockStore).banks, bodyOf(request).bankAccount);
      return Array.isArray(account) ? invalidInput(reply, account) : { valid: true };
    },
  );

  routesFor(app, PAYMENT_LINK).post(`${base}/generatelink/payment`, async (request, reply) => {
    const store = request.mockStore;
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    // An order's page may be asked for without a method: a value card pays it, or the page offers the choice.
    const problems =
      body.order !== undefined && body.paymentMethod === undefined
        ? []
        : paymentMethodProblem(store, body.paymentMethod, body.payerAlias);
    if (!returnUrl) problems.push({ field: 'returnUrl', errorCode: 'FIELD_INVALID_TYPE' });
    problems.push(...receiptEmailProblems(body.receiptEmail));
    if (body.invoice !== undefined) {
      if (problems.length) return invalidInput(reply, problems);
      const owner = invoiceOwner(store, Number(body.invoice));
      if (!owner) return notFound(reply, 'INVOICE_NOT_FOUND') ?? reply;
      if (invoicePaid(owner.invoice)) return badRequest(reply, 'NOTHING_LEFT_TO_PAY') ?? reply;
      if (!paysOnPage(store, body.paymentMethod)) return methodNotSupported(reply);
      return makeLink(
        request,
        'invoice',
        owner.member.customerId,
        Number(body.invoice),
        String(returnUrl),
        body.paymentMethod,
      );
    }
    const customerId = granted(request, ORDER_TO_PAY).caller?.customerId ?? null;
    if (typeof body.order !== 'number') problems.push({ field: 'order', errorCode: 'FIELD_MANDATORY' });
    if (problems.length) return invalidInput(reply, problems);
    // An order confirmed to be paid later may still be paid; a paid one is settled.
    if (!mayBePaid(store, Number(body.order))) return badRequest(reply, 'ORDER_NOT_PRELIMINARY') ?? reply;
    if (!offersMethod(store, Number(body.order), body.paymentMethod)) return methodNotSupported(reply);
    return makeLink(request, 'order', customerId, Number(body.order), String(returnUrl), body.paymentMethod);
  });

  // Confirming settles an order unpaid: only the caller's own, and only one that may be paid later or
  // leaves nothing to pay (a value card paid all of it, or it is free).
  routesFor(app, ORDER_IN_BODY).post(`${base}/generatelink/confirmorder`, async (request, reply) => {
    const { customerId } = granted(request, ORDER_IN_BODY).caller;
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl || typeof body.order !== 'number')
      return invalidInput(reply, [{ field: 'order', errorCode: 'FIELD_MANDATORY' }]);
    if (!mayBeConfirmed(request.mockStore, body.order)) return mustBePaidNow(reply);
    return makeLink(request, 'confirmorder', customerId, body.order, returnUrl);
  });

  own.post(`${base}/generatelink/payforcustomeraccount`, async (request, reply) => {
    const { customerId } = granted(request, CUSTOMER_IN_BODY);
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    const problems = paymentMethodProblem(request.mockStore, body.paymentMethod, body.payerAlias);
    if (!returnUrl) problems.push({ field: 'returnUrl', errorCode: 'FIELD_INVALID_TYPE' });
    problems.push(...receiptEmailProblems(body.receiptEmail));
    if (problems.length) return invalidInput(reply, problems);
    if (!paysOnPage(request.mockStore, body.paymentMethod)) return methodNotSupported(reply);
    return makeLink(request, 'customeraccount', customerId, null, String(returnUrl), body.paymentMethod);
  });

  own.post(`${base}/generatelink/registerdirectdebitconsentno`, async (request, reply) => {
    const { customerId } = granted(request, CUSTOMER_IN_BODY);
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl) return invalidInput(reply, [{ field: 'returnUrl', errorCode: 'FIELD_INVALID_TYPE' }]);
    if (!catalogueOf(request.mockStore).companies.some((c) => c.id === body.company)) {
      return invalidInput(reply, [{ field: 'company', errorCode: 'ID_NOT_FOUND' }]);
    }
    return makeLink(request, 'directdebitno', customerId, Number(body.company), returnUrl);
  });

  own.post(`${base}/generatelink/registercardconsent`, async (request, reply) => {
    const { customerId } = granted(request, CUSTOMER_IN_BODY);
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl) return invalidInput(reply, [{ field: 'returnUrl', errorCode: 'FIELD_INVALID_TYPE' }]);
    return makeLink(request, 'cardconsent', customerId, Number(body.businessUnit), returnUrl);
  });

  own.post(`${base}/generatelink/exorlive`, async (request, reply): Promise<GeneratedLink | typeof reply> => {
    return { url: `https://exorlive.quenbar.test/app?session=${randomBytes(8).toString('hex')}` };
  });

  own.post(`${base}/generate/paymentcertificate`, async (request, reply) => {
    const { customerId } = granted(request, CUSTOMER_IN_BODY);
    const body = bodyOf(request);
    const member = memberOf(request.mockStore, customerId);
    if (!member.subscriptions.some((s) => s.id === body.subscription))
      return notFound(reply, 'SUBSCRIPTION_NOT_FOUND') ?? reply;
    return { sent: true };
  });

  own.post(`${base}/generate/invoicereport`, async (request, reply) => {
    const { customerId } = granted(request, CUSTOMER_IN_BODY);
    const body = bodyOf(request);
    const invoice = memberOf(request.mockStore, customerId).invoices.find((i) => i.id === body.invoice);
    if (!invoice) return notFound(reply, 'INVOICE_NOT_FOUND') ?? reply;
    const total = invoice.totalAmount;
    const pdf = onePagePdf([
      `Quenbar invoice ${String(invoice.number)}`,
      `Due ${String(invoice.dueDate ?? '').slice(0, 10)}`,
      `Total ${(Number(total?.amount ?? 0) / 100).toFixed(2)} ${String(total?.currency ?? '')}`,
    ]);
    return reply.header('content-type', 'application/pdf').send(pdf);
  });

  anyone.get(`${base}/countries`, async (request) =>
    countriesFor(request.mockStore, request.headers['accept-language']),
  );

  anyone.get(
    `${API}/bookingcancellationtypes`,
    async (request): Promise<CancellationTypeRecord[]> =>
      catalogueOf(request.mockStore).bookingCancellationTypes,
  );

  // The outside page behind a generated link: pay, cancel or fail, then back to the app's return address.
  const page = routesFor(app, PROVIDER_PAGE);
  page.get(`${PROVIDER_PREFIX}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const link = granted(request, PROVIDER_PAGE);
    const store = app.mockStores.get(link.storeId);
    return reply.header('content-type', 'text/html; charset=utf-8').send(providerPage(store, token, link));
  });

  page.get(`${PROVIDER_PREFIX}/:token/:outcome`, async (request, reply) => {
    const { outcome } = request.params as { outcome: string };
    const link = granted(request, PROVIDER_PAGE);
    const refusal = outcome === 'refuse';
    if (!isOutcome(outcome) || (refusal && !REGISTRATIONS.has(link.kind)))
      return notFound(reply, 'LINK_NOT_FOUND') ?? reply;
    const byPage = Object.hasOwn((request.query ?? {}) as object, 'page');
    const back = (address: string) =>
      byPage ? returnPage(reply, address, link.appPage) : reply.redirect(address);
    // A page is spent once it was left, however: one that came back cancelled cannot pay later.
    if (link.outcome) return back(withQuery(link.returnUrl, spentReturn(link, link.outcome)));
    link.outcome = outcome;
    // A registration page has no payment to cancel: leaving it is a failed registration.
    if (outcome === 'cancel')
      return back(
        withQuery(
          link.returnUrl,
          link.kind === 'directdebitno' ? { error: 'CANCELLED' } : { cancelled: 'true' },
        ),
      );
    if (outcome === 'fail') return back(withQuery(link.returnUrl, failedReturn(link)));
    if (outcome === 'abort')
      return back(withQuery(link.returnUrl, failedReturn(link, PAYMENT_CANCELLED_AT_PROVIDER)));
    const store = app.mockStores.get(link.storeId);
    return back(withQuery(link.returnUrl, refusal ? register(store, link, true) : complete(store, link)));
  });
}

// The page's own buttons return through a page that goes on by script, as providers' pages do: a web
// view in the browser sees such a navigation, where a redirect to an address nothing serves is hidden.
const BY_PAGE = 'page';

/**
 * Where a page returns. Framed by the app's page, it asks the app's frame to go there (see
 * `framedPageScript`). In a tab of its own (Vipps, opened outside the app) it cannot follow an address of
 * the app's scheme, as the browser has no app to open: behind the web server it hands the address to the
 * app's tabs through the web server's relay instead, as the phone's system opens the app, which closes the
 * tab. Otherwise it goes there.
 */
function returnPage(reply: FastifyReply, address: string, appPage: AppPage): FastifyReply {
  return reply.header('content-type', 'text/html; charset=utf-8').send(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">${NO_ICON}<title>Quenbar payment</title></head><body><main><p><a href="${escapeHtml(address)}">Continue</a></p></main>` +
      framedPageScript(
        appPage.origin,
        `addEventListener('load', function () { setTimeout(function () {
    var target = ${scriptLiteral(address)};
    var relay = ${scriptLiteral(appPage.appLinkRelay ?? '')};
    if (!framed && window.top === window && !/^https?:/i.test(target) && relay) {
      window.location.replace(relay + '#' + encodeURIComponent(target));
      return;
    }
    goTo(target, true);
  }, 100); });`,
      ) +
      '</body></html>',
  );
}

/** What a refused payment returns with: the record it was for and the payment error number. */
function failedReturn(link: PendingLink, code = PAYMENT_FAILED): Record<string, string> {
  // Only a payment's own record goes back; a registration's target is a company, not an order.
  const paysRecord = link.kind === 'invoice' || link.kind === 'order' || link.kind === 'confirmorder';
  const target =
    link.target === null || !paysRecord
      ? {}
      : { [link.kind === 'invoice' ? 'invoiceid' : 'orderid']: String(link.target) };
  return { ...target, error: code };
}

/**
 * What a spent page returns with when it is used again: the payment error of what became of it, so that
 * it settles nothing twice and a cancelled or failed one pays nothing later.
 */
function spentReturn(link: PendingLink, first: Outcome): Record<string, string> {
  if (first === 'cancel' || first === 'abort') return failedReturn(link, PAYMENT_CANCELLED_AT_PROVIDER);
  // A registration has nothing paid to name: it returns as a failed one.
  if (first !== 'complete' || REGISTRATIONS.has(link.kind)) return failedReturn(link);
  return failedReturn(link, link.kind === 'invoice' ? INVOICE_CHANGED_DURING_PAYMENT : ORDER_ALREADY_PAID);
}

function amountText(amount: Money | JsonRecord | null | undefined): string {
  if (!amount) return '';
  return `${(Number(amount.amount ?? 0) / 100).toFixed(2)} ${String(amount.currency ?? '')}`.trim();
}

function amountDue(store: MockStore, link: PendingLink): string {
  switch (link.kind) {
    case 'order':
      return amountText(link.amount);
    case 'confirmorder':
      return amountText(orderAmountDue(store, Number(link.target)) ?? undefined);
    case 'invoice': {
      const owner = invoiceOwner(store, Number(link.target));
      if (!owner) return '';
      const rest = owner.invoice.rest;
      const fee = Number(owner.invoice.reminderFeeAmount?.amount ?? 0);
      return amountText({ amount: Number(rest?.amount) + fee, currency: rest?.currency });
    }
    case 'customeraccount': {
      const member = link.customerId === null ? null : memberOf(store, link.customerId);
      return amountText(member?.customerAccount.debt);
    }
    default:
      return '';
  }
}

/**
 * The provider's page. Its links are relative, so that they stay where the page is. A card page cancels as
 * the card provider's embedded page does: by posting its cancel message to the app's web view, and by going
 * to the return address where no web view listens.
 */
function providerPage(store: MockStore, token: string, link: PendingLink): string {
  const page = encodeURIComponent(token);
  const method = link.methodType ? methodName(store, link.methodType) : '';
  const due = amountDue(store, link);
  const cancelOnCardPage = CARD_TYPES.has(link.methodType ?? '')
    ? ` onclick="if (window.ReactNativeWebView) { window.postMessage(JSON.stringify({ eventType: 'paymentCancelled' }), '*'); return false; }"`
    : '';
  const pay = link.kind === 'confirmorder' ? 'Confirm' : 'Pay';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${NO_ICON}<title>Quenbar payment</title>
<style>body{font-family:sans-serif;padding:24px;color:#111;background:#fff}a{display:inline-block;margin:8px 0;padding:12px 20px;border:1px solid #111;border-radius:6px;color:#111;text-decoration:none;min-width:120px;text-align:center}</style></head>
<body><main><h1>Quenbar</h1>
<p id="kind">${escapeHtml(link.kind)}</p>
${method ? `<p id="method">${escapeHtml(method)}</p>` : ''}
${due ? `<p id="amount">${escapeHtml(due)}</p>` : ''}
<p><a id="complete" href="${page}/complete?${BY_PAGE}">${pay}</a></p>
<p><a id="cancel" href="${page}/cancel?${BY_PAGE}"${cancelOnCardPage}>Cancel</a></p>
<p><a id="fail" href="${page}/fail?${BY_PAGE}">Fail</a></p>
<p><a id="abort" href="${page}/abort?${BY_PAGE}">Cancel the started payment</a></p>
${REGISTRATIONS.has(link.kind) ? `<p><a id="refuse" href="${page}/refuse?${BY_PAGE}">Refused by the bank</a></p>` : ''}</main>
${framedPageScript(link.appPage.origin)}</body></html>`;
}
