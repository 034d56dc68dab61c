import { type FastifyInstance } from 'fastify';

import { sendError } from '../http';

/** App info of the installation; its API version travels in the "jyx-version" header. */
export default function routes(app: FastifyInstance): void {
  app.get<{ Params: { appId: string } }>('/api/ver3/apps/:appId', async (request, reply) => {
    const { installation } = request.mockStore.data;
    if (request.params.appId !== String(installation.appId)) {
      return sendError(reply, 404, { errorCode: 'APP_NOT_FOUND', message: `no app ${request.params.appId}` });
    }
    reply.header('jyx-version', installation.apiVersion);
    return installation.appInfo;
  });
}
