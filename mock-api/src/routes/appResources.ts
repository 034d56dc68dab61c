import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { sendError } from '../http';
import { API, queryFlag, queryOf } from './lib/access';
import { type JsonRecord } from './lib/types';
import { catalogueOf, worldOf } from './lib/world';

/** The installation's staff: everyone who teaches a class or is a resource of a web category. */
function staffOf(request: FastifyRequest): JsonRecord[] {
  const store = request.mockStore;
  const byId = new Map<number, JsonRecord>();
  for (const entry of catalogueOf(store).webCategoryResources) {
    for (const resource of (entry.resources ?? []) as JsonRecord[]) {
      const id = Number(resource.id);
      if (!byId.has(id)) byId.set(id, { id, name: resource.name, type: resource.type ?? 'STAFF' });
    }
  }
  for (const record of worldOf(store).classes) {
    for (const instructor of (record.instructors ?? []) as JsonRecord[]) {
      const id = Number(instructor.id);
      if (!byId.has(id)) byId.set(id, { id, name: instructor.name, type: 'STAFF' });
    }
  }
  return [...byId.values()];
}

function facilitiesTaughtAt(request: FastifyRequest, id: number): number[] {
  const units = new Set<number>();
  for (const record of worldOf(request.mockStore).classes) {
    const teaches = ((record.instructors ?? []) as JsonRecord[]).some((i) => Number(i.id) === id);
    if (teaches) units.add(Number((record.businessUnit as JsonRecord).id));
  }
  return [...units].sort((a, b) => a - b);
}

/** The staff and room resources of the installation, with their facilities and pictures on request. */
export default function routes(app: FastifyInstance): void {
  app.get<{ Params: { appId: string } }>(`${API}/apps/:appId/resources`, async (request, reply) => {
    const { installation } = request.mockStore.data;
    if (request.params.appId !== String(installation.appId)) {
      return sendError(reply, 404, { errorCode: 'APP_NOT_FOUND', message: `no app ${request.params.appId}` });
    }
    const query = queryOf(request);
    const withUnits = queryFlag(query, 'includeBusinessUnitIds');
    const withAssets = queryFlag(query, 'includeAssets');
    return staffOf(request).map((resource) => {
      const id = Number(resource.id);
      const out: JsonRecord = {
        ...resource,
        thumbnailUrl: `https://images.quenbar.test/staff/${id}-thumb.jpg`,
      };
      if (withUnits) out.businessUnitIds = facilitiesTaughtAt(request, id);
      if (withAssets) {
        out.assets = [
          {
            type: 'MAIN',
            contentUrl: `https://images.quenbar.test/staff/${id}.jpg`,
            imageWidth: 600,
            imageHeight: 600,
            reference: `staff_${id}`,
          },
        ];
      }
      return out;
    });
  });
}
