import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { publicBaseUrl, requireCustomerId, sendError } from '../http';
import { type MockStore } from '../store';
import {
  API,
  badRequest,
  bodyOf,
  type FieldError,
  idParam,
  invalidInput,
  notFound,
  queryOf,
  queryText,
} from './lib/access';
import { bankForClearingNumber, digits, swedishBankAccount } from './lib/banks';
import { checkIdentityNumber } from './lib/identityNumbers';
import { type JsonRecord } from './lib/types';
import { catalogueOf, memberOf, type MemberState, worldOf } from './lib/world';
import { settleOrder } from './orders';

type LinkKind = 'order' | 'invoice' | 'confirmorder' | 'customeraccount' | 'directdebitno' | 'cardconsent';

interface PendingLink {
  storeId: string;
  kind: LinkKind;
  customerId: number | null;
  target: number | null;
  returnUrl: string;
  done: boolean;
}

// The provider's page is opened by a browser that sends no store header, so the link names its store.
const pendingLinks = new Map<string, PendingLink>();

export const PROVIDER_PREFIX = '/mock-provider';
const MAX_PENDING_LINKS = 1000;

function validReturnUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return new URL(value).toString();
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
): { member: MemberState; invoice: JsonRecord } | null {
  for (const member of worldOf(store).members.values()) {
    const invoice = member.invoices.find((i) => i.id === invoiceId);
    if (invoice) return { member, invoice };
  }
  return null;
}

function addReceipt(
  store: MockStore,
  member: MemberState,
  amount: JsonRecord,
  text: string,
  orderId?: number,
): number {
  const world = worldOf(store);
  const id = world.nextId();
  const company = catalogueOf(store).companies[0] ?? { id: 1, name: '' };
  member.receipts.push({
    id,
    number: id,
    created: new Date().toISOString(),
    paymentMethod: 'Kort',
    amount,
    vatSums: [],
    payments: [{ paymentMethod: 'Kort', amount }],
    orders: orderId === undefined ? [] : [{ id: orderId, number: orderId }],
    items: [{ id: 1, product: { name: text }, description: text, quantity: 1, price: amount }],
    sellerDetails: { company: { id: company.id, name: company.name } },
    debitConsents: { required: [] },
  });
  return id;
}

/** Carries out what the page was for and gives the query the app's return address gets. */
function complete(store: MockStore, link: PendingLink): Record<string, string> {
  const member = link.customerId === null ? null : memberOf(store, link.customerId);
  switch (link.kind) {
    case 'invoice': {
      const owner = invoiceOwner(store, Number(link.target));
      if (!owner) return { invoiceid: String(link.target), error: 'INVOICE_NOT_FOUND' };
      const rest = owner.invoice.rest as JsonRecord;
      const fee = (owner.invoice.reminderFeeAmount as JsonRecord | undefined)?.amount ?? 0;
      const paid = { amount: Number(rest.amount) + Number(fee), currency: rest.currency };
      owner.invoice.rest = { amount: 0, currency: rest.currency };
      owner.invoice.state = 'STATE_DONE';
      const receipt = addReceipt(store, owner.member, paid, `Faktura ${owner.invoice.number}`);
      return { invoiceid: String(link.target), receiptid: String(receipt) };
    }
    case 'order': {
      settleOrder(store, Number(link.target));
      const receipt = member
        ? addReceipt(store, member, { amount: 0, currency: 'NOK' }, 'Ordre', Number(link.target))
        : 0;
      return { orderid: String(link.target), receiptid: String(receipt) };
    }
    case 'confirmorder':
      settleOrder(store, Number(link.target));
      return { orderid: String(link.target) };
    case 'customeraccount': {
      if (!member) return { error: 'CUSTOMER_NOT_FOUND' };
      const debt = (member.customerAccount.debt as JsonRecord | undefined) ?? { amount: 0, currency: 'NOK' };
      member.customerAccount.debt = { amount: 0, currency: debt.currency };
      member.customerAccount.balance = { amount: 0, currency: debt.currency };
      return { receiptid: String(addReceipt(store, member, debt, 'Kundekonto')) };
    }
    case 'directdebitno': {
      if (!member) return { error: 'CUSTOMER_NOT_FOUND' };
      const company = catalogueOf(store).companies.find((c) => c.id === link.target);
      member.consents.nodirectdebits.push({
        id: worldOf(store).nextId(),
        company: company ? { id: company.id, name: company.name } : { id: Number(link.target) },
        status: { code: 'ACTIVE' },
        created: new Date().toISOString(),
      });
      return { created: 'true' };
    }
    case 'cardconsent': {
      if (!member) return { error: 'CUSTOMER_NOT_FOUND' };
      const updated = member.consents.cards.length > 0;
      member.consents.cards = [
        {
          id: worldOf(store).nextId(),
          cardType: 'VISA',
          maskedNumber: '**** **** **** 1881',
          expires: '10/30',
          statuses: [{ code: 'ACTIVE' }],
        },
      ];
      return updated ? { updated: 'true' } : { created: 'true' };
    }
  }
}

