import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyReply } from 'fastify';

import { type AppPage, appPageOf, ownBaseUrl, sendError, VIPPS_PAGE_PREFIX } from '../http';
import { type MockStore } from '../store';
import { API, bodyOf, invalidInput, notFound, queryNumber, queryOf, queryText } from './lib/access';
import { escapeHtml, framedPageScript, NO_ICON } from './lib/html';
import { callerOf, granted, none, PUBLIC, routesFor, tokenRule } from './lib/policy';
import { checkIdentityNumber } from './lib/identityNumbers';
import { type IdentityNumberFixture, type JsonRecord } from './lib/types';
import { businessUnitsOf, settingOf, textsOf } from './lib/world';

// The person data of account creation: the installation's field rules, the checks of identity numbers
// (answered by the fixture numbers first, then by the number's own check digits), the Swedish population
// register lookup, and a stand-in Vipps login page that hands a code back to the facility's return address.

interface IdentityAnswer {
  isValid: boolean;
  existsInJyx: boolean;
  birthDate: string | null;
  sex: string | null;
}

interface PendingVippsLogin {
  storeId: string;
  businessUnit: number;
  redirectUrl: string;
  /** The app's page that asked for it, which may frame it. */
  appPage: AppPage;
}

// The Vipps page is opened by a browser frame that sends no store header, so its token names the store.
const pendingVippsLogins = new Map<string, PendingVippsLogin>();
const vippsCodes = new Map<string, { storeId: string; businessUnit: number }>();
const MAX_PENDING = 1000;

function remember<T>(map: Map<string, T>, key: string, value: T): void {
  if (map.size >= MAX_PENDING) map.delete(map.keys().next().value as string);
  map.set(key, value);
}

function fixtureNumber(store: MockStore, ssn: string): IdentityNumberFixture | undefined {
  return store.data.identityNumbers?.numbers.find((entry) => entry.ssn === ssn);
}

function facilityOf(store: MockStore, businessUnit: number | undefined) {
  return businessUnitsOf(store).find((unit) => unit.id === businessUnit);
}

function dayText(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return date.toISOString().slice(0, 10);
}

/** A Danish CPR "DDMMYY-SSSS": the century follows the seventh digit; the sex the last digit. */
function danishNumber(ssn: string): { birthDate: string | null; sex: string | null } {
  const match = /^(\d{2})(\d{2})(\d{2})-(\d)(\d{2})(\d)$/.exec(ssn);
  if (!match) return { birthDate: null, sex: null };
  const yy = Number(match[3]);
  const seventh = Number(match[4]);
  let century = 1900;
  if ((seventh === 4 || seventh === 9) && yy <= 36) century = 2000;
  else if (seventh >= 5 && seventh <= 8) century = yy <= 57 ? 2000 : 1800;
  const birthDate = dayText(century + yy, Number(match[2]), Number(match[1]));
  return { birthDate, sex: birthDate ? (Number(match[6]) % 2 === 1 ? 'male' : 'female') : null };
}

function identityAnswer(store: MockStore, ssn: string, businessUnit: number | undefined): IdentityAnswer {
  const exists = store.data.customers.some((customer) => customer.ssn === ssn);
  const fixture = fixtureNumber(store, ssn);
  if (fixture) {
    return {
      isValid: fixture.isValid === true,
      existsInJyx: fixture.existsInJyx === true || exists,
      birthDate: fixture.birthDate ?? null,
      sex: fixture.sex ?? null,
    };
  }
  if (facilityOf(store, businessUnit)?.location === 'DK') {
    const { birthDate, sex } = danishNumber(ssn);
    return { isValid: birthDate !== null, existsInJyx: exists, birthDate, sex };
  }
  const check = checkIdentityNumber(ssn, new Date(store.now()));
  return { isValid: check.isValid, existsInJyx: exists, birthDate: check.birthDate, sex: null };
}

/** The facilities' codes of a number that is not valid there; elsewhere the general one. */
const INVALID_BY_COUNTRY = new Set(['DK', 'FI', 'HR', 'NO', 'SE']);

