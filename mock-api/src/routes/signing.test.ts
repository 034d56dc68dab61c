/**
 * @jest-environment node
 */
import {
  DEMO_MEMBER,
  forwardedByWebServer,
  mockApiUrl,
  mockControl,
  mockFetch,
  mockSignIn,
  newStoreId,
  STAFF_MEMBER,
  testRequest,
} from '../../../src/test/mockApi';

const API = '/api/ver3';
const casesOf = (customerId: number) => `${API}/customers/${customerId}/signaturecases`;
// The demo member's membership that asks for its contract, and the staff member's own.
const DEMO_CONTRACT = { subscriptionBooking: 5901, subscription: 5101 };
const STAFF_CONTRACT = { subscriptionBooking: 5902, subscription: 5201 };

/**
 * The JSON is only cast to this shape, so fields not named here survive at run time. The `toEqual`
 * checks against `made` therefore compare the whole answer of the POST with the whole entry of the
 * later list.
 */
interface Case {
  id: number;
  subscription: number;
  signed: boolean;
  documentUrl: string;
}

/**
 * The 201 check sits here so that a failed creation ends the test at once instead of showing up
 * later as an odd URL error. `headers` is spread after `auth`, so on an equal key the caller's
 * value wins.
 */
async function makeCase(
  store: string,
  auth: Record<string, string>,
  customerId: number,
  body: object,
  headers: Record<string, string> = {},
): Promise<Case> {
  const made = await mockFetch(store, casesOf(customerId), {
    method: 'POST',
    headers: { ...auth, ...headers },
    body: JSON.stringify(body),
  });
  expect(made.status).toBe(201);
  return (await made.json()) as Case;
}

/**
 * The status is not checked here. Callers read `[0]?.signed` and compare it with `false`, so an
 * empty list gives `undefined` and fails rather than passing as unsigned.
 */
async function casesNow(store: string, auth: Record<string, string>, customerId: number): Promise<Case[]> {
  return (await (await mockFetch(store, casesOf(customerId), { headers: auth })).json()) as Case[];
}

/**
 * The path is fixed to the demo member whatever `auth` is handed in, so this helper suits only
 * that member's subscriptions, such as 5101.
 */
async function subscriptionNow(store: string, auth: Record<string, string>, id: number) {
  const path = `${API}/customers/${DEMO_MEMBER.customerId}/subscriptions/${id}`;
  return (await (await mockFetch(store, path, { headers: auth })).json()) as {
    actions?: string[];
    statuses?: { code: string }[];
  };
}

// The browser that opens the page sends neither the store header nor a sign-in.
const sign = (url: string) => testRequest(url, { method: 'POST', headers: { 'content-type': 'text/plain' } });

