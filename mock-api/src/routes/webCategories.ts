/*
 * Serves the web categories of the catalogue in the request's mock store, to callers who need no
 * sign-in. One route lists them, one answers a single category and one answers the resources tied
 * to a category. Both routes that take an id read it through idParam first and stop when that
 * gives null.
 */
import { type FastifyInstance } from 'fastify';

import type { WebCategoryRecord } from '../../../src/services/WebCategoryRecord';

import { API, idParam, notFound } from './lib/access';
import { catalogueOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** The catalogue's menu entries and the resources (instructors, staff) of one entry. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(
    `${API}/webcategories`,
    async (request): Promise<WebCategoryRecord[]> => catalogueOf(request.mockStore).webCategories,
  );

  anyone.get(`${API}/webcategories/:webCategory`, async (request, reply) => {
    const id = idParam(request, reply, 'webCategory');
    if (id === null) return reply;
    const category = catalogueOf(request.mockStore).webCategories.find((c) => c.id === id);
    return category ?? notFound(reply, 'WEB_CATEGORY_NOT_FOUND') ?? reply;
  });

  anyone.get(`${API}/webcategories/:webCategory/resources`, async (request, reply) => {
    const id = idParam(request, reply, 'webCategory');
    if (id === null) return reply;
    const catalogue = catalogueOf(request.mockStore);
    // The category is checked first, so an unknown id is a 404, while a known category with no
    // resources record answers an empty list.
    if (!catalogue.webCategories.some((c) => c.id === id))
      return notFound(reply, 'WEB_CATEGORY_NOT_FOUND') ?? reply;
    return catalogue.webCategoryResources.find((r) => r.webCategory === id)?.resources ?? [];
  });
}
