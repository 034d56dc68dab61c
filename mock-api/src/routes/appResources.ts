/*
 * Answers the public request for an app's staff and rooms out of the request's mock store. The
 * list is rebuilt on each call: the resources of the web categories and the instructors and
 * locations of the classes are merged by id into working records, which the route then turns into
 * JSON. Picture addresses are derived from the id, and facility ids and assets are added when the
 * query's flags ask for them.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { sendError } from '../http';
import { API, queryFlag, queryOf } from './lib/access';
import { type JsonRecord } from './lib/types';
import { catalogueOf, worldOf } from './lib/world';
import { FIXTURE_PICTURE_ORIGIN } from './pictures';
import { PUBLIC, routesFor } from './lib/policy';

interface Resource {
  id: number;
  name: unknown;
  type: 'STAFF' | 'ROOM';
  businessUnitIds: Set<number>;
}

/**
 * The installation's staff (everyone who teaches a class or is a resource of a web category) and its rooms
 * (every place a class is held), each with the facilities where it is in use.
 */
function resourcesOf(request: FastifyRequest): Resource[] {
  const store = request.mockStore;
  // Staff and rooms are merged apart, so an instructor 7 and a room 7 stay two resources.
  const staff = new Map<number, Resource>();
  const rooms = new Map<number, Resource>();
  const add = (into: Map<number, Resource>, record: JsonRecord, type: Resource['type']): Resource => {
    // Converted so that "12" and 12 meet in one entry; the name of the first record seen is kept.
    const id = Number(record.id);
    let resource = into.get(id);
    if (!resource) {
      resource = { id, name: record.name, type, businessUnitIds: new Set() };
      into.set(id, resource);
    }
    return resource;
  };
  // Teaching no class leaves a resource listed with an empty facility set.
  for (const entry of catalogueOf(store).webCategoryResources) {
    for (const resource of (entry.resources ?? []) as JsonRecord[]) add(staff, resource, 'STAFF');
  }
  for (const record of worldOf(store).classes) {
    const unit = Number((record.businessUnit as JsonRecord).id);
    for (const instructor of (record.instructors ?? []) as JsonRecord[]) {
      add(staff, instructor, 'STAFF').businessUnitIds.add(unit);
    }
    for (const location of (record.locations ?? []) as JsonRecord[]) {
      // Without this check, locations lacking an id would all merge under NaN.
      if (location.id !== undefined) add(rooms, location, 'ROOM').businessUnitIds.add(unit);
    }
  }
  return [...staff.values(), ...rooms.values()];
}

/** Only staff have pictures; a room answers with no thumbnail and no assets. */
function picturesOf(resource: Resource): { thumbnailUrl?: string; assets: JsonRecord[] } {
  if (resource.type !== 'STAFF') return { assets: [] };
  const { id } = resource;
  return {
    thumbnailUrl: `${FIXTURE_PICTURE_ORIGIN}/staff/${id}-thumb.jpg`,
    assets: [
      {
        type: 'MAIN',
        contentUrl: `${FIXTURE_PICTURE_ORIGIN}/staff/${id}.jpg`,
        imageWidth: 600,
        imageHeight: 600,
        reference: `staff_${id}`,
      },
    ],
  };
}

/** The staff and room resources of the installation, with their facilities and pictures on request. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get<{ Params: { appId: string } }>(`${API}/apps/:appId/resources`, async (request, reply) => {
    const { installation } = request.mockStore.data;
    if (request.params.appId !== String(installation.appId)) {
      return sendError(reply, 404, { errorCode: 'ID_NOT_FOUND', message: `no app ${request.params.appId}` });
    }
    const query = queryOf(request);
    const withUnits = queryFlag(query, 'includeBusinessUnitIds');
    const withAssets = queryFlag(query, 'includeAssets');
    return resourcesOf(request).map((resource) => {
      const { thumbnailUrl, assets } = picturesOf(resource);
      const out: JsonRecord = {
        id: resource.id,
        name: resource.name as JsonRecord[string],
        type: resource.type,
      };
      // The thumbnail depends on the type alone, not on includeAssets.
      if (thumbnailUrl) out.thumbnailUrl = thumbnailUrl;
      // The comparator is needed because a plain sort compares as text and would put 10 before 2.
      if (withUnits) out.businessUnitIds = [...resource.businessUnitIds].sort((a, b) => a - b);
      if (withAssets) out.assets = assets;
      return out;
    });
  });
}