// Each test takes its own store id and passes it to the sign-in and to every API call. The page
// requests carry no store id: the token in `documentUrl` alone has to lead to the right store and
// case.
describe('the signing page of a signature case', () => {
  it('lies on the mock’s own origin, also for an app that asks through the web server, under a token of its own', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // `new URL` without a base throws on a relative address, so this also requires `documentUrl`
    // to be absolute.
    const direct = new URL((await makeCase(store, auth, DEMO_MEMBER.customerId, DEMO_CONTRACT)).documentUrl);
    expect(direct.origin).toBe(new URL(mockApiUrl()).origin);
    expect(direct.pathname).toMatch(/^\/mock-signing\/[0-9a-f]{32}$/);

    const forwarded = forwardedByWebServer('127.0.0.1:8080');
    const proxied = new URL(
      (await makeCase(store, auth, DEMO_MEMBER.customerId, DEMO_CONTRACT, forwarded)).documentUrl,
    );
    expect(proxied.origin).toBe(new URL(mockApiUrl()).origin);
    expect(proxied.pathname).toMatch(/^\/mock-signing\/[0-9a-f]{32}$/);
    // Both cases are for the same contract in the same store, so the token must differ per case,
    // not per membership.
    expect(proxied.pathname).not.toBe(direct.pathname);
  });

  it('shows the contract: the membership, its facility and the member, with Sign and Cancel', async () => {
    const store = newStoreId();
    const made = await makeCase(store, await mockSignIn(store), DEMO_MEMBER.customerId, DEMO_CONTRACT);
    const page = await testRequest(made.documentUrl);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('<dd id="subscription">Medlemskap 12 måneder</dd>');
    expect(html).toContain('<dd id="facility">Quenbar Sentrum</dd>');
    expect(html).toContain('<dd id="member">Dana Demo</dd>');
    // The action is the bare token, which the browser resolves against the page's folder: from
    // `/mock-signing/<token>` it leads back to `/mock-signing/<token>`, and a path prefix in front
    // would be kept. A leading slash would drop that prefix.
    expect(html).toMatch(/<form method="post" action="[0-9a-f]{32}"[^>]*><button id="sign"/);
    expect(html).toMatch(/<a id="cancel" class="action" href="[0-9a-f]{32}\/cancel">/);
  });

  it('signs the case and clears the contract the membership asked for; Cancel signs nothing', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const made = await makeCase(store, auth, DEMO_MEMBER.customerId, DEMO_CONTRACT);

    // Cancel has to come before signing: on a case already signed, the checks that it is still
    // unsigned and still asks for `SIGN_CONTRACT` could not hold.
    const cancelled = await testRequest(`${made.documentUrl}/cancel`);
    expect(await cancelled.text()).toContain('The contract was not signed. You can close this page.');
    expect((await casesNow(store, auth, DEMO_MEMBER.customerId))[0]?.signed).toBe(false);
    expect((await subscriptionNow(store, auth, 5101)).actions).toContain('SIGN_CONTRACT');

    const signed = await sign(made.documentUrl);
    // A 303 makes a browser fetch the target with GET, so reloading the page afterwards does not
    // post the form again.
    expect(signed.status).toBe(303);
    // Relative, so that behind the web server's prefix the page stays where it is.
    expect(new URL(signed.headers.get('location') ?? '', made.documentUrl).href).toBe(made.documentUrl);
    // Comparing the full list shows that only `signed` changed, that id and address stayed, and
    // that no second case appeared.
    expect(await casesNow(store, auth, DEMO_MEMBER.customerId)).toEqual([{ ...made, signed: true }]);
    const subscription = await subscriptionNow(store, auth, 5101);
    // `toContain` also fails on `undefined` when negated, so a subscription without `actions`
    // cannot slip through here. The same goes for `statuses` below.
    expect(subscription.actions).not.toContain('SIGN_CONTRACT');
    expect(subscription.actions).toContain('TERMINATE');
    expect(subscription.statuses?.map((status) => status.code)).not.toContain('CONTRACT_NOT_SIGNED');
    const after = await (await testRequest(made.documentUrl)).text();
    expect(after).toContain('The contract is signed. You can close this page.');
    expect(after).not.toContain('id="sign"');
    // The token has signed: it signs no more.
    const again = await sign(made.documentUrl);
    expect(again.status).toBe(409);
    expect(await again.text()).toContain('The contract is signed. You can close this page.');
    expect(await casesNow(store, auth, DEMO_MEMBER.customerId)).toEqual([{ ...made, signed: true }]);
  });

  // The three rows differ in token length: `ab` sixteen times has the right 32 hex digits but
  // belongs to no case, the cut token has 31 and the extended one 33.
  it.each([
    ['an unknown token', (url: string) => url.replace(/[0-9a-f]{32}$/, 'ab'.repeat(16))],
    ['a token cut short', (url: string) => url.slice(0, -1)],
    ['the token with more to it', (url: string) => `${url}0`],
  ])('refuses %s and signs nothing', async (_case, change) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const made = await makeCase(store, auth, DEMO_MEMBER.customerId, DEMO_CONTRACT);
    const wrong = change(made.documentUrl);
    // All three requests are awaited while the array is built, so they have run in this order
    // before the first answer is checked.
    for (const answer of [
      await testRequest(wrong),
      await sign(wrong),
      await testRequest(`${wrong}/cancel`),
    ]) {
      expect(answer.status).toBe(404);
      expect((await answer.json()).errorCode).toBe('ID_NOT_FOUND');
    }
    expect((await casesNow(store, auth, DEMO_MEMBER.customerId))[0]?.signed).toBe(false);
  });

  it('reaches only its own member’s case, and a store laid out again holds none of its cases', async () => {
    const store = newStoreId();
    const demo = await mockSignIn(store);
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const own = await makeCase(store, demo, DEMO_MEMBER.customerId, DEMO_CONTRACT);
    const other = await makeCase(store, staff, STAFF_MEMBER.customerId, STAFF_CONTRACT);
    // Neither may make or read a case on the other's record.
    const onOther = await mockFetch(store, casesOf(STAFF_MEMBER.customerId), {
      method: 'POST',
      headers: demo,
      body: JSON.stringify(STAFF_CONTRACT),
    });
    expect(onOther.status).toBe(403);
    expect((await mockFetch(store, casesOf(STAFF_MEMBER.customerId), { headers: demo })).status).toBe(403);

    expect(await (await testRequest(other.documentUrl)).text()).toContain('<dd id="member">Sam Staff</dd>');
    await sign(own.documentUrl);
    // Signing the demo member's case must leave the staff member's case in the same store
    // untouched.
    expect((await casesNow(store, staff, STAFF_MEMBER.customerId))[0]?.signed).toBe(false);

    // After a reset the store's new cases may take the old ones' ids: the old page reaches none of them.
    await mockControl.reset(store);
    const again = await makeCase(store, await mockSignIn(store), DEMO_MEMBER.customerId, DEMO_CONTRACT);
    // This equality gives the next check its weight: with the same id in use again, a page that
    // found its case by store and id would sign the new one. The 404 shows that the old token does
    // not carry over.
    expect(again.id).toBe(own.id);
    expect((await sign(own.documentUrl)).status).toBe(404);
    expect((await casesNow(store, await mockSignIn(store), DEMO_MEMBER.customerId))[0]?.signed).toBe(false);
  });

  it('names the page’s address to the member alone: an employee does not read the cases', async () => {
    const store = newStoreId();
    const made = await makeCase(store, await mockSignIn(store), DEMO_MEMBER.customerId, DEMO_CONTRACT);
    const read = await mockFetch(store, casesOf(DEMO_MEMBER.customerId), {
      headers: await mockSignIn(store, STAFF_MEMBER),
    });
    expect(read.status).toBe(403);
    // The refusal's body is searched too, since an error text could still give away the address.
    expect(await read.text()).not.toContain(made.documentUrl);
    expect(await casesNow(store, await mockSignIn(store), DEMO_MEMBER.customerId)).toEqual([made]);
  });

  it('writes the store’s names into the page as text, never as markup', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const named = { firstName: '<img src=x onerror=alert(1)>', lastName: '"Demo" & co' };
    const put = await mockFetch(store, `${API}/customers/${DEMO_MEMBER.customerId}`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify(named),
    });
    expect(put.status).toBe(200);
    const made = await makeCase(store, auth, DEMO_MEMBER.customerId, DEMO_CONTRACT);
    const html = await (await testRequest(made.documentUrl)).text();
    expect(html).not.toContain('<img');
    // Each special character becomes its decimal reference: `<` is 60, `>` is 62, `"` is 34 and
    // `&` is 38. The ampersand must be escaped once only; replacing it after the others would turn
    // `&#60;` into `&#38;#60;`.
    expect(html).toContain(
      '<dd id="member">&#60;img src=x onerror=alert(1)&#62; &#34;Demo&#34; &#38; co</dd>',
    );
  });
});
