import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { sendError } from '../http';
import { type MockStore } from '../store';
import { API, idParam, queryOf, queryText, signedInCustomer } from './lib/access';
import { type JsonRecord, type ProfileImagesFixture } from './lib/types';
import { memberOf } from './lib/world';

// Profile pictures as the image component reads them: with the bearer token as a header, or, where an
// image element cannot send headers, as the query value "access_token".

// A one-pixel PNG.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function reader(request: FastifyRequest): number | null {
  const fromHeader = signedInCustomer(request);
  if (fromHeader !== null) return fromHeader;
  const token = queryText(queryOf(request), 'access_token');
  return token ? request.mockStore.customerIdForToken(token) : null;
}

function familyImagesOf(store: MockStore): ProfileImagesFixture['familyImages'] {
  return (store.data.profileImages as ProfileImagesFixture | undefined)?.familyImages ?? [];
}

/** The images of a person the reader may see: the reader's own and those of the reader's family. */
function imagesOf(request: FastifyRequest, reply: FastifyReply): { id: number }[] | null {
  const readerId = reader(request);
  if (readerId === null) {
    sendError(reply, 401, { errorCode: 'ACCESS_TOKEN_IS_INVALID' });
    return null;
  }
  const person = idParam(request, reply, 'customer');
  if (person === null) return null;
  const store = request.mockStore;
  const own = memberOf(store, readerId);
  const isFamily = own.familyMembers.some((member) => (member as JsonRecord).id === person);
  if (person !== readerId && !isFamily) {
    sendError(reply, 403, { errorCode: 'ACCESS_DENIED' });
    return null;
  }
  const uploaded = memberOf(store, person).profileImages.map((image) => ({ id: Number(image.id) }));
  const seeded = familyImagesOf(store).filter((image) => image.customer === person);
  return [...uploaded, ...seeded];
}

function picture(reply: FastifyReply) {
  return reply.header('content-type', 'image/png').send(PIXEL);
}

export default function routes(app: FastifyInstance): void {
  app.get(`${API}/customers/:customer/profileimages`, async (request, reply) => {
    const images = imagesOf(request, reply);
    if (!images) return reply;
    return images.length ? picture(reply) : sendError(reply, 404, { errorCode: 'PROFILE_IMAGE_NOT_FOUND' });
  });

  app.get(`${API}/customers/:customer/profileimages/:profileImage`, async (request, reply) => {
    const images = imagesOf(request, reply);
    const id = images && idParam(request, reply, 'profileImage');
    if (!images || id === null) return reply;
    return images.some((image) => image.id === id)
      ? picture(reply)
      : sendError(reply, 404, { errorCode: 'PROFILE_IMAGE_NOT_FOUND' });
  });
}
