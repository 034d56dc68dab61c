import { type FastifyInstance } from 'fastify';

import type { BusinessUnitRecord } from '../../../src/services/BusinessUnitRecord';
import type { PaymentMethodRecord } from '../../../src/services/PaymentMethodRecord';

import { API, badRequest, idParam, notFound, queryOf, queryText } from './lib/access';
import { businessUnitsOf, catalogueOf, publicRecord } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';
import { CHECKOUT_READ } from './orders';

/** The installation's facilities and the payment methods each offers, in the facility's order. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(`${API}/businessunits`, async (request): Promise<BusinessUnitRecord[]> =>
    businessUnitsOf(request.mockStore).map((u) => publicRecord(u)),
  );

  // A guest reads them for the gift cards they pay without signing in.
  routesFor(app, CHECKOUT_READ).get(
    `${API}/businessunits/:businessUnit/paymentmethods`,
    async (request, reply): Promise<PaymentMethodRecord[] | typeof reply> => {
      const id = idParam(request, reply, 'businessUnit');
      if (id === null) return reply;
      const unit = businessUnitsOf(request.mockStore).find((u) => u.id === id);
      if (!unit) return notFound(reply, 'BUSINESS_UNIT_NOT_FOUND') ?? reply;
      const order = queryText(queryOf(request), 'order');
      if (order !== undefined && !/^[1-9]\d*$/.test(order))
        return badRequest(reply, 'INVALID_ORDER') ?? reply;
      const offered = unit._paymentMethods ?? [];
      // An order paid at the provider's page is never put on an invoice: asked for an order, the invoice
      // method is left out.
      const known = catalogueOf(request.mockStore).paymentMethods;
      return offered
        .map((methodId) => known.find((m) => m.id === methodId))
        .filter((m) => m !== undefined && (order === undefined || m.type !== 'INVOICE'))
        .filter((m) => m !== undefined);
    },
  );
}
