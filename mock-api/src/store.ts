import { randomBytes } from 'node:crypto';

import { type Clock, instantOf, pinnedClock, wallClock } from './clock';
import { type Fixtures } from './fixtures';

export const DEFAULT_STORE_ID = 'default';
export const STORE_HEADER = 'x-mock-api-store-id';
const STORE_ID_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;

export function isValidStoreId(id: string): boolean {
  return STORE_ID_PATTERN.test(id);
}

export interface Fault {
  /** Upper-case verb; absent matches every verb. */
  method?: string;
  /** Path below the server root without query, e.g. "/api/ver3/auth/login". */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Answer with a body that is not valid JSON under a JSON content type. */
  malformed?: boolean;
  /** How many requests the fault applies to; absent means until cleared. */
  times?: number;
}

/**
 * The kind of back end a store answers as: the API server marks its JSON answers with a bare
 * "application/json", the older server kind names a character set.
 */
export type MockServerKind = 'api' | 'grails';

export const MOCK_SERVER_KINDS: readonly MockServerKind[] = ['api', 'grails'];

export interface MockStoreSettings {
  /** `expires_in` of issued access tokens; tests shorten it to force a refresh. */
  tokenLifetimeSeconds: number;
  /** Wrong passwords in a row before the account answers as locked. */
  maxWrongLoginAttempts: number;
  serverKind: MockServerKind;
  /** The reason number with which every passage try is refused (103, 104, 123, 132…); 0 admits. */
  passageTryError: number;
  /** Turns on the installation's password policies (lock-out prompts with their reset link). */
  passwordPolicies: boolean;
  /** The facility that answers as lying in Sweden ("SE"), for the Swedish purchase paths; 0 for none. */
  swedishFacilityId: number;
  /** The facility whose settings ask the membership buyer to accept its subscription terms; 0 for none. */
  subscriptionTermsFacilityId: number;
  /** The facility whose settings say that a freeze's fee is paid before the freeze starts; 0 for none. */
  freezeFeeFirstFacilityId: number;
  /**
   * The instant (ISO text) the store's clock reads once it is set, running on from there; "" for the server's
   * clock. Setting it starts the store again from the fixtures, laid out around that instant.
   */
  now: string;
  /** Whether the store's clock stands still at its instant instead of running on. */
  clockStandsStill: boolean;
}

/** The content type of a JSON answer of that server kind. */
export function jsonContentType(kind: MockServerKind): string {
  return kind === 'grails' ? 'application/json;charset=UTF-8' : 'application/json';
}

/** Every setting a store has; the control route accepts these names and no others. */
export const DEFAULT_SETTINGS: Readonly<MockStoreSettings> = Object.freeze({
  tokenLifetimeSeconds: 3600,
  maxWrongLoginAttempts: 5,
  serverKind: 'api',
  passageTryError: 0,
  passwordPolicies: false,
  swedishFacilityId: 0,
  subscriptionTermsFacilityId: 0,
  freezeFeeFirstFacilityId: 1,
  now: '',
  clockStandsStill: false,
});

export function isSettingName(name: string): name is keyof MockStoreSettings {
  return Object.hasOwn(DEFAULT_SETTINGS, name);
}

interface TokenGrant {
  customerId: number;
  expiresAt: number;
}

/** The clock a store's settings name: pinned to their instant, else the server's. */
export function clockOfSettings(settings: MockStoreSettings, serverClock: Clock): Clock {
  const at = instantOf(settings.now) ?? (settings.clockStandsStill ? serverClock.now() : null);
  return at === null ? serverClock : pinnedClock(at, settings.clockStandsStill);
}

/** One isolated world of the mock: its data, issued tokens and injected faults. */
export class MockStore {
  readonly data: Fixtures;
  readonly accessTokens = new Map<string, TokenGrant>();
  readonly refreshTokens = new Map<string, number>();
  readonly wrongLoginAttempts = new Map<number, number>();
  faults: Fault[] = [];
  settings: MockStoreSettings = { ...DEFAULT_SETTINGS };

  constructor(
    readonly id: string,
    seed: Fixtures,
    /** What every date of the store's routes is read from. */
    readonly clock: Clock = wallClock,
  ) {
    this.data = structuredClone(seed);
  }

