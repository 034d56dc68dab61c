import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { sendError } from '../http';
import { type MockStore } from '../store';
import { API, idParam, queryOf, queryText, signedInCustomer } from './lib/access';
import { type JsonRecord, type ProfileImagesFixture } from './lib/types';
import { memberOf } from './lib/world';
import { sendPortrait } from './pictures';

// Profile pictures as the image component reads them: with the bearer token as a header, or, where an
// image element cannot send headers, as the query value "access_token".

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
function imagesOf(
  request: FastifyRequest,
  reply: FastifyReply,
): { person: number; images: { id: number }[] } | null {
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
  return { person, images: [...uploaded, ...seeded] };
}

export default function routes(app: FastifyInstance): void {
  app.get(`${API}/customers/:customer/profileimages`, async (request, reply) => {
    const found = imagesOf(request, reply);
    if (!found) return reply;
    // Every profile picture is one of the drawn portraits, the same one for the same person.
    return found.images.length
      ? sendPortrait(reply, found.person)
      : sendError(reply, 404, { errorCode: 'PROFILE_IMAGE_NOT_FOUND' });
  });

  app.get(`${API}/customers/:customer/profileimages/:profileImage`, async (request, reply) => {
    const found = imagesOf(request, reply);
    const id = found && idParam(request, reply, 'profileImage');
    if (!found || id === null) return reply;
    return found.images.some((image) => image.id === id)
      ? sendPortrait(reply, found.person)
      : sendError(reply, 404, { errorCode: 'PROFILE_IMAGE_NOT_FOUND' });
  });
}