/**
 * A number a member gives as their own: its birth date, or why it is refused, as a field error's code: not
 * a valid number at the member's facility, one that names another birth date than the member's, or one a
 * customer of the club already has.
 */
export function ownIdentityNumber(
  store: MockStore,
  ssn: string,
  businessUnit: number | undefined,
  birthDate: string | undefined,
): { refusal: string } | { birthDate: string | null } {
  const location = String(facilityOf(store, businessUnit)?.location ?? '');
  const invalid = INVALID_BY_COUNTRY.has(location) ? `SSN_INVALID_${location}` : 'SSN_INVALID';
  const fixture = fixtureNumber(store, ssn);
  if (fixture?.errorCode) return { refusal: fixture.errorCode };
  const answer = identityAnswer(store, ssn, businessUnit);
  if (!answer.isValid) return { refusal: invalid };
  if (birthDate && answer.birthDate && answer.birthDate !== birthDate) return { refusal: invalid };
  if (answer.existsInJyx) return { refusal: 'SSN_CANNOT_BE_USED_TWICE' };
  return { birthDate: answer.birthDate };
}

function refuseNumber(reply: FastifyReply, errorCode: string): FastifyReply {
  sendError(reply, 400, { errorCode, fieldErrors: [{ field: 'ssn', errorCode }] });
  return reply;
}

/** Every text of the record but its first letter hidden, as the register's masked answer shows it. */
function masked(value: unknown, keep = new Set<string>()): unknown {
  if (typeof value === 'string')
    return value.length <= 1 ? value : `${value[0]}${'*'.repeat(value.length - 1)}`;
  if (Array.isArray(value)) return value.map((item) => masked(item, keep));
  if (value && typeof value === 'object') {
    const out: JsonRecord = {};
    for (const [key, item] of Object.entries(value as JsonRecord)) {
      out[key] = (keep.has(key) ? item : masked(item, keep)) as JsonRecord[string];
    }
    return out;
  }
  return value;
}

// Fields a masked answer still shows in full: what the form uses to pick its options.
const SHOWN_IN_FULL = new Set(['sex', 'country', 'postalCode', 'city', 'birthDate']);

function withQuery(url: string, query: Record<string, string>): string {
  const out = new URL(url);
  for (const [key, value] of Object.entries(query)) out.searchParams.set(key, value);
  return out.toString();
}

function vippsPage(approveUrl: string, cancelUrl: string, appPage: AppPage): string {
  return `<!doctype html><html lang="nb"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${NO_ICON}<title>Vipps</title></head>
<body style="margin:0;font-family:sans-serif;background:#ffffff;color:#1f1f1f">
<main style="padding:24px">
<h1 style="color:#b33a0b">Vipps</h1>
<p>Logg inn med Vipps for å dele navn, fødselsdato, adresse og telefonnummer med Quenbar.</p>
<p><a id="vipps-approve" href="${escapeHtml(approveUrl)}" style="display:inline-block;padding:12px 20px;background:#b33a0b;color:#ffffff;text-decoration:none;border-radius:6px">Godkjenn</a></p>
<p><a id="vipps-cancel" href="${escapeHtml(cancelUrl)}" style="color:#1f1f1f">Avbryt</a></p>
</main>${framedPageScript(appPage.origin)}</body></html>`;
}

/** The stand-in Vipps page, by the token of its address. */
const VIPPS_PAGE = tokenRule(
  { param: 'token' },
  (token) => pendingVippsLogins.get(token),
  none('VIPPS_LOGIN_NOT_FOUND'),
);

/** The person a Vipps login hands back, by its one-time code: for the store and facility it was made in. */
const VIPPS_CODE = tokenRule(
  { query: 'code' },
  (code, request) => {
    const login = vippsCodes.get(code);
    const facility = queryNumber(queryOf(request), 'businessUnit');
    return login && login.storeId === request.mockStore.id && login.businessUnit === facility ? code : null;
  },
  none('VIPPS_LOGIN_FAILED', 400),
);

