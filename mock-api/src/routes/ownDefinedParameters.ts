import { type FastifyInstance } from 'fastify';

import { requireCustomerId } from '../http';
import { API } from './lib/access';
import { textsOf } from './lib/world';

/** The installation's own questions about its members; the back end shows them to signed-in users only. */
export default function routes(app: FastifyInstance): void {
  app.get(`${API}/owndefinedparameters`, async (request, reply) => {
    if (requireCustomerId(request, reply) === null) return reply;
    return textsOf(request.mockStore).ownDefinedParameters;
  });
}
