import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type MockStore } from '../store';
import { API, idParam, notFound } from './lib/access';
import { granted, OWN_OR_FAMILY, routesFor } from './lib/policy';
import { type ProfileImagesFixture } from './lib/types';
import { memberOf } from './lib/world';
import { sendPortrait } from './pictures';

// Profile pictures as the image component reads them: with the bearer token as a header, or, where an
// image element cannot send headers, as the query value "access_token" (the rule reads either).

function familyImagesOf(store: MockStore): ProfileImagesFixture['familyImages'] {
  return (store.data.profileImages as ProfileImagesFixture | undefined)?.familyImages ?? [];
}

/** The images of the person the reader may see: the reader's own or those of one of the reader's family. */
function imagesOf(request: FastifyRequest): { person: number; images: { id: number }[] } {
  const person = granted(request, OWN_OR_FAMILY);
  const store = request.mockStore;
  const uploaded = memberOf(store, person).profileImages.map((image) => ({ id: Number(image.id) }));
  const seeded = familyImagesOf(store).filter((image) => image.customer === person);
  return { person, images: [...uploaded, ...seeded] };
}

export default function routes(app: FastifyInstance): void {
  const reader = routesFor(app, OWN_OR_FAMILY);
  reader.get(`${API}/customers/:customer/profileimages`, async (request, reply) => {
    const found = imagesOf(request);
    // Every profile picture is one of the drawn portraits, the same one for the same person.
    return found.images.length
      ? sendPortrait(reply, found.person)
      : (notFound(reply, 'PROFILE_IMAGE_NOT_FOUND') ?? reply);
  });

  reader.get(`${API}/customers/:customer/profileimages/:profileImage`, async (request, reply) => {
    const found = imagesOf(request);
    const id = idParam(request, reply, 'profileImage');
    if (id === null) return reply;
    return found.images.some((image) => image.id === id)
      ? sendPortrait(reply, found.person)
      : (notFound(reply, 'PROFILE_IMAGE_NOT_FOUND') ?? reply);
  });
}
