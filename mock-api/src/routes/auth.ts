/*
 * Signs members in, confirms a session, answers password resets and exchanges refresh tokens
 * against the request's mock store. Login and the refresh grant both end in tokenAnswer, which has
 * the store issue a new pair of tokens. Wrong passwords are counted in the store by customer id,
 * so the count lasts from one request to the next until a successful login clears it.
 */
import { type FastifyInstance } from 'fastify';

import { type MockCustomer } from '../fixtures';
import { sendError } from '../http';
import { type MockStore } from '../store';
import { invalidInput } from './lib/access';
import { granted, PUBLIC, routesFor, SIGNED_IN } from './lib/policy';

/**
 * The username returned is the customer's id as text, not the login that was typed. The same
 * lifetime goes to the store and into expires_in, so both speak of the same number of seconds.
 */
function tokenAnswer(store: MockStore, customer: MockCustomer) {
  const lifetime = store.settings.tokenLifetimeSeconds;
  const { accessToken, refreshToken } = store.issueTokens(customer.id, lifetime);
  return {
    username: String(customer.id),
    access_token: accessToken,
    refresh_token: refreshToken,
    roles: customer.roles,
    expires_in: lifetime,
  };
}

/**
 * Blanks around the login and the case of a user name or e-mail address make no difference.
 */
function findCustomer(store: MockStore, login: string): MockCustomer | undefined {
  const wanted = login.trim().toLowerCase();
  return store.data.customers.find(
    (c) =>
      c.username.toLowerCase() === wanted || c.email.toLowerCase() === wanted || c.customerNumber === wanted,
  );
}

// The sign-in, the password reset and the token grant are open to anyone: their credentials are their own.
export default function routes(app: FastifyInstance): void {
  const anyone = routesFor(app, PUBLIC);
  anyone.post<{ Body: { username?: unknown; password?: unknown } | undefined }>(
    '/api/ver3/auth/login',
    async (request, reply) => {
      const { username, password } = request.body ?? {};
      if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
        // Names just the fields at fault: a body with a username alone gets one error, for
        // password.
        return invalidInput(
          reply,
          (['username', 'password'] as const)
            .filter((field) => typeof request.body?.[field] !== 'string' || !request.body[field])
            .map((field) => ({ field, errorCode: 'FIELD_MANDATORY' })),
        );
      }
      const store = request.mockStore;
      const customer = findCustomer(store, username);
      if (!customer) return sendError(reply, 401, { errorCode: 'USER_CREDENTIALS_ARE_INVALID' });
      const wrong = store.wrongLoginAttempts.get(customer.id) ?? 0;
      // Checked before the password, so a locked account refuses the right one too. With a limit
      // of 3, the third wrong try is still counted and the fourth attempt finds the lock.
      if (wrong >= store.settings.maxWrongLoginAttempts) {
        return sendError(reply, 401, { errorCode: 'USER_ACCOUNT_IS_LOCKED' });
      }
      if (customer.password !== password) {
        store.wrongLoginAttempts.set(customer.id, wrong + 1);
        return sendError(reply, 401, {
          errorCode: 'USER_CREDENTIALS_ARE_INVALID',
          wrongLoginAttempts: wrong + 1,
        });
      }
      // Reached after the password matched; the wrong count stays, as no sign-in took place.
      if (customer.passwordExpired === true) {
        return sendError(reply, 401, { errorCode: 'USER_CREDENTIALS_HAVE_EXPIRED' });
      }
      store.wrongLoginAttempts.delete(customer.id);
      return tokenAnswer(store, customer);
    },
  );

  routesFor(app, SIGNED_IN).post('/api/ver3/auth/validate', async (request) => ({
    valid: true,
    username: String(granted(request, SIGNED_IN).customerId),
  }));

  anyone.post<{ Body: { email?: unknown; appId?: unknown } | undefined }>(
    '/api/ver3/auth/resetpassword',
    async (request, reply) => {
      const { email } = request.body ?? {};
      // The back end refuses a malformed body under its general code, naming the field.
      if (typeof email !== 'string' || !email.includes('@')) {
        return invalidInput(reply, [{ field: 'email', errorCode: 'FIELD_INVALID_TYPE' }]);
      }
      // Every address is answered alike, a member's or not, so that the answer tells no one who is one.
      return {};
    },
  );

  // The token endpoint takes its grant in the query, with no body.
  anyone.post<{ Querystring: { grant_type?: string; refresh_token?: string } }>(
    '/oauth/access_token',
    async (request, reply) => {
      const { grant_type: grantType, refresh_token: refreshToken } = request.query;
      if (grantType !== 'refresh_token') {
        return sendError(reply, 400, {
          errorCode: 'unsupported_grant_type',
          message: 'grant_type must be refresh_token',
        });
      }
      const store = request.mockStore;
      // A missing token gives undefined and so no customer.
      const customerId = refreshToken ? store.refreshTokens.get(refreshToken) : undefined;
      const customer = store.data.customers.find((c) => c.id === customerId);
      if (!refreshToken || !customer) {
        return sendError(reply, 401, { errorCode: 'invalid_grant', message: 'refresh token is not valid' });
      }
      // A refresh token works once: it is dropped before the new pair is issued.
      store.refreshTokens.delete(refreshToken);
      return tokenAnswer(store, customer);
    },
  );
}
