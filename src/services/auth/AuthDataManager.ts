import { describeFailure } from '@/services/api/describeFailure';
import { ApiError } from '@/services/api/types';
import { isRecord } from '@/storage/AsyncStore';
import { EncryptedStore } from '@/storage/EncryptedStore';

import {
  type AuthData,
  authDataFromStored,
  EMPLOYEE_ROLE,
  emptyAuthData,
  serializeAuthData,
} from './AuthData';

/**
 * Renews the credentials; gives the empty record when the refresh token was refused (the sign-in is
 * over), and rejects when they could not be renewed now and should be kept.
 */
export type TokenRefresh = (current: AuthData) => Promise<AuthData>;

/** What callers waiting for a token get once the refresh token was refused: no request goes out. */
function signInRefused(): ApiError {
  const error = new ApiError('The sign-in has ended');
  error.isSetUpError = true;
  return error;
}

// Renew the token five minutes before it expires.
const RENEW_BEFORE_EXPIRY_MS = 300000;

/** Holds the signed-in user's credentials in memory and, as JSON, in the encrypted store. */
export class AuthDataManager {
  _username = '';
  _accessToken = '';
  _refreshToken = '';
  _roles: string[] = [];
  _expiresAt = 0;
  readonly _store: EncryptedStore;
  readonly _onTokenExpire: TokenRefresh;
  /** Told once the server refused the refresh token of the sign-in held. */
  readonly _onSignInRefused: () => void;

  // Every caller that finds the token due waits for the one refresh in flight.
  private refreshing: Promise<void> | null = null;
  private syncing: Promise<void> | null = null;
  // Bumped by every sign-in and sign-out, so a read or refresh that started before is not applied.
  private generation = 0;
  // Every access token the current sign-in has held: the first, and each renewal since.
  private readonly sessionTokens = new Set<string>();

  constructor(key: string, onTokenExpire: TokenRefresh, onSignInRefused: () => void = () => undefined) {
    this._store = new EncryptedStore(key);
    this._onTokenExpire = onTokenExpire;
    this._onSignInRefused = onSignInRefused;
  }

  _syncTokenDataFromStore(): Promise<void> {
    if (!this.syncing) {
      this.syncing = this.readStore(this.generation).finally(() => {
        this.syncing = null;
      });
    }
    return this.syncing;
  }

  async setAuthData(data: AuthData): Promise<void> {
    this.generation += 1;
    this.sessionTokens.clear();
    this.setFields(data);
    await this._store.setItem(serializeAuthData(data));
  }

  /**
   * The access token, renewed first when due. When it cannot be renewed now (no connection, a fault of the
   * token endpoint), a token that has not expired yet still serves; past its expiry the failure reaches
   * the caller, so no request goes out without the member's credentials.
   */
  async getAccessToken(): Promise<string> {
    if (!this._accessToken) await this._syncTokenDataFromStore();
    if (this.isDue()) {
      try {
        await this.refresh();
      } catch (error) {
        if (this._accessToken && Date.now() < this._expiresAt) return this._accessToken;
        throw error;
      }
    }
    return this._accessToken;
  }

  getUsername(): string {
    return this._username;
  }

  /** Whether a sign-in is held (read from the device or set), renewable or not at this moment. */
  holdsSignIn(): boolean {
    return this._accessToken !== '' || this._refreshToken !== '';
  }

  hasEmployeeRole(): boolean {
    return this._roles.includes(EMPLOYEE_ROLE);
  }

  /** Whether a request with this token was made in the sign-in held now. */
  isTokenOfCurrentSession(token: string | null | undefined): boolean {
    return !!token && this.sessionTokens.has(token);
  }

  /**
   * The server refused this token of the sign-in held now: renew it, one renewal for every request that
   * was refused with it. True when a newer token is held, so the refused request may go again; false when
   * the token is not this sign-in's or could not be renewed now (a refused refresh token has then ended
   * the sign-in).
   */
  async renewRefusedToken(token: string): Promise<boolean> {
    if (!this.isTokenOfCurrentSession(token)) return false;
    if (token === this._accessToken) {
      try {
        await this.refresh();
      } catch {
        return false;
      }
    }
    return this._accessToken !== '' && this._accessToken !== token;
  }

  async clear(): Promise<void> {
    this.generation += 1;
    this.sessionTokens.clear();
    this.setFields(emptyAuthData());
    await this._store.removeItem();
  }

  private authData(): AuthData {
    return {
      username: this._username,
      accessToken: this._accessToken,
      refreshToken: this._refreshToken,
      roles: [...this._roles],
      expiresAt: this._expiresAt,
    };
  }

  private setFields(data: AuthData): void {
    if (data.accessToken) this.sessionTokens.add(data.accessToken);
    this._username = data.username;
    this._accessToken = data.accessToken;
    this._refreshToken = data.refreshToken;
    this._roles = [...data.roles];
    this._expiresAt = data.expiresAt;
  }

  private isDue(): boolean {
    return this._expiresAt > 0 && Date.now() + RENEW_BEFORE_EXPIRY_MS > this._expiresAt;
  }

  private async readStore(generation: number): Promise<void> {
    const text = await this._store.getItem();
    if (text === null || generation !== this.generation) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      // The parser's message quotes the stored text: log its kind only.
      console.warn('Reading token data from store failed with:', describeFailure(error));
      this.setFields(emptyAuthData());
      return;
    }
    if (isRecord(parsed)) this.setFields(authDataFromStored(parsed));
  }

  /** The server refused the refresh token: nothing of the sign-in stays, and the app is told to log out. */
  private async endRefusedSignIn(): Promise<void> {
    this.generation += 1;
    this.sessionTokens.clear();
    this.setFields(emptyAuthData());
    try {
      this._onSignInRefused();
    } catch (error) {
      console.warn('Ending a refused sign-in failed with:', describeFailure(error));
    }
    await this._store.removeItem().catch(() => undefined);
  }

  private refresh(): Promise<void> {
    if (!this.refreshing) {
      this.refreshing = this.renew(this.generation).finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async renew(generation: number): Promise<void> {
    const renewed = await this._onTokenExpire(this.authData());
    // A sign-in or sign-out while the refresh ran wins over its answer.
    if (generation !== this.generation) return;
    if (!renewed.accessToken) {
      await this.endRefusedSignIn();
      throw signInRefused();
    }
    this.setFields(renewed);
    try {
      await this._store.setItem(serializeAuthData(renewed));
    } catch (error) {
      console.warn('Storing refreshed auth data failed with:', describeFailure(error));
    }
  }
}
