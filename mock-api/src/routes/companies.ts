import { type FastifyInstance } from 'fastify';

import { API } from './lib/access';
import { catalogueOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** The legal sellers of the installation. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(`${API}/companies`, async (request) => catalogueOf(request.mockStore).companies);
  // The banks that receive a Finnish e-invoice proposal; asked without a sign-in.
  anyone.get(
    `${API}/bankidentifiercodes`,
    async (request) => catalogueOf(request.mockStore).bankIdentifierCodes,
  );
}
