/*
 * Registers one public route that looks up the store's texts by name and answers with their
 * records. The version is chosen anew for each request, and a name without a fitting version gives
 * an empty list instead of a 404.
 */
import { type FastifyInstance } from 'fastify';

import type { MessageRecord } from '../../../src/services/MessageRecord';

import { API, queryNumber, queryOf } from './lib/access';
import { textsOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** Named texts of the installation; a facility's own version wins over the installation-wide one. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(`${API}/messages/:name`, async (request): Promise<MessageRecord[]> => {
    const { name } = request.params as { name: string };
    const businessUnit = queryNumber(queryOf(request), 'businessUnit');
    const messages = textsOf(request.mockStore).messages.filter((m) => m.name === name);
    const own =
      businessUnit === undefined ? undefined : messages.find((m) => m.businessUnit === businessUnit);
    // A facility without a version of its own falls through to here.
    return (own ?? messages.find((m) => m.businessUnit === undefined))?.records ?? [];
  });
}
