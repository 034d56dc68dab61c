/*
 * Answers two reads of one facility's events: the list, narrowed by period and web category and
 * sorted by start, and a single event by id. Both check the path ids first, then look in the world
 * of the request's mock store.
 */
import { type FastifyInstance } from 'fastify';

import type { EventRecord } from '../../../src/services/EventRecord';

import { API, idParam, notFound, queryNumber, queryOf, queryPeriod } from './lib/access';
import { endOf, productsOf, startOf, worldOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** The events (courses of one or more occasions) each facility runs. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(
    `${API}/businessunits/:businessUnit/events`,
    async (request, reply): Promise<EventRecord[] | typeof reply> => {
      const unit = idParam(request, reply, 'businessUnit');
      if (unit === null) return reply;
      const query = queryOf(request);
      const period = queryPeriod(query);
      const webCategory = queryNumber(query, 'webCategory');
      const products = productsOf(request.mockStore).events;
      // An event counts when it overlaps the period, so one running 1 to 30 May is found for 10 to
      // 12 May. The sort works on the array that filter made, leaving the world's own order alone.
      return worldOf(request.mockStore)
        .events.filter((e) => e.businessUnit?.id === unit)
        .filter((e) => endOf(e) >= period.start && startOf(e) <= period.end)
        .filter((e) => {
          if (webCategory === undefined) return true;
          const product = products.find((p) => p.id === e.eventProduct?.id);
          return ((product?._webCategories as number[] | undefined) ?? []).includes(webCategory);
        })
        .sort((a, b) => startOf(a) - startOf(b));
    },
  );

  anyone.get(
    `${API}/businessunits/:businessUnit/events/:event`,
    async (request, reply): Promise<EventRecord | typeof reply> => {
      const unit = idParam(request, reply, 'businessUnit');
      // Skipped once the facility id has failed: idParam has then already sent a 400, and a second
      // answer must not follow.
      const id = unit === null ? null : idParam(request, reply, 'event');
      if (unit === null || id === null) return reply;
      const event = worldOf(request.mockStore).events.find((e) => e.id === id && e.businessUnit?.id === unit);
      return event ?? notFound(reply, 'EVENT_NOT_FOUND') ?? reply;
    },
  );
}
