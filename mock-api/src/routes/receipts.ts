import { type FastifyInstance } from 'fastify';

import type { ReceiptRecord } from '../../../src/services/orders/ReceiptRecord';

import { requireCustomerId } from '../http';
import { API, idParam, notFound } from './lib/access';
import { memberOf } from './lib/world';

/** One receipt of the signed-in member; another member's receipt does not exist for them. */
export default function routes(app: FastifyInstance): void {
  app.get(`${API}/receipts/:receipt`, async (request, reply): Promise<ReceiptRecord | typeof reply> => {
    const customerId = requireCustomerId(request, reply);
    const id = customerId === null ? null : idParam(request, reply, 'receipt');
    if (customerId === null || id === null) return reply;
    const receipt = memberOf(request.mockStore, customerId).receipts.find((r) => r.id === id);
    return receipt ?? notFound(reply, 'RECEIPT_NOT_FOUND') ?? reply;
  });
}
