import { type FastifyInstance } from 'fastify';

import type { ReceiptRecord } from '../../../src/services/orders/ReceiptRecord';

import { API } from './lib/access';
import { granted, ownRecord, routesFor } from './lib/policy';

/** One receipt of the signed-in member; another member's receipt does not exist for them. */
const OWN_RECEIPT = ownRecord('receipt', (member) => member.receipts, 'RECEIPT_NOT_FOUND');

export default function routes(app: FastifyInstance): void {
  routesFor(app, OWN_RECEIPT).get(`${API}/receipts/:receipt`, async (request): Promise<ReceiptRecord> =>
    granted(request, OWN_RECEIPT),
  );
}