export default function routes(app: FastifyInstance): void {
  const base = `${API}/services`;
  const anyone = routesFor(app, PUBLIC);

  anyone.get(
    `${API}/personinformations`,
    async (request) => textsOf(request.mockStore).personInformations ?? [],
  );

  // Both checks run before anyone is signed in.
  anyone.get(`${base}/validate/ssn`, async (request, reply) => {
    const query = queryOf(request);
    const ssn = queryText(query, 'ssn');
    if (!ssn) return invalidInput(reply, [{ field: 'ssn', errorCode: 'FIELD_MANDATORY' }]);
    const fixture = fixtureNumber(request.mockStore, ssn);
    if (fixture?.errorCode) return refuseNumber(reply, fixture.errorCode);
    return identityAnswer(request.mockStore, ssn, queryNumber(query, 'businessUnit'));
  });

  anyone.get(`${base}/personlookup`, async (request, reply) => {
    const query = queryOf(request);
    const ssn = queryText(query, 'ssn') ?? '';
    const fixture = fixtureNumber(request.mockStore, ssn);
    if (fixture?.errorCode) return refuseNumber(reply, fixture.errorCode);
    const answer = identityAnswer(request.mockStore, ssn, queryNumber(query, 'businessUnit'));
    if (!answer.isValid) return refuseNumber(reply, 'SSN_INVALID_SE');
    const person = fixture?.person;
    const status = fixture?.lookupStatus ?? (person ? 'FOUND' : 'NOT_FOUND');
    if (!person) return { status };
    const data = { ...person, ssn, birthDate: answer.birthDate };
    // The register's entry in full only to a signed-in caller who asks for it: anyone may look a number up.
    const inFull = callerOf(request) !== null && queryText(query, 'maskOutput') !== 'true';
    return { status, data: inFull ? data : masked(data, SHOWN_IN_FULL) };
  });

  anyone.post(`${base}/generatelink/vippslogin`, async (request, reply) => {
    const store = request.mockStore;
    const { businessUnit } = bodyOf(request);
    if (typeof businessUnit !== 'number')
      return invalidInput(reply, [{ field: 'businessUnit', errorCode: 'FIELD_MANDATORY' }]);
    const facility = facilityOf(store, businessUnit);
    if (!facility) return notFound(reply, 'BUSINESS_UNIT_NOT_FOUND') ?? reply;
    const redirectUrl = settingOf(store, businessUnit, 'vippsLoginRedirectUrl');
    if (facility.location !== 'NO' || typeof redirectUrl !== 'string' || !redirectUrl) {
      // Vipps signs in only at a Norwegian facility that names its return address.
      sendError(reply, 400, { errorCode: 'FUNCTIONALITY_DISABLED', message: 'VIPPS_LOGIN_NOT_AVAILABLE' });
      return reply;
    }
    const token = randomBytes(12).toString('hex');
    remember(pendingVippsLogins, token, {
      storeId: store.id,
      businessUnit,
      redirectUrl,
      appPage: appPageOf(request),
    });
    return { url: `${ownBaseUrl(request)}${VIPPS_PAGE_PREFIX}/${token}` };
  });

  // The stand-in Vipps page: approving returns to the facility's address with a code, cancelling without.
  // The login issues one code: the page's address opens it once.
  routesFor(app, VIPPS_PAGE).get(`${VIPPS_PAGE_PREFIX}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const login = granted(request, VIPPS_PAGE);
    pendingVippsLogins.delete(token);
    const code = randomBytes(12).toString('hex');
    remember(vippsCodes, code, { storeId: login.storeId, businessUnit: login.businessUnit });
    const page = vippsPage(
      withQuery(login.redirectUrl, { code, state: token }),
      withQuery(login.redirectUrl, { error: 'access_denied', state: token }),
      login.appPage,
    );
    return reply.header('content-type', 'text/html; charset=utf-8').send(page);
  });

  // A code gives the person once, as the login it came from is used up.
  routesFor(app, VIPPS_CODE).get(`${base}/personlookupwithvipps`, async (request) => {
    vippsCodes.delete(granted(request, VIPPS_CODE));
    return { data: request.mockStore.data.identityNumbers?.vippsPerson ?? {} };
  });
}
