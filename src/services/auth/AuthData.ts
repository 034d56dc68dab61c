/** The signed-in user's credentials; `expiresAt` in ms since 1970, 0 when no expiry is known. */
export interface AuthData {
  username: string;
  accessToken: string;
  refreshToken: string;
  roles: string[];
  expiresAt: number;
}

/** The body of the token endpoint's and the login's answer. */
export interface TokenAnswer {
  username?: string;
  access_token?: string;
  refresh_token?: string;
  roles?: string[];
  expires_in?: number;
}

export const EMPLOYEE_ROLE = 'ROLE_EMPLOYEE';

export function emptyAuthData(): AuthData {
  return { username: '', accessToken: '', refreshToken: '', roles: [], expiresAt: 0 };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The record from a token answer, whose lifetime counts from when the request was sent. A renewal passes
 * the record it renews: the user name, refresh token and roles it leaves out stay as held (the server
 * keeps the old refresh token when it sends no new one).
 */
export function authDataFromTokenAnswer(answer: TokenAnswer, requestedAt: number, held?: AuthData): AuthData {
  const expiresIn = Number(answer.expires_in);
  return {
    username: text(answer.username) || (held?.username ?? ''),
    accessToken: text(answer.access_token),
    refreshToken: text(answer.refresh_token) || (held?.refreshToken ?? ''),
    roles: Array.isArray(answer.roles)
      ? answer.roles.filter((r) => typeof r === 'string')
      : [...(held?.roles ?? [])],
    expiresAt: Number.isFinite(expiresIn) && expiresIn !== 0 ? requestedAt + expiresIn * 1000 : 0,
  };
}

/** A stored record, each member falling back to its empty value when missing or empty. */
export function authDataFromStored(stored: Record<string, unknown>): AuthData {
  const expiresAt = Number(stored.expiresAt);
  return {
    username: text(stored.username),
    accessToken: text(stored.accessToken),
    refreshToken: text(stored.refreshToken),
    roles: Array.isArray(stored.roles) ? stored.roles.filter((r): r is string => typeof r === 'string') : [],
    expiresAt: Number.isFinite(expiresAt) ? expiresAt : 0,
  };
}

/** The stored JSON form, members in their fixed order. */
export function serializeAuthData(data: AuthData): string {
  return JSON.stringify({
    username: data.username,
    accessToken: data.accessToken,
    refreshToken: data.refreshToken,
    roles: data.roles,
    expiresAt: data.expiresAt,
  });
}
