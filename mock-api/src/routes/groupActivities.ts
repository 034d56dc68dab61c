/*
 * Serves the class schedule as a list for one facility, as a single class, and as a list across
 * facilities for the app. Path ids and required query keys are checked before the world of the
 * request's mock store is filtered. Classes leave through publicRecord, so a new route here should
 * map its results the same way.
 */
import { type FastifyInstance } from 'fastify';

import type { GroupActivityRecord } from '../../../src/services/GroupActivityRecord';

import { type MockStore } from '../store';
import {
  API,
  idParam,
  invalidInput,
  notFound,
  type Query,
  queryList,
  queryNumber,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import { CATALOGUE, PUBLIC, routesFor } from './lib/policy';
import { type MockClass, productsOf, publicRecord, startOf, worldOf } from './lib/world';

function inWebCategory(store: MockStore, record: MockClass, webCategory: number | undefined): boolean {
  if (webCategory === undefined) return true;
  const productId = record.groupActivityProduct?.id;
  const product = productsOf(store).groupActivities.find((p) => p.id === productId);
  // With a category asked for, a class whose product is unknown or lists no categories is left
  // out.
  return ((product?._webCategories as number[] | undefined) ?? []).includes(webCategory);
}

/**
 * Accepts repeated keys and comma lists alike: "product=1,2&product=3" gives [1, 2, 3]. Empty
 * pieces are dropped before the conversion, because Number('') would add a 0. An absent key gives
 * an empty list.
 */
function numbers(query: Query, key: string): number[] {
  return queryList(query, key)
    .flatMap((text) => text.split(','))
    .filter((text) => text !== '')
    .map(Number);
}

/** The class schedule: per facility, and for the whole installation. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  const catalogue = routesFor(app, CATALOGUE);
  anyone.get(
    `${API}/businessunits/:businessUnit/groupactivities`,
    async (request, reply): Promise<GroupActivityRecord[] | typeof reply> => {
      const unit = idParam(request, reply, 'businessUnit');
      if (unit === null) return reply;
      const query = queryOf(request);
      const period = queryPeriod(query);
      const webCategory = queryNumber(query, 'webCategory');
      // Only the start has to lie in the period, both ends included; a class that began before it
      // and is still running is not listed.
      return worldOf(request.mockStore)
        .classes.filter((c) => c.businessUnit?.id === unit)
        .filter((c) => startOf(c) >= period.start && startOf(c) <= period.end)
        .filter((c) => inWebCategory(request.mockStore, c, webCategory))
        .map((c) => publicRecord(c));
    },
  );

  anyone.get(
    `${API}/businessunits/:businessUnit/groupactivities/:groupActivity`,
    async (request, reply): Promise<GroupActivityRecord | typeof reply> => {
      const unit = idParam(request, reply, 'businessUnit');
      const id = unit === null ? null : idParam(request, reply, 'groupActivity');
      if (unit === null || id === null) return reply;
      const found = worldOf(request.mockStore).classes.find(
        (c) => c.id === id && c.businessUnit?.id === unit,
      );
      // notFound sends the 404 and returns null, so the fallback hands Fastify the reply already
      // answered.
      return found ? publicRecord(found) : (notFound(reply, 'GROUP_ACTIVITY_NOT_FOUND') ?? reply);
    },
  );

  catalogue.get(
    `${API}/apps/:appId/groupactivities`,
    async (request, reply): Promise<GroupActivityRecord[] | typeof reply> => {
      const store = request.mockStore;
      // Compared as text, so the id must match exactly: "012" is not app 12.
      if ((request.params as { appId: string }).appId !== String(store.data.installation.appId)) {
        return notFound(reply, 'APP_NOT_FOUND') ?? reply;
      }
      const query = queryOf(request);
      if (queryText(query, 'groupActivitiesFor') !== 'app') {
        return invalidInput(reply, [{ field: 'groupActivitiesFor', errorCode: 'FIELD_MANDATORY' }]);
      }
      const period = queryPeriod(query);
      const units = numbers(query, 'businessUnit');
      const products = numbers(query, 'product');
      const resources = numbers(query, 'resource');
      const webCategory = queryNumber(query, 'webCategory');
      // An empty list means no restriction. Values within one key are alternatives, while
      // different keys must all hold: "businessUnit=1,2&product=7" keeps the classes of product 7
      // in facility 1 or 2. For resources, one matching instructor is enough.
      return worldOf(store)
        .classes.filter((c) => startOf(c) >= period.start && startOf(c) <= period.end)
        .filter((c) => units.length === 0 || units.includes(Number(c.businessUnit?.id)))
        .filter((c) => products.length === 0 || products.includes(Number(c.groupActivityProduct?.id)))
        .filter(
          (c) =>
            resources.length === 0 || (c.instructors ?? []).some((i) => resources.includes(Number(i.id))),
        )
        .filter((c) => inWebCategory(store, c, webCategory))
        .map((c) => publicRecord(c));
    },
  );
}
