import { type FastifyInstance } from 'fastify';

import { sendError } from '../http';
import { businessUnitsOf, catalogueOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** App info of the installation; its API version travels in the "jyx-version" header. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get<{ Params: { appId: string } }>('/api/ver3/apps/:appId', async (request, reply) => {
    const store = request.mockStore;
    const { installation } = store.data;
    if (request.params.appId !== String(installation.appId)) {
      return sendError(reply, 404, { errorCode: 'ID_NOT_FOUND', message: `no app ${request.params.appId}` });
    }
    reply.header('jyx-version', installation.apiVersion);
    // The facilities and web categories as the catalogue describes them, so the app sees one world.
    const catalogue = catalogueOf(store);
    const fixtureSettings = Array.isArray(installation.appInfo.appSettings)
      ? installation.appInfo.appSettings
      : [];
    const appSettings = store.settings.passwordPolicies
      ? [...fixtureSettings, { key: 'enablePasswordPolicies', value: 'true' }]
      : fixtureSettings;
    return {
      ...installation.appInfo,
      appSettings,
      businessUnits: businessUnitsOf(store),
      webCategories: catalogue.webCategories ?? installation.appInfo.webCategories ?? [],
    };
  });
}
