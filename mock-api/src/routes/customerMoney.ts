/*
 * Registers the HTTP handlers for a member's money matters under one customer path, through a
 * registrar bound to the CUSTOMER policy. A handler begins by taking the member from `granted`,
 * then answers from that member's state in the mock store. A new consent is checked against the
 * store's catalogue first; only then does it get an id from the world, go onto the member's list
 * for its kind and come back with 201. That list is the one the consent reads return, so a created
 * or changed consent shows up in the next read without another step.
 */
import { type FastifyInstance } from 'fastify';

import {
  API,
  bodyOf,
  type FieldError,
  idParam,
  invalidInput,
  notFound,
  overlaps,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import { digits, swedishBankAccount } from './lib/banks';
import { CUSTOMER, granted, routesFor } from './lib/policy';
import type {
  AutogiroConsentRecord,
  AvtalegiroConsentRecord,
  CustomerAccountRecord,
  InvoiceRecord,
  ValueCardRecord,
} from '../../../src/services/customerRecord';
import type { ReceiptRecord } from '../../../src/services/orders/ReceiptRecord';

import { type ConsentKind, type JsonRecord, type PaymentConsents } from './lib/types';
import { type MemberState, timeZoneOf, worldOf } from './lib/world';

/**
 * Looks the company up with strict equality, so a catalogue id 7 is not found by the text '7'.
 * Only id and name are taken over, which keeps other catalogue fields out of a stored consent. An
 * unknown id gives null, and the callers turn that into ID_NOT_FOUND.
 */
function companyRef(known: JsonRecord[], id: unknown): { id: number; name: string } | null {
  const company = known.find((c) => c.id === id);
  return company ? { id: Number(company.id), name: String(company.name) } : null;
}

/**
 * The type parameter ties the record type to the kind asked for. What comes back is the member's
 * own array, not a copy.
 */
function consentList<K extends ConsentKind>(member: MemberState, kind: K): PaymentConsents[K] {
  return member.consents[kind];
}

/** Value cards, the customer account, invoices, receipts and the payment consents of a member. */
export default function routes(app: FastifyInstance): void {
  const base = `${API}/customers/:customer`;
  const owner = routesFor(app, CUSTOMER);

  owner.get(
    `${base}/valuecards`,
    async (request, reply): Promise<ValueCardRecord[] | typeof reply> =>
      granted(request, CUSTOMER).valueCards,
  );

  owner.get(
    `${base}/valuecards/:valueCard`,
    async (request, reply): Promise<ValueCardRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const id = idParam(request, reply, 'valueCard');
      // With no usable id the handler returns `reply` itself, which tells Fastify that the answer
      // goes out through it and not through a returned value.
      if (id === null) return reply;
      // The last `??` covers a `notFound` that gives nothing back: the handler still returns
      // `reply`, never undefined.
      return member.valueCards.find((c) => c.id === id) ?? notFound(reply, 'VALUE_CARD_NOT_FOUND') ?? reply;
    },
  );

  owner.get(
    `${base}/customeraccounts`,
    async (request, reply): Promise<CustomerAccountRecord | typeof reply> =>
      granted(request, CUSTOMER).customerAccount,
  );

  owner.get(`${base}/invoices`, async (request, reply): Promise<InvoiceRecord[] | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const query = queryOf(request);
    // Both ends of the period are mandatory here, while the receipts below go without this check.
    // Whether one or both are missing, the answer carries a single error on `period`.
    if (!queryText(query, 'period.start') || !queryText(query, 'period.end')) {
      return invalidInput(reply, [{ field: 'period', errorCode: 'FIELD_MANDATORY' }]);
    }
    const period = queryPeriod(query, 'period', timeZoneOf(request.mockStore));
    return member.invoices.filter((i) => overlaps(period, Date.parse(String(i.created))));
  });

  owner.get(`${base}/receipts`, async (request, reply): Promise<ReceiptRecord[] | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const period = queryPeriod(queryOf(request), 'period', timeZoneOf(request.mockStore));
    // `filter` makes a new array, so the in-place sort, newest first, leaves the order of the
    // member's stored receipts alone.
    return member.receipts
      .filter((r) => overlaps(period, Date.parse(String(r.created))))
      .sort((a, b) => Date.parse(String(b.created)) - Date.parse(String(a.created)));
  });

  // `as const` keeps the names as literal types, which `consentList` needs to accept them as
  // kinds. Each pass registers its own route, and its handler closes over its own `kind`.
  for (const kind of [
    'sedirectdebits',
    'nodirectdebits',
    'dkdirectdebits',
    'fidirectdebits',
    'cards',
  ] as const) {
    owner.get(`${base}/consents/${kind}`, async (request, reply) => {
      return consentList(granted(request, CUSTOMER), kind);
    });
  }

  owner.get(
    `${base}/consents/nodirectdebits/:consent`,
    async (request, reply): Promise<AvtalegiroConsentRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const id = idParam(request, reply, 'consent');
      if (id === null) return reply;
      return (
        member.consents.nodirectdebits.find((c) => c.id === id) ??
        notFound(reply, 'CONSENT_NOT_FOUND') ??
        reply
      );
    },
  );

  owner.post(`${base}/consents/sedirectdebits`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const body = bodyOf(request);
    // The result is either a list of field errors or the account, and `Array.isArray` tells them
    // apart. A store without a catalogue is treated as having no banks.
    const account = swedishBankAccount(store.data.catalogue?.banks ?? [], body.bankAccount);
    if (Array.isArray(account)) return invalidInput(reply, account);
    const company = companyRef(store.data.catalogue?.companies ?? [], body.company);
    if (!company) return invalidInput(reply, [{ field: 'company', errorCode: 'ID_NOT_FOUND' }]);
    // The id is drawn after both checks, so a refused request uses none up. The same number, as
    // text, becomes the payer number: id 7001 gives '7001'.
    const id = worldOf(store).nextId();
    const consent: PaymentConsents['sedirectdebits'][number] = {
      id,
      company,
      payerNumber: String(id),
      bankAccount: account,
      ssn: typeof body.ssn === 'string' ? body.ssn : null,
      statuses: [{ code: 'PENDING' }],
      created: new Date(store.now()).toISOString(),
    };
    member.consents.sedirectdebits.push(consent);
    return reply.code(201).send(consent);
  });

  owner.put(
    `${base}/consents/sedirectdebits/:consent`,
    async (request, reply): Promise<AutogiroConsentRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const id = idParam(request, reply, 'consent');
      if (id === null) return reply;
      // `find` hands back the stored consent itself, so the assignments below change what later
      // reads return.
      const consent = member.consents.sedirectdebits.find((c) => c.id === id);
      if (!consent) return notFound(reply, 'CONSENT_NOT_FOUND') ?? reply;
      // The account is checked before anything is assigned; a refused change leaves the old
      // account and statuses in place.
      const account = swedishBankAccount(
        request.mockStore.data.catalogue?.banks ?? [],
        bodyOf(request).bankAccount,
      );
      if (Array.isArray(account)) return invalidInput(reply, account);
      consent.bankAccount = account;
      // The bank has the change to approve.
      consent.statuses = [{ code: 'PENDING_MODIFY' }];
      return consent;
    },
  );

  // Norway: by company (the bank signs the rest on its own page) or with a bank account.
  owner.post(`${base}/consents/nodirectdebits`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const body = bodyOf(request);
    const companies = store.data.catalogue?.companies ?? [];
    // A body without a company gets the first one of the catalogue. If the catalogue is empty,
    // that lookup finds nothing too and the request ends in ID_NOT_FOUND.
    const company =
      body.company === undefined
        ? companyRef(companies, companies[0]?.id)
        : companyRef(companies, body.company);
    if (!company) return invalidInput(reply, [{ field: 'company', errorCode: 'ID_NOT_FOUND' }]);
    // The bank account may be left out and is then stored as null. If given, it must come to
    // exactly eleven digits, and the form that was tested is the form stored.
    if (body.bankAccount !== undefined && !/^\d{11}$/.test(digits(body.bankAccount))) {
      return invalidInput(reply, [{ field: 'bankAccount', errorCode: 'BANKACCOUNT_INVALID' }]);
    }
    const consent: PaymentConsents['nodirectdebits'][number] = {
      id: worldOf(store).nextId(),
      company,
      bankAccount: body.bankAccount === undefined ? null : digits(body.bankAccount),
      status: { code: 'PENDING' },
      created: new Date(store.now()).toISOString(),
    };
    member.consents.nodirectdebits.push(consent);
    return reply.code(201).send(consent);
  });

  owner.post(`${base}/consents/dkdirectdebits`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const { bankRegNumber, bankAccountNumber, company } = bodyOf(request);
    // Problems are gathered instead of returned one at a time: a three-digit registration number,
    // a five-digit account number and an unknown company give three entries in one answer.
    const problems: FieldError[] = [];
    if (!/^\d{4}$/.test(digits(bankRegNumber)))
      problems.push({ field: 'bankRegNumber', errorCode: 'NUMBER_DIGITS_INVALID' });
    if (!/^\d{6,10}$/.test(digits(bankAccountNumber)))
      problems.push({ field: 'bankAccountNumber', errorCode: 'NUMBER_DIGITS_INVALID' });
    const seller = companyRef(store.data.catalogue?.companies ?? [], company);
    if (!seller) problems.push({ field: 'company', errorCode: 'ID_NOT_FOUND' });
    // Past this line `seller` is set, because a null one has put its own entry in `problems`.
    if (problems.length) return invalidInput(reply, problems);
    const consent: PaymentConsents['dkdirectdebits'][number] = {
      id: worldOf(store).nextId(),
      company: seller,
      bankRegNumber: digits(bankRegNumber),
      bankAccountNumber: digits(bankAccountNumber),
      statuses: [{ code: 'PENDING' }],
    };
    member.consents.dkdirectdebits.push(consent);
    return reply.code(201).send(consent);
  });

  owner.post(`${base}/consents/fidirectdebits`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const { bic, businessUnit } = bodyOf(request);
    // `bic` in the request is the id of a catalogue entry, not the code's text.
    const code = (store.data.catalogue?.bankIdentifierCodes ?? []).find((b) => b.id === bic);
    if (!code) return invalidInput(reply, [{ field: 'bic', errorCode: 'ID_NOT_FOUND' }]);
    if (typeof businessUnit !== 'number')
      return invalidInput(reply, [{ field: 'businessUnit', errorCode: 'FIELD_MANDATORY' }]);
    // The consent names its bank by the code's text (the member's payment details show it as the bank).
    const consent: PaymentConsents['fidirectdebits'][number] = {
      id: worldOf(store).nextId(),
      bic: String(code.code ?? code.name ?? code.id),
      businessUnit: { id: businessUnit },
      statuses: [{ code: 'PENDING' }],
    };
    member.consents.fidirectdebits.push(consent);
    return reply.code(201).send(consent);
  });
}
