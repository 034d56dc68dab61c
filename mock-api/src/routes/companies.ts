import { type FastifyInstance } from 'fastify';

import { API } from './lib/access';
import { catalogueOf } from './lib/world';

/** The legal sellers of the installation. */
export default function routes(app: FastifyInstance): void {
  app.get(`${API}/companies`, async (request) => catalogueOf(request.mockStore).companies);
  // The banks that receive a Finnish e-invoice proposal; asked without a sign-in.
  app.get(
    `${API}/bankidentifiercodes`,
    async (request) => catalogueOf(request.mockStore).bankIdentifierCodes,
  );
}
