import { type FastifyInstance } from 'fastify';

import type {
  CustomerRecord,
  EventOfferRecord,
  OwnDefinedParameterAnswerRecord,
  OwnQuestionValue,
  SignatureCaseRecord,
} from '../../../src/services/customerRecord';

import { type MockCustomer } from '../fixtures';
import { isRecord, sendError } from '../http';
import { type MockStore } from '../store';
import {
  API,
  bodyOf,
  type FieldError,
  idParam,
  invalidInput,
  notFound,
  type Query,
  overlaps,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import { customerReferences } from './lib/customerRecords';
import { isEmailAddress } from './lib/emailAddresses';
import { acceptMultipart, isMultipartBody } from './lib/multipart';
import { CUSTOMER, granted, PUBLIC, routesFor } from './lib/policy';
import { type Answer, type JsonRecord, type MockSignatureCase } from './lib/types';
import { catalogueOf, type MemberState, settingOf, worldOf } from './lib/world';
import { subscriptionItemOf } from './orders';
import { ownIdentityNumber } from './personData';
import { contractOf, signingPageUrl } from './signing';

// What a member changes of their own record as they send it: names, contact, addresses, consents and the
// terms they accepted. The password, the identity number, the birth date and the gender follow rules of
// their own below, and the home facility and customer type are only given where none is kept; everything
// else (blocks, customer number, roles, …) is the club's.
const MEMBER_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'mobilePhone',
  'billingAddress',
  'allowMassSendEmail',
  'allowMassSendMail',
  'allowMassSendSms',
  'acceptedBookingTerms',
  'acceptedRegistrationTerms',
  'haveParentalConsent',
] as const;

// What a new account is made of, as the app sends it; the rest of the record (its number, picture, roles,
// blocks, password dates, …) is the club's. The password, facility, customer type and consents are read
// on their own below.
const NEW_ACCOUNT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'ssn',
  'birthDate',
  'sex',
  'shippingAddress',
  'billingAddress',
  'mobilePhone',
  'acceptedRegistrationTerms',
  'haveParentalConsent',
  'allowMassSendEmail',
  'allowMassSendMail',
  'allowMassSendSms',
] as const;

/** A new account's identity number: none, or one no customer of the club has already. */
function newNumberProblems(store: MockStore, ssn: unknown): FieldError[] {
  if (!given(ssn)) return [];
  const number = ssn.trim();
  return store.data.customers.some((customer) => customer.ssn === number)
    ? [{ field: 'ssn', errorCode: 'SSN_ALREADY_EXISTS' }]
    : [];
}

/** The customer record the app reads, every field of it named; the sign-in and the mock's own stay behind. */
export function publicCustomer(customer: MockCustomer): Answer<CustomerRecord> {
  return {
    id: customer.id,
    customerNumber: customer.customerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    mobilePhone: customer.mobilePhone,
    shippingAddress: customer.shippingAddress,
    ssn: customer.ssn,
    birthDate: customer.birthDate,
    sex: customer.sex,
    customerType: customer.customerType,
    businessUnit: customer.businessUnit,
    profileImage: customer.profileImage,
    familyMembers: customer.familyMembers,
    consents: customer.consents,
    acceptedRegistrationTerms: customer.acceptedRegistrationTerms,
    acceptedBookingTerms: customer.acceptedBookingTerms,
    lastPasswordChangedTime: customer.lastPasswordChangedTime,
  };
}