  /** The store's current instant, in milliseconds since the epoch. */
  now(): number {
    return this.clock.now();
  }

  // Token lifetimes are elapsed time, so they run on the wall clock: pinning the store's clock to another
  // day neither expires nor prolongs the sign-ins it issued.
  issueTokens(customerId: number, lifetimeSeconds: number) {
    const accessToken = `at-${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, { customerId, expiresAt: Date.now() + lifetimeSeconds * 1000 });
    this.refreshTokens.set(refreshToken, customerId);
    return { accessToken, refreshToken };
  }

  /** The customer id behind a bearer token that is known and not expired, else null. */
  customerIdForToken(accessToken: string): number | null {
    const grant = this.accessTokens.get(accessToken);
    if (!grant || grant.expiresAt <= Date.now()) return null;
    return grant.customerId;
  }

  findFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/** Stores kept at once: a full copy of the fixtures each, so a run of new ids cannot fill the memory. */
export const MAX_STORES = 200;

/**
 * How long a store is kept after its last request whatever their number: tests running side by side make
 * new stores by the hundred, and a test's own store must outlast its quiet moments (a test ends within
 * 30 s).
 */
export const STORE_KEPT_AFTER_USE_MS = 30_000;

/** A store id that is not of the allowed pattern: answered as a bad request, and no store is made. */
export class BadStoreIdError extends Error {
  readonly statusCode = 400;

  constructor(id: string) {
    super(`Bad store id ${JSON.stringify(id.slice(0, 80))}`);
  }
}

/**
 * The stores by id. Once more than `capacity` are kept, the ones used longest ago are forgotten (a later
 * request under such an id starts again from the fixtures), but none used within `keptAfterUseMs`.
 */
export class MockStoreRegistry {
  // A map keeps its insertion order: a store used again is moved to the end, the first is the oldest.
  private readonly stores = new Map<string, MockStore>();
  private readonly lastUse = new Map<string, number>();

  constructor(
    private readonly seed: Fixtures,
    private readonly capacity: number = MAX_STORES,
    /** The server's clock, which every store reads unless its settings pin one of its own. */
    private readonly clock: Clock = wallClock,
    private readonly keptAfterUseMs: number = STORE_KEPT_AFTER_USE_MS,
    /** Measures the time since a store's last use: elapsed time, whatever the stores' clocks read. */
    private readonly elapsed: Clock = wallClock,
  ) {}

  /** The store of this id, seeded from the fixtures on first use; refuses an id of another pattern. */
  get(id: string): MockStore {
    if (!isValidStoreId(id)) throw new BadStoreIdError(id);
    let store = this.stores.get(id);
    if (store) {
      this.stores.delete(id);
    } else {
      store = new MockStore(id, this.seed, this.clock);
    }
    this.stores.set(id, store);
    const now = this.elapsed.now();
    this.lastUse.set(id, now);
    for (const oldest of this.stores.keys()) {
      if (this.stores.size <= this.capacity) break;
      if (now - (this.lastUse.get(oldest) ?? 0) < this.keptAfterUseMs) break;
      this.stores.delete(oldest);
      this.lastUse.delete(oldest);
    }
    return store;
  }

  get size(): number {
    return this.stores.size;
  }

  peek(id: string): MockStore | undefined {
    return this.stores.get(id);
  }

  reset(id: string): MockStore {
    this.stores.delete(id);
    return this.get(id);
  }

  /**
   * Starts the store again from the fixtures under the clock its settings name, so that its calendar is laid
   * out around that instant; its settings, sign-ins and faults stay.
   */
  retime(id: string): MockStore {
    const old = this.get(id);
    const store = new MockStore(id, this.seed, clockOfSettings(old.settings, this.clock));
    store.settings = old.settings;
    store.faults = old.faults;
    for (const [token, grant] of old.accessTokens) store.accessTokens.set(token, grant);
    for (const [token, customerId] of old.refreshTokens) store.refreshTokens.set(token, customerId);
    for (const [customerId, count] of old.wrongLoginAttempts) store.wrongLoginAttempts.set(customerId, count);
    this.stores.set(id, store);
    return store;
  }
}
