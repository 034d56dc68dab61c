/*
 * Answers one public lookup: a provider code goes in as appCode, and the installation held in the
 * mock store comes back as a list with its address, app id and name.
 */
import { type FastifyInstance } from 'fastify';

import { publicBaseUrl, sendError } from '../http';
import { PUBLIC, routesFor } from './lib/policy';

/** The maker's installation directory: a provider code to the installation's root address and app id. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get<{ Querystring: { appCode?: string } }>('/apps', async (request, reply) => {
    const { appCode } = request.query;
    if (typeof appCode !== 'string' || appCode === '') {
      return sendError(reply, 400, {
        errorCode: 'MOCK_MISSING_APP_CODE',
        message: 'query appCode is required',
      });
    }
    const { installation } = request.mockStore.data;
    // A code that differs from the stored one gives an empty list with a normal status; the 400
    // above is kept for a missing or empty code.
    if (appCode !== installation.providerCode) return [];
    return [
      {
        api3Url: `${publicBaseUrl(request)}/`,
        appId: installation.appId,
        name: installation.appInfo.appName,
        appCode: installation.providerCode,
      },
    ];
  });
}