function customerRecord(store: MockStore, id: number): MockCustomer | undefined {
  return store.data.customers.find((c) => c.id === id);
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The calendar years of a summary's period: "period.start" and "period.end" are years as numbers. */
function summaryYears(query: Query, today: number): { first: number; last: number } {
  const now = new Date(today).getUTCFullYear();
  const year = (name: string) => {
    const value = Number(queryText(query, name));
    return Number.isInteger(value) && value > 0 ? value : now;
  };
  return { first: year('period.start'), last: year('period.end') };
}

/** One summary per calendar year of the period: the total and the count of each month. */
function workoutsSummary(workouts: JsonRecord[], years: { first: number; last: number }): JsonRecord[] {
  const out: JsonRecord[] = [];
  for (let year = years.first; year <= years.last && out.length < 50; year += 1) {
    const summary: JsonRecord = { year, total: 0 };
    for (const workout of workouts) {
      const at = new Date(String(workout.timepoint));
      if (at.getUTCFullYear() !== year) continue;
      const month = MONTHS[at.getUTCMonth()];
      summary[month] = Number(summary[month] ?? 0) + 1;
      summary.total = Number(summary.total) + 1;
    }
    out.push(summary);
  }
  return out;
}

/** The checks of account creation and of the validation before it. */
function customerDataProblems(
  store: MockStore,
  body: Record<string, unknown>,
  selfId?: number,
): FieldError[] {
  const problems: FieldError[] = [];
  for (const field of ['firstName', 'lastName', 'email']) {
    if (typeof body[field] !== 'string' || !(body[field] as string).trim()) {
      problems.push({ field, errorCode: 'FIELD_MANDATORY' });
    }
  }
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (email && !isEmailAddress(email)) problems.push({ field: 'email', errorCode: 'EMAIL_INVALID' });
  if (email && store.data.customers.some((c) => c.id !== selfId && c.email.toLowerCase() === email)) {
    problems.push({ field: 'email', errorCode: 'EMAIL_ALREADY_EXISTS' });
  }
  return problems;
}

/** A new password needs the current one and six characters at least; no password sent changes nothing. */
function passwordChangeProblems(customer: MockCustomer, body: Record<string, unknown>): FieldError[] {
  if (body.password === undefined || body.password === null || body.password === '') return [];
  if (typeof body.password !== 'string' || body.password.trim().length < 6) {
    return [{ field: 'password', errorCode: 'PASSWORD_INVALID' }];
  }
  if (body.oldPassword !== customer.password)
    return [{ field: 'oldPassword', errorCode: 'PASSWORD_INVALID' }];
  return [];
}

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/**
 * The identity number, birth date and gender a member sends, as the profile lets them be given: a number
 * only while none is on record, and then only the member's own (valid, of the member's birth date, no other
 * customer's), which brings its birth date; a birth date while none is on record, or where the facility lets
 * a member change it and no number gives it; a gender while none is on record. Anything else sent of them
 * is kept as the club holds it.
 */
function identityChanges(
  store: MockStore,
  customer: MockCustomer,
  body: Record<string, unknown>,
): { changes: Partial<MockCustomer>; problems: FieldError[] } {
  const changes: Partial<MockCustomer> = {};
  const facility = Number((customer.businessUnit as JsonRecord | undefined)?.id) || undefined;
  const stored = given(customer.birthDate) ? customer.birthDate : undefined;
  if (given(body.ssn) && !given(customer.ssn)) {
    const number = ownIdentityNumber(store, body.ssn.trim(), facility, stored);
    if ('refusal' in number) return { changes, problems: [{ field: 'ssn', errorCode: number.refusal }] };
    changes.ssn = body.ssn.trim();
    if (number.birthDate) changes.birthDate = number.birthDate;
  }
  const numbered = given(customer.ssn) || changes.ssn !== undefined;
  const changeable =
    stored === undefined ||
    (!numbered && isSettingOn(settingOf(store, facility ?? null, 'changeBirthDateOnWeb')));
  if (given(body.birthDate) && changeable && changes.birthDate === undefined) {
    if (!isDay(body.birthDate))
      return { changes, problems: [{ field: 'birthDate', errorCode: 'DATE_INVALID' }] };
    changes.birthDate = body.birthDate;
  }
  if (given(body.sex) && !given(customer.sex)) changes.sex = body.sex;
  return { changes, problems: [] };
}

/** A setting that switches a feature on: the back end keeps a flag as a boolean or as text. */
const isSettingOn = (value: unknown) => value === true || value === 'true';

/** The consents of a body, [{"21": true, "22": false}], as the record keeps them: the given types' ids. */
function givenConsents(consents: unknown): { id: number }[] {
  const answers =
    Array.isArray(consents) && consents[0] && typeof consents[0] === 'object' ? consents[0] : {};
  return Object.entries(answers as Record<string, unknown>)
    .filter(([id, given]) => given === true && /^[0-9]+$/.test(id))
    .map(([id]) => ({ id: Number(id) }));
}

/** A Norwegian postal code has four digits; other countries' codes pass as they come. */
function addressProblems(body: Record<string, unknown>): FieldError[] {
  const address = body.shippingAddress;
  if (!isRecord(address) || address.country !== 'NO') return [];
  const code = String(address.postalCode ?? '');
  return code === '' || /^[0-9]{4}$/.test(code)
    ? []
    : [{ field: 'postalCode', errorCode: 'ADDRESS_INVALID_POSTALCODE' }];
}

/** The address as the back end keeps it: the country sent by its code comes back as a country record. */
function storedAddress(store: MockStore, address: Record<string, unknown>): JsonRecord {
  const code = typeof address.country === 'string' ? address.country : undefined;
  const country = code ? catalogueOf(store).countries.find((entry) => entry.alpha2 === code) : undefined;
  return {
    ...(address as JsonRecord),
    ...(code ? { country: { alpha2: code, name: String(country?.name ?? code) } } : {}),
  };
}

/** Why the back end keeps an account: what the member still holds, in its own words; null when nothing. */
function deletionRefusal(member: MemberState): string | null {
  if (member.subscriptions.length > 0) return 'The customer has an active subscription.';
  if (member.valueCards.some((card) => card.isValid === true))
    return 'The customer has value cards that are still valid.';
  return null;
}

/** The customer record and what hangs directly under it: devices, pictures, history, own questions. */
export default function routes(app: FastifyInstance): void {
  acceptMultipart(app);
  const base = `${API}/customers/:customer`;
  const owner = routesFor(app, CUSTOMER);
  const anyone = routesFor(app, PUBLIC);

  owner.get(base, async (request, reply): Promise<CustomerRecord | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const customer = customerRecord(request.mockStore, member.customerId);
    if (!customer) return notFound(reply, 'CUSTOMER_NOT_FOUND') ?? reply;
    return { ...publicCustomer(customer), familyMembers: member.familyMembers };
  });

  owner.put(base, async (request, reply): Promise<CustomerRecord | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const customer = customerRecord(store, member.customerId);
    if (!customer) return notFound(reply, 'CUSTOMER_NOT_FOUND') ?? reply;
    const body = bodyOf(request);
    const problems =
      'email' in body ? customerDataProblems(store, { ...customer, ...body }, customer.id) : [];
    problems.push(...addressProblems(body));
    problems.push(...passwordChangeProblems(customer, body));
    const identity = identityChanges(store, customer, body);
    problems.push(...identity.problems);
    const references = customerReferences(store, body);
    problems.push(...references.problems);
    if (problems.length) return invalidInput(reply, problems);
    const changed = MEMBER_FIELDS.filter((key) => key in body).map((key) => [key, body[key]]);
    // The home facility and the customer type are the club's: a save gives them only where none is kept.
    const unset = Object.entries(references.changes).filter(([key]) => !customer[key as keyof MockCustomer]);
    Object.assign(customer, Object.fromEntries([...changed, ...unset]), identity.changes);
    if (typeof body.password === 'string' && body.password !== '') {
      customer.password = body.password;
      customer.lastPasswordChangedTime = new Date(store.now()).toISOString();
    }
    if ('consents' in body) customer.consents = givenConsents(body.consents);
    if (isRecord(body.shippingAddress)) customer.shippingAddress = storedAddress(store, body.shippingAddress);
    // The saved record as a read gives it, the household included: the app keeps it as the profile.
    return { ...publicCustomer(customer), familyMembers: member.familyMembers };
  });

  owner.delete(base, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const refusal = deletionRefusal(member);
    if (refusal) {
      sendError(reply, 400, { errorCode: 'CUSTOMER_DELETE_NOT_ALLOWED', errorMessage: refusal });
      return reply;
    }
    const store = request.mockStore;
    store.data.customers = store.data.customers.filter((c) => c.id !== member.customerId);
    for (const [token, grant] of store.accessTokens)
      if (grant.customerId === member.customerId) store.accessTokens.delete(token);
    for (const [token, id] of store.refreshTokens)
      if (id === member.customerId) store.refreshTokens.delete(token);
    worldOf(store).members.delete(member.customerId);
    return {};
  });

  // Account creation runs before anyone is signed in.
  anyone.post(`${API}/customers`, async (request, reply) => {
    const store = request.mockStore;
    const body = bodyOf(request);
    const problems = customerDataProblems(store, body);
    if (typeof body.password !== 'string' || body.password.length < 8) {
      problems.push({ field: 'password', errorCode: 'STRING_TOO_SHORT', minValue: 8 });
    }
    if (typeof body.businessUnit !== 'number')
      problems.push({ field: 'businessUnit', errorCode: 'FIELD_MANDATORY' });
    // The terms come as the moment they were accepted (older clients send true).
    if (!body.acceptedRegistrationTerms) {
      problems.push({ field: 'acceptedRegistrationTerms', errorCode: 'FIELD_MANDATORY' });
    }
    problems.push(...newNumberProblems(store, body.ssn));
    // A facility that is not a number is refused as missing above.
    const { businessUnit, ...others } = body;
    const references = customerReferences(store, typeof businessUnit === 'number' ? body : others);
    problems.push(...references.problems);
    if (problems.length) return invalidInput(reply, problems);
    const id = worldOf(store).nextId();
    const sent = NEW_ACCOUNT_FIELDS.filter((key) => key in body).map((key) => [key, body[key]]);
    const customer: MockCustomer = {
      ...(Object.fromEntries(sent) as Partial<MockCustomer>),
      ...references.changes,
      consents: givenConsents(body.consents),
      id,
      username: String(body.email),
      password: String(body.password),
      roles: ['ROLE_CUSTOMER'],
      email: String(body.email),
      customerNumber: String(id),
    };
    store.data.customers.push(customer);
    return reply.code(201).send(publicCustomer(customer));
  });

  anyone.get(`${API}/customertypes`, async (request) => {
    return request.mockStore.data.catalogue?.customerTypes ?? [];
  });

  anyone.post(`${API}/services/validate/customers`, async (request, reply) => {
    const problems = customerDataProblems(request.mockStore, bodyOf(request));
    if (problems.length) return invalidInput(reply, problems);
    return { valid: true };
  });

  owner.put(`${API}/services/validate/customers/:customer`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const problems = customerDataProblems(request.mockStore, bodyOf(request), member.customerId);
    if (problems.length) return invalidInput(reply, problems);
    return { valid: true };
  });

  owner.get(`${base}/devices`, async (request) => granted(request, CUSTOMER).devices);

  owner.post(`${base}/devices`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const body = bodyOf(request) as JsonRecord;
    const existing = member.devices.find((d) => d.deviceId !== undefined && d.deviceId === body.deviceId);
    if (existing) {
      Object.assign(existing, body);
      return existing;
    }
    const first = member.devices.length === 0;
    const device: JsonRecord = {
      id: worldOf(request.mockStore).nextId(),
      primary: first,
      ...(first ? { lastBecamePrimary: new Date(request.mockStore.now()).toISOString() } : {}),
      ...body,
    };
    member.devices.push(device);
    return reply.code(201).send(device);
  });

  owner.post(`${base}/devices/:device/primary`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'device');
    if (id === null) return reply;
    const device = member.devices.find((d) => d.id === id);
    if (!device) return notFound(reply, 'DEVICE_NOT_FOUND') ?? reply;
    for (const other of member.devices) other.primary = other === device;
    device.lastBecamePrimary = new Date(request.mockStore.now()).toISOString();
    return device;
  });

  owner.post(`${base}/profileimages`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const body = request.body;
    const file = isMultipartBody(body) ? body.files.find((f) => f.field === 'file') : undefined;
    if (!isMultipartBody(body) || !file || file.size === 0)
      return invalidInput(reply, [{ field: 'file', errorCode: 'FIELD_MANDATORY' }]);
    if (body.fields.acceptedProfilePictureTerms !== 'true')
      return invalidInput(reply, [{ field: 'acceptedProfilePictureTerms', errorCode: 'FIELD_MANDATORY' }]);
    const image: JsonRecord = {
      id: worldOf(request.mockStore).nextId(),
      fileName: body.fields.fileName ?? file.fileName,
      contentType: file.contentType,
      size: file.size,
      // The club reviews a new picture before it is shown.
      status: 'IN REVIEW',
      created: new Date(request.mockStore.now()).toISOString(),
    };
    member.profileImages.push(image);
    const customer = customerRecord(request.mockStore, member.customerId);
    if (customer) customer.profileImage = image;
    return reply.code(201).send(image);
  });

  owner.delete(`${base}/profileimages/:profileImage`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'profileImage');
    if (id === null) return reply;
    if (!member.profileImages.some((i) => i.id === id))
      return notFound(reply, 'PROFILE_IMAGE_NOT_FOUND') ?? reply;
    member.profileImages = member.profileImages.filter((i) => i.id !== id);
    const customer = customerRecord(request.mockStore, member.customerId);
    if (customer && (customer.profileImage as JsonRecord | undefined)?.id === id)
      delete customer.profileImage;
    return {};
  });

  owner.post(`${base}/useractivities`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const { activities } = bodyOf(request);
    if (!Array.isArray(activities) || activities.length === 0)
      return invalidInput(reply, [{ field: 'activities', errorCode: 'FIELD_MANDATORY' }]);
    member.userActivities.push(...(activities as JsonRecord[]));
    return {};
  });

  owner.get(`${base}/workoutssummary`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    return workoutsSummary(member.workouts, summaryYears(queryOf(request), request.mockStore.now()));
  });

  owner.get(`${base}/workouts`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const period = queryPeriod(queryOf(request));
    return member.workouts.filter((w) => overlaps(period, Date.parse(String(w.timepoint))));
  });

  owner.get(`${base}/noshows`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const period = queryPeriod(queryOf(request));
    return member.noShows.filter((n) => overlaps(period, Date.parse(String(n.startTime))));
  });

  owner.get(
    `${base}/offers/events`,
    async (request): Promise<EventOfferRecord[]> => granted(request, CUSTOMER).eventOffers,
  );

  owner.get(
    `${base}/owndefinedparametervalues`,
    async (request): Promise<OwnDefinedParameterAnswerRecord[]> =>
      granted(request, CUSTOMER).ownDefinedParameterValues,
  );

  owner.post(`${base}/owndefinedparametervalues`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const { parameter, value } = bodyOf(request) as JsonRecord;
    const known = request.mockStore.data.texts?.ownDefinedParameters.some((p) => p.id === parameter);
    if (!known) return invalidInput(reply, [{ field: 'parameter', errorCode: 'ID_NOT_FOUND' }]);
    // A question answered already is answered anew by a change of that answer.
    if (member.ownDefinedParameterValues.some((v) => v.parameter === parameter))
      return invalidInput(reply, [{ field: 'parameter', errorCode: 'FIELD_NOT_ALLOWED' }]);
    // The answer is kept as the app sent it, in its question's form.
    const record: OwnDefinedParameterAnswerRecord = {
      id: worldOf(request.mockStore).nextId(),
      parameter: Number(parameter),
      value: value as OwnQuestionValue,
      usedOnPersonRegistration: false,
    };
    member.ownDefinedParameterValues.push(record);
    return reply.code(201).send(record);
  });

  owner.put(
    `${base}/owndefinedparametervalues/:parameterValue`,
    async (request, reply): Promise<OwnDefinedParameterAnswerRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const id = idParam(request, reply, 'parameterValue');
      if (id === null) return reply;
      const record = member.ownDefinedParameterValues.find((v) => v.id === id);
      if (!record) return notFound(reply, 'PARAMETER_VALUE_NOT_FOUND') ?? reply;
      const { parameter, value } = bodyOf(request) as JsonRecord;
      if (parameter !== undefined && parameter !== record.parameter)
        return invalidInput(reply, [{ field: 'parameter', errorCode: 'FIELD_NOT_ALLOWED' }]);
      record.value = value as OwnQuestionValue;
      return record;
    },
  );

  // The signing page's address is the member's own: no one else reads the cases.
  owner.get(
    `${base}/signaturecases`,
    async (request): Promise<SignatureCaseRecord[]> => granted(request, CUSTOMER).signatureCases,
  );

  owner.post(`${base}/signaturecases`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const store = request.mockStore;
    const { subscriptionBooking, subscription } = bodyOf(request) as JsonRecord;
    const item =
      typeof subscriptionBooking === 'number'
        ? subscriptionItemOf(store, member.customerId, subscriptionBooking)
        : undefined;
    const known =
      member.subscriptions.some((s) => s.id === subscription) || item?.subscriptionId === subscription;
    if (typeof subscription !== 'number' || !known) return notFound(reply, 'SUBSCRIPTION_NOT_FOUND') ?? reply;
    const record: MockSignatureCase = {
      id: worldOf(store).nextId(),
      ...(item ? { order: { id: item.orderId } } : {}),
      subscription,
      subscriptionBooking,
      signed: false,
    };
    // The document to sign is the signing service's page of this case, on this server.
    const held = member.subscriptions.find((s) => s.id === subscription);
    record.documentUrl = signingPageUrl(
      request,
      member.customerId,
      record,
      contractOf(held, item?.name ?? ''),
    );
    member.signatureCases.push(record);
    return reply.code(201).send(record);
  });
}
