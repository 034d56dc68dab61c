// The mock loyalty platform's own bookkeeping: the platform tokens and websocket tickets it issued, the
// sign-ins and events it received and each member's state, all per mock store. Requests to the platform
// carry no store header (the platform is another service), so a token or ticket names its store.
//
// A token answers for a day and an hour (the app signs in again after a day), a ticket opens one socket
// within a minute of its sign-in, and a new sign-in of the same club session ends the token and ticket that
// the session got before. Lifetimes are elapsed time on the wall clock, as the club's own tokens are.
import { randomBytes } from 'node:crypto';

import { type WebSocket } from 'ws';

import { wallClock } from '../clock';
import { type MockStore, type MockStoreRegistry } from '../store';
import { type LoyaltyFixture, type LoyaltyMemberState } from './types';

export interface LoyaltySignIn {
  customer: number;
  loyaltyProgram: number;
  at: string;
}

export interface LoyaltyEventRecord {
  type: string;
  data: unknown;
  /** The Authorization header the event came with. */
  authorization: string;
  customerId: number;
}

/** How long a platform token answers: the day after which the app signs in again, and an hour more. */
export const PLATFORM_TOKEN_LIFETIME_MS = 25 * 60 * 60 * 1000;
/** How long after its sign-in a websocket ticket may open its one socket. */
export const TICKET_LIFETIME_MS = 60 * 1000;

/** What a token or ticket stands for, until when. */
interface Credential {
  customerId: number;
  /** The club sign-in (its access token) that the platform sign-in was made with. */
  clubSession: string;
  expiresAt: number;
}

export interface LoyaltySession {
  store: MockStore;
  customerId: number;
  token: string;
}

interface StoreRuntime {
  signIns: LoyaltySignIn[];
  events: LoyaltyEventRecord[];
  tokens: Map<string, Credential>;
  /** The tickets that may still open a socket. */
  tickets: Map<string, Credential>;
  members: Map<number, LoyaltyMemberState>;
  sockets: Set<WebSocket>;
  /** How many sockets have connected, closed ones included. */
  socketsConnected: number;
}

const EMPTY_PLATFORM: LoyaltyMemberState = {
  currencies: [],
  progression: {
    id: '00000000-0000-4000-8000-000000000000',
    icon: null,
    stepConfigs: [],
    userState: { step: 0, stepProgress: 0, stepSize: 0, totalPoints: 0, history: {} },
  },
  achievements: [],
  streaks: [],
  missionPaths: [],
  shopItems: [],
  tags: [],
  purchases: [],
};

const RELATIVE_DATE = /^now([+-]\d+)([dhm])$/;
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/** A fixture date "now+30h" / "now-5d" as an instant from `now`; other texts are kept. */
export function relativeDate(text: string | null, now: number): string | null {
  const match = text === null ? null : RELATIVE_DATE.exec(text);
  return match ? new Date(now + Number(match[1]) * UNIT_MS[match[2]]).toISOString() : text;
}

/** Challenges run around the day the store is seeded: their dates in the fixture count from now. */
function resolveChallengeDates(state: LoyaltyMemberState, now: number): void {
  for (const path of state.missionPaths) {
    path.progressableFrom = relativeDate(path.progressableFrom, now);
    path.progressableTo = relativeDate(path.progressableTo, now);
    const user = path.userState;
    user.startedAt = relativeDate(user.startedAt, now);
    user.failedAt = relativeDate(user.failedAt, now);
    user.completedAts = user.completedAts.map((date) => relativeDate(date, now) ?? date);
  }
}

export function loyaltyFixtureOf(store: MockStore): LoyaltyFixture | undefined {
  return store.data.loyalty as LoyaltyFixture | undefined;
}

export class LoyaltyPlatform {
  /** The store that issued each token and ticket. */
  private readonly issuers = new Map<string, string>();
  private readonly runtimes = new WeakMap<MockStore, StoreRuntime>();
  private readonly allSockets = new Set<WebSocket>();

  constructor(private readonly stores: MockStoreRegistry) {}

  runtime(store: MockStore): StoreRuntime {
    let runtime = this.runtimes.get(store);
    if (!runtime) {
      runtime = {
        signIns: [],
        events: [],
        tokens: new Map(),
        tickets: new Map(),
        members: new Map(),
        sockets: new Set(),
        socketsConnected: 0,
      };
      this.runtimes.set(store, runtime);
    }
    return runtime;
  }

