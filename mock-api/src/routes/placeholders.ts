import { type FastifyInstance } from 'fastify';

import { PIXEL } from './profileImages';

/** The placeholder pictures that end-to-end builds load from here: one pixel each. */
export default function routes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/placeholders/:file', async (request, reply) => {
    if (!/^[a-z_]+\.png$/.test(request.params.file)) return reply.code(404).send();
    return reply.header('content-type', 'image/png').send(PIXEL);
  });
}
