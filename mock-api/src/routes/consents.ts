/*
 * Registers two routes open to callers without a sign-in, both answering from the texts of the
 * request's own store. Each refuses a request whose businessUnit cannot be read, naming the field
 * in the error, before it looks anything up.
 */
import { type FastifyInstance } from 'fastify';

import type { ConsentTypeRecord } from '../../../src/services/ConsentTypeRecord';

import { API, idParam, invalidInput, notFound, queryNumber, queryOf } from './lib/access';
import { publicRecord, textsOf } from './lib/world';
import { PUBLIC, routesFor } from './lib/policy';

/** The consent types a facility asks its members about, and the text of one consent. */
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.get(`${API}/consenttypes`, async (request, reply): Promise<ConsentTypeRecord[] | typeof reply> => {
    const businessUnit = queryNumber(queryOf(request), 'businessUnit');
    if (businessUnit === undefined)
      return invalidInput(reply, [{ field: 'businessUnit', errorCode: 'FIELD_MANDATORY' }]);
    // A type with no _businessUnits belongs to no unit, so it is left out rather than offered
    // everywhere.
    return textsOf(request.mockStore)
      .consentTypes.filter((c) => (c._businessUnits ?? []).includes(businessUnit))
      .map((c) => publicRecord(c));
  });

  anyone.get(`${API}/consents/:consent`, async (request, reply) => {
    const id = idParam(request, reply, 'consent');
    if (id === null) return reply;
    // The unit must be given but does not choose the consent: the id alone does.
    if (queryNumber(queryOf(request), 'businessUnit') === undefined) {
      return invalidInput(reply, [{ field: 'businessUnit', errorCode: 'FIELD_MANDATORY' }]);
    }
    const consent = textsOf(request.mockStore).consents.find((c) => c.id === id);
    // A consent that is found but has no records is answered as not found too.
    return consent?.records ?? notFound(reply, 'CONSENT_NOT_FOUND') ?? reply;
  });
}
