import { type PushMessaging } from './types';

export interface MemoryPushMessaging extends PushMessaging {
  readonly deletedTokens: string[];
  /** Makes the next calls fail, as when push messaging is not reachable. */
  failing: boolean;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  let token: string | null = null;
  let issued = 0;
  const held: MemoryPushMessaging = {
    deletedTokens: [],
    failing: false,
    async getToken() {
      if (held.failing) throw new Error('Push messaging is not available');
      if (token === null) {
        issued += 1;
        token = `local-push-token-${issued}-${Math.random().toString(36).slice(2, 10)}`;
      }
      return token;
    },
    async deleteToken() {
      if (held.failing) throw new Error('Push messaging is not available');
      if (token !== null) held.deletedTokens.push(token);
      token = null;
    },
  };
  return held;
}
