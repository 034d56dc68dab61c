// The signing service of the signature cases: a page on this server's own origin, as the provider's
// pages are, that shows the contract and signs it. The browser that opens it sends no store header and no
// sign-in, so the page's address carries an unguessable token that names the one case it is for.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ownBaseUrl, SIGNING_PREFIX } from '../http';
import { type MockStore } from '../store';
import { escapeHtml, NO_ICON } from './lib/html';
import { granted, none, routesFor, tokenRule } from './lib/policy';
import { type MockSignatureCase, type MockSubscription } from './lib/types';
import { memberOf } from './lib/world';

const MAX_PENDING_SIGNATURES = 1000;

/** What a signing page shows besides the member: the membership the contract is for. */
export interface Contract {
  subscription: string;
  facility: string | null;
}

interface PendingSignature {
  storeId: string;
  customerId: number;
  /** The case itself: a store laid out again holds other records, so an old page reaches none of them. */
  signatureCase: MockSignatureCase;
  contract: Contract;
}

const pendingSignatures = new Map<string, PendingSignature>();

/** Makes the signing page of a member's new case and gives its address, as the app reaches this server. */
export function signingPageUrl(
  request: FastifyRequest,
  customerId: number,
  signatureCase: MockSignatureCase,
  contract: Contract,
): string {
  const token = randomBytes(16).toString('hex');
  pendingSignatures.set(token, { storeId: request.mockStore.id, customerId, signatureCase, contract });
  // A long demo session makes many cases; the oldest pages go first.
  if (pendingSignatures.size > MAX_PENDING_SIGNATURES)
    pendingSignatures.delete(pendingSignatures.keys().next().value as string);
  return `${ownBaseUrl(request)}${SIGNING_PREFIX}/${token}`;
}

/** The contract's lines as the page's subscription and the member's record name them. */
export function contractOf(subscription: MockSubscription | undefined, fallbackName: string): Contract {
  return {
    subscription: String(subscription?.subscriptionProduct?.name ?? fallbackName),
    facility: subscription?.businessUnit?.name ? String(subscription.businessUnit.name) : null,
  };
}

/** The token's page, while the store it was made in still holds its case. */
const SIGNING_PAGE = tokenRule(
  { param: 'token' },
  (token, request): { pending: PendingSignature; store: MockStore } | null => {
    const pending = pendingSignatures.get(token);
    if (!pending) return null;
    const store = request.server.mockStores.get(pending.storeId);
    const held = memberOf(store, pending.customerId).signatureCases.includes(pending.signatureCase);
    return held ? { pending, store } : null;
  },
  none('SIGNATURE_CASE_NOT_FOUND'),
);

/** What the back end clears once the contract is signed: the membership no longer asks for it. */
function markSigned(store: MockStore, pending: PendingSignature): void {
  const signed = pending.signatureCase;
  signed.signed = true;
  const subscription = memberOf(store, pending.customerId).subscriptions.find(
    (entry) => entry.id === signed.subscription,
  );
  if (!subscription) return;
  subscription.actions = (subscription.actions ?? []).filter((action) => action !== 'SIGN_CONTRACT');
  subscription.statuses = (subscription.statuses ?? []).filter(
    (status) => status.code !== 'CONTRACT_NOT_SIGNED',
  );
}

function memberName(store: MockStore, customerId: number): string {
  const customer = store.data.customers.find((entry) => entry.id === customerId);
  return [customer?.firstName, customer?.lastName].filter(Boolean).join(' ');
}

const SIGNED_OUTCOME = '<p id="outcome">The contract is signed. You can close this page.</p>';

const STYLE =
  'body{font-family:sans-serif;padding:24px;color:#111;background:#fff}' +
  'button,a.action{box-sizing:border-box;display:inline-block;margin:8px 0;padding:12px 20px;border:1px solid #111;border-radius:6px;' +
  'font:inherit;color:#fff;background:#111;min-width:120px;text-align:center;text-decoration:none}' +
  'a.action{color:#111;background:#fff}dt{font-weight:bold}dd{margin:0 0 12px}';

function page(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `${NO_ICON}<title>Quenbar contract</title><style>${STYLE}</style></head>` +
        `<body><main><h1>Quenbar</h1>${body}</main></body></html>`,
    );
}

/** The contract with its Sign button and cancel link, or what became of it. Its links are relative, so
 * that they stay where the page is. */
function contractPage(store: MockStore, token: string, pending: PendingSignature): string {
  if (pending.signatureCase.signed) return SIGNED_OUTCOME;
  const own = encodeURIComponent(token);
  const { subscription, facility } = pending.contract;
  const line = (id: string, term: string, text: string) =>
    `<dt>${term}</dt><dd id="${id}">${escapeHtml(text)}</dd>`;
  return (
    '<h2>Membership contract</h2><dl>' +
    line('subscription', 'Membership', subscription) +
    (facility ? line('facility', 'Facility', facility) : '') +
    line('member', 'Member', memberName(store, pending.customerId)) +
    '</dl><p>By signing, the member accepts the terms of this membership.</p>' +
    // Signing is a form post, so that no fetch of the page's address (a link preview) signs it.
    `<form method="post" action="${own}" enctype="text/plain"><button id="sign" type="submit">Sign</button></form>` +
    `<p><a id="cancel" class="action" href="${own}/cancel">Cancel</a></p>`
  );
}

export default function routes(app: FastifyInstance): void {
  const signing = routesFor(app, SIGNING_PAGE);
  signing.get(`${SIGNING_PREFIX}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const found = granted(request, SIGNING_PAGE);
    return page(reply, contractPage(found.store, token, found.pending));
  });

  // A token signs once; the page then tells so, on its own address.
  signing.post(`${SIGNING_PREFIX}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const found = granted(request, SIGNING_PAGE);
    // Signed already: the page says so, as a page does, and signs nothing more.
    if (found.pending.signatureCase.signed) return page(reply.code(409), SIGNED_OUTCOME);
    markSigned(found.store, found.pending);
    return reply.code(303).header('location', encodeURIComponent(token)).send();
  });

  signing.get(`${SIGNING_PREFIX}/:token/cancel`, async (request, reply) => {
    const found = granted(request, SIGNING_PAGE);
    return page(
      reply,
      found.pending.signatureCase.signed
        ? SIGNED_OUTCOME
        : '<p id="outcome">The contract was not signed. You can close this page.</p>',
    );
  });
}
