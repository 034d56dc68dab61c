import { type FastifyInstance } from 'fastify';

import type { OwnDefinedParameterRecord } from '../../../src/services/OwnDefinedParameterRecord';

import { API } from './lib/access';
import { textsOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** The installation's own questions about its members; a visitor who registers reads them too. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(
    `${API}/owndefinedparameters`,
    async (request): Promise<OwnDefinedParameterRecord[]> => textsOf(request.mockStore).ownDefinedParameters,
  );
}