function paymentMethodProblem(store: MockStore, paymentMethod: unknown): FieldError[] {
  return catalogueOf(store).paymentMethods.some((m) => m.id === paymentMethod)
    ? []
    : [{ field: 'paymentMethod', errorCode: 'INVALID' }];
}

function selfOnly(reply: FastifyReply, signedIn: number, named: unknown): boolean {
  if (named === signedIn || String(named) === String(signedIn)) return true;
  sendError(reply, 403, { errorCode: 'ACCESS_DENIED', message: 'a link for another customer' });
  return false;
}

/** Links to outside pages, generated documents, lookups and validations under /services. */
export default function routes(app: FastifyInstance): void {
  const base = `${API}/services`;

  function makeLink(
    request: FastifyRequest,
    kind: LinkKind,
    customerId: number | null,
    target: number | null,
    returnUrl: string,
  ) {
    const token = randomBytes(12).toString('hex');
    pendingLinks.set(token, {
      storeId: request.mockStore.id,
      kind,
      customerId,
      target,
      returnUrl,
      done: false,
    });
    // A long demo session makes many links; the oldest go first.
    if (pendingLinks.size > MAX_PENDING_LINKS)
      pendingLinks.delete(pendingLinks.keys().next().value as string);
    return { url: `${publicBaseUrl(request)}${PROVIDER_PREFIX}/${token}` };
  }

  app.get(`${base}/banklookup`, async (request, reply) => {
    const clearing = digits(queryText(queryOf(request), 'bankClearing'));
    if (!/^\d{4,5}$/.test(clearing))
      return invalidInput(reply, [{ field: 'bankClearing', errorCode: 'INVALID' }]);
    const bank = bankForClearingNumber(catalogueOf(request.mockStore).banks, clearing);
    return bank ? { clearingNumber: clearing, ...bank } : (notFound(reply, 'BANK_NOT_FOUND') ?? reply);
  });

  app.post(`${base}/validate/consents/sedirectdebits`, async (request, reply) => {
    const body = bodyOf(request);
    const problems: FieldError[] = [];
    const account = swedishBankAccount(catalogueOf(request.mockStore).banks, body.bankAccount);
    if (Array.isArray(account)) problems.push(...account);
    if (typeof body.ssn !== 'string' || !checkIdentityNumber(body.ssn).isValid) {
      problems.push({ field: 'ssn', errorCode: 'INVALID' });
    }
    if (!catalogueOf(request.mockStore).companies.some((c) => c.id === body.company)) {
      problems.push({ field: 'company', errorCode: 'INVALID' });
    }
    return problems.length ? invalidInput(reply, problems) : { valid: true };
  });

  app.put(`${base}/validate/consents/sedirectdebits/:consent`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    const id = customerId === null ? null : idParam(request, reply, 'consent');
    if (customerId === null || id === null) return reply;
    if (!memberOf(request.mockStore, customerId).consents.sedirectdebits.some((c) => c.id === id)) {
      return notFound(reply, 'CONSENT_NOT_FOUND') ?? reply;
    }
    const account = swedishBankAccount(catalogueOf(request.mockStore).banks, bodyOf(request).bankAccount);
    return Array.isArray(account) ? invalidInput(reply, account) : { valid: true };
  });

  // An invoice can be paid without signing in; an order is always the signed-in member's.
  app.post(`${base}/generatelink/payment`, async (request, reply) => {
    const store = request.mockStore;
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    // An order's page may be asked for without a method: a value card pays it, or the page offers the choice.
    const problems =
      body.order !== undefined && body.paymentMethod === undefined
        ? []
        : paymentMethodProblem(store, body.paymentMethod);
    if (!returnUrl) problems.push({ field: 'returnUrl', errorCode: 'INVALID' });
    if (body.invoice !== undefined) {
      if (problems.length) return invalidInput(reply, problems);
      const owner = invoiceOwner(store, Number(body.invoice));
      if (!owner) return notFound(reply, 'INVOICE_NOT_FOUND') ?? reply;
      if (Number((owner.invoice.rest as JsonRecord).amount) <= 0)
        return badRequest(reply, 'INVOICE_ALREADY_PAID') ?? reply;
      return makeLink(request, 'invoice', owner.member.customerId, Number(body.invoice), String(returnUrl));
    }
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    if (typeof body.order !== 'number') problems.push({ field: 'order', errorCode: 'REQUIRED' });
    if (problems.length) return invalidInput(reply, problems);
    return makeLink(request, 'order', customerId, Number(body.order), String(returnUrl));
  });

  app.post(`${base}/generatelink/confirmorder`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl || typeof body.order !== 'number')
      return invalidInput(reply, [{ field: 'order', errorCode: 'REQUIRED' }]);
    return makeLink(request, 'confirmorder', customerId, body.order, returnUrl);
  });

  app.post(`${base}/generatelink/payforcustomeraccount`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    if (!selfOnly(reply, customerId, body.customer)) return reply;
    const returnUrl = validReturnUrl(body.returnUrl);
    const problems = paymentMethodProblem(request.mockStore, body.paymentMethod);
    if (!returnUrl) problems.push({ field: 'returnUrl', errorCode: 'INVALID' });
    if (problems.length) return invalidInput(reply, problems);
    return makeLink(request, 'customeraccount', customerId, null, String(returnUrl));
  });

  app.post(`${base}/generatelink/registerdirectdebitconsentno`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    if (!selfOnly(reply, customerId, body.customer)) return reply;
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl) return invalidInput(reply, [{ field: 'returnUrl', errorCode: 'INVALID' }]);
    if (!catalogueOf(request.mockStore).companies.some((c) => c.id === body.company)) {
      return invalidInput(reply, [{ field: 'company', errorCode: 'INVALID' }]);
    }
    return makeLink(request, 'directdebitno', customerId, Number(body.company), returnUrl);
  });

  app.post(`${base}/generatelink/registercardconsent`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    if (!selfOnly(reply, customerId, body.customer)) return reply;
    const returnUrl = validReturnUrl(body.returnUrl);
    if (!returnUrl) return invalidInput(reply, [{ field: 'returnUrl', errorCode: 'INVALID' }]);
    return makeLink(request, 'cardconsent', customerId, Number(body.businessUnit), returnUrl);
  });

  app.post(`${base}/generatelink/exorlive`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    if (!selfOnly(reply, customerId, bodyOf(request).customer)) return reply;
    return { url: `https://exorlive.quenbar.test/app?session=${randomBytes(8).toString('hex')}` };
  });

  app.post(`${base}/generate/paymentcertificate`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    if (!selfOnly(reply, customerId, body.customer)) return reply;
    const member = memberOf(request.mockStore, customerId);
    if (!member.subscriptions.some((s) => s.id === body.subscription))
      return notFound(reply, 'SUBSCRIPTION_NOT_FOUND') ?? reply;
    return { sent: true };
  });

  app.post(`${base}/generate/invoicereport`, async (request, reply) => {
    const customerId = requireCustomerId(request, reply);
    if (customerId === null) return reply;
    const body = bodyOf(request);
    if (!selfOnly(reply, customerId, body.customer)) return reply;
    const invoice = memberOf(request.mockStore, customerId).invoices.find((i) => i.id === body.invoice);
    if (!invoice) return notFound(reply, 'INVOICE_NOT_FOUND') ?? reply;
    const pdf = `%PDF-1.4\n% Quenbar invoice ${invoice.number}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`;
    return reply.header('content-type', 'application/pdf').send(Buffer.from(pdf, 'latin1'));
  });

  app.get(`${base}/countries`, async (request) => catalogueOf(request.mockStore).countries);

  app.get(
    `${API}/bookingcancellationtypes`,
    async (request) => catalogueOf(request.mockStore).bookingCancellationTypes,
  );

  // The outside page behind a generated link: complete or cancel, then back to the app's return address.
  app.get(`${PROVIDER_PREFIX}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const link = pendingLinks.get(token);
    if (!link) return notFound(reply, 'LINK_NOT_FOUND') ?? reply;
    // Relative links: behind the web server this page lives below its prefix, and they keep it.
    const page = encodeURIComponent(token);
    const html = `<!doctype html><html lang="nb"><head><meta name="viewport" content="width=device-width"><title>Quenbar</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Quenbar</h1><p>${link.kind}</p>
<p><a id="complete" href="${page}/complete">OK</a></p>
<p><a id="cancel" href="${page}/cancel">Cancel</a></p></body></html>`;
    return reply.header('content-type', 'text/html; charset=utf-8').send(html);
  });

  app.get(`${PROVIDER_PREFIX}/:token/:outcome`, async (request, reply) => {
    const { token, outcome } = request.params as { token: string; outcome: string };
    const link = pendingLinks.get(token);
    if (!link || (outcome !== 'complete' && outcome !== 'cancel'))
      return notFound(reply, 'LINK_NOT_FOUND') ?? reply;
    if (outcome === 'cancel') return reply.redirect(withQuery(link.returnUrl, { cancelled: 'true' }));
    if (link.done) return reply.redirect(withQuery(link.returnUrl, { error: 'LINK_ALREADY_USED' }));
    link.done = true;
    const store = app.mockStores.get(link.storeId);
    return reply.redirect(withQuery(link.returnUrl, complete(store, link)));
  });
}