  /**
   * Signs a member in: every sign-in gets a token and a ticket of its own, and ends those that the same
   * club session got before.
   */
  signIn(
    store: MockStore,
    customerId: number,
    loyaltyProgram: number,
    clubSession: string,
  ): { token: string; ticket: string } {
    const runtime = this.runtime(store);
    for (const issued of [runtime.tokens, runtime.tickets]) {
      for (const [credential, grant] of issued) {
        if (grant.clubSession === clubSession) this.forget(issued, credential);
      }
    }
    const token = `lt-${randomBytes(16).toString('hex')}`;
    // Tickets are base64 with "+" and "/", so one sent unencoded in a query does not survive.
    const ticket = `wt+${randomBytes(18).toString('base64')}/`;
    const now = wallClock.now();
    runtime.tokens.set(token, { customerId, clubSession, expiresAt: now + PLATFORM_TOKEN_LIFETIME_MS });
    runtime.tickets.set(ticket, { customerId, clubSession, expiresAt: now + TICKET_LIFETIME_MS });
    runtime.signIns.push({ customer: customerId, loyaltyProgram, at: new Date(store.now()).toISOString() });
    this.issuers.set(token, store.id);
    this.issuers.set(ticket, store.id);
    return { token, ticket };
  }

  private forget(issued: Map<string, Credential>, credential: string): void {
    issued.delete(credential);
    this.issuers.delete(credential);
  }

  /** The store and member of a token or ticket that is still good, else null. */
  private resolve(credential: string, kind: 'tokens' | 'tickets') {
    const storeId = this.issuers.get(credential);
    // A reset store forgets what it issued.
    const store = storeId === undefined ? undefined : this.stores.peek(storeId);
    const issued = store ? this.runtime(store)[kind] : undefined;
    const grant = issued?.get(credential);
    if (!store || !issued || !grant) return null;
    if (grant.expiresAt <= wallClock.now()) {
      this.forget(issued, credential);
      return null;
    }
    return { store, customerId: grant.customerId };
  }

  sessionForToken(token: string): LoyaltySession | null {
    const found = this.resolve(token, 'tokens');
    return found ? { ...found, token } : null;
  }

  /** The store and member of a ticket that may still open a socket, leaving it unused. */
  sessionForTicket(ticket: string): { store: MockStore; customerId: number } | null {
    return this.resolve(ticket, 'tickets');
  }

  /** Uses the ticket up: the store and member of the one socket it opens, or null when it opens none. */
  spendTicket(ticket: string): { store: MockStore; customerId: number } | null {
    const found = this.resolve(ticket, 'tickets');
    if (found) this.forget(this.runtime(found.store).tickets, ticket);
    return found;
  }

  /** The member's state on the platform, seeded from the fixture on first use. */
  member(store: MockStore, customerId: number): LoyaltyMemberState {
    const runtime = this.runtime(store);
    let state = runtime.members.get(customerId);
    if (!state) {
      state = structuredClone(loyaltyFixtureOf(store)?.platform ?? EMPTY_PLATFORM);
      resolveChallengeDates(state, store.now());
      runtime.members.set(customerId, state);
    }
    return state;
  }

  addSocket(store: MockStore, socket: WebSocket): void {
    const runtime = this.runtime(store);
    const sockets = runtime.sockets;
    sockets.add(socket);
    runtime.socketsConnected += 1;
    this.allSockets.add(socket);
    socket.on('close', () => {
      sockets.delete(socket);
      this.allSockets.delete(socket);
    });
  }

  /** Sends one text to every open socket of the store; gives how many it reached. */
  push(store: MockStore, text: string): number {
    let reached = 0;
    for (const socket of this.runtime(store).sockets) {
      if (socket.readyState !== socket.OPEN) continue;
      socket.send(text);
      reached += 1;
    }
    return reached;
  }

  /**
   * Closes every socket of the store, as a restart of the platform would; refusing the tickets not yet
   * used as well, only a new sign-in opens one again. Gives how many it closed.
   */
  closeSockets(store: MockStore, refuseTickets: boolean): number {
    const runtime = this.runtime(store);
    if (refuseTickets) for (const ticket of runtime.tickets.keys()) this.forget(runtime.tickets, ticket);
    let closed = 0;
    for (const socket of runtime.sockets) {
      if (socket.readyState !== socket.OPEN) continue;
      socket.close(1012, 'Service Restart');
      closed += 1;
    }
    return closed;
  }

  openSockets(store: MockStore): number {
    return [...this.runtime(store).sockets].filter((socket) => socket.readyState === socket.OPEN).length;
  }

  closeAllSockets(): void {
    for (const socket of this.allSockets) socket.terminate();
  }
}
