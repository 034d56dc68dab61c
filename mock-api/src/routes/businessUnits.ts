/*
 * Serves the list of facilities and the payment methods of one facility out of the request's mock
 * store, where naming an order in the query changes which methods are offered, though the order
 * itself is not looked up here.
 */
import { type FastifyInstance } from 'fastify';

import type { BusinessUnitRecord } from '../../../src/services/BusinessUnitRecord';
import type { PaymentMethodRecord } from '../../../src/services/PaymentMethodRecord';

import { API, idParam, invalidInput, notFound, queryOf, queryText } from './lib/access';
import { offeredPaymentMethods } from './lib/paymentMethods';
import { businessUnitsOf, publicRecord } from './lib/world';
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
      // Returning the reply tells Fastify that the answer goes out through it.
      if (id === null) return reply;
      const order = queryText(queryOf(request), 'order');
      const offered = offeredPaymentMethods(request.mockStore, id, order !== undefined);
      if (!offered) return notFound(reply, 'BUSINESS_UNIT_NOT_FOUND') ?? reply;
      // Tested after the facility, so an unknown facility is a 404 even with a malformed order.
      // 4502 passes; 0, 007 and x are refused.
      if (order !== undefined && !/^[1-9]\d*$/.test(order))
        return invalidInput(reply, [{ field: 'order', errorCode: 'FIELD_INVALID_TYPE' }]);
      return offered;
    },
  );
}
