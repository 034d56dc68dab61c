// The mock loyalty platform's own bookkeeping: the platform tokens and websocket tickets it issued, the
// sign-ins and events it received and each member's state, all per mock store. Requests to the platform
// carry no store header (the platform is another service), so a token or ticket names its store.
import { randomBytes } from 'node:crypto';

import { type WebSocket } from 'ws';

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

interface Grant {
  storeId: string;
  customerId: number;
}

export interface LoyaltySession {
  store: MockStore;
  customerId: number;
  token: string;
}

interface StoreRuntime {
  signIns: LoyaltySignIn[];
  events: LoyaltyEventRecord[];
  tokens: Set<string>;
  tickets: Set<string>;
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
  private readonly grants = new Map<string, Grant>();
  private readonly ticketGrants = new Map<string, Grant>();
  private readonly runtimes = new WeakMap<MockStore, StoreRuntime>();
  private readonly allSockets = new Set<WebSocket>();

  constructor(private readonly stores: MockStoreRegistry) {}

  runtime(store: MockStore): StoreRuntime {
    let runtime = this.runtimes.get(store);
    if (!runtime) {
      runtime = {
        signIns: [],
        events: [],
        tokens: new Set(),
        tickets: new Set(),
        members: new Map(),
        sockets: new Set(),
        socketsConnected: 0,
      };
      this.runtimes.set(store, runtime);
    }
    return runtime;
  }

  /** Signs a member in: every sign-in gets a token and a ticket of its own. */
  signIn(store: MockStore, customerId: number, loyaltyProgram: number): { token: string; ticket: string } {
    const runtime = this.runtime(store);
    const token = `lt-${randomBytes(16).toString('hex')}`;
    // Tickets are base64 with "+" and "/", so one sent unencoded in a query does not survive.
    const ticket = `wt+${randomBytes(18).toString('base64')}/`;
    runtime.tokens.add(token);
    runtime.tickets.add(ticket);
    runtime.signIns.push({ customer: customerId, loyaltyProgram, at: new Date(store.now()).toISOString() });
    this.grants.set(token, { storeId: store.id, customerId });
    this.ticketGrants.set(ticket, { storeId: store.id, customerId });
    return { token, ticket };
  }

  private resolve(grant: Grant | undefined, credential: string, kind: 'tokens' | 'tickets') {
    if (!grant) return null;
    const store = this.stores.peek(grant.storeId);
    // A reset store forgets what it issued.
    if (!store || !this.runtime(store)[kind].has(credential)) return null;
    return { store, customerId: grant.customerId };
  }

  sessionForToken(token: string): LoyaltySession | null {
    const found = this.resolve(this.grants.get(token), token, 'tokens');
    return found ? { ...found, token } : null;
  }

  sessionForTicket(ticket: string): { store: MockStore; customerId: number } | null {
    return this.resolve(this.ticketGrants.get(ticket), ticket, 'tickets');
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
   * Closes every socket of the store, as a restart of the platform would; refusing the tickets as well,
   * only a new sign-in opens one again. Gives how many it closed.
   */
  closeSockets(store: MockStore, refuseTickets: boolean): number {
    const runtime = this.runtime(store);
    if (refuseTickets) runtime.tickets.clear();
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
