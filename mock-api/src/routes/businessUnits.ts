import { type FastifyInstance } from 'fastify';

import { requireCustomerId } from '../http';
import { API, idParam, notFound } from './lib/access';
import { businessUnitsOf, catalogueOf, publicRecord } from './lib/world';

/** The installation's facilities and the payment methods each offers. */
export default function routes(app: FastifyInstance): void {
  app.get(`${API}/businessunits`, async (request) =>
    businessUnitsOf(request.mockStore).map((u) => publicRecord(u)),
  );

  app.get(`${API}/businessunits/:businessUnit/paymentmethods`, async (request, reply) => {
    if (requireCustomerId(request, reply) === null) return reply;
    const id = idParam(request, reply, 'businessUnit');
    if (id === null) return reply;
    const unit = businessUnitsOf(request.mockStore).find((u) => u.id === id);
    if (!unit) return notFound(reply, 'BUSINESS_UNIT_NOT_FOUND') ?? reply;
    const offered = (unit._paymentMethods as number[] | undefined) ?? [];
    return catalogueOf(request.mockStore).paymentMethods.filter((m) => offered.includes(m.id));
  });
}
