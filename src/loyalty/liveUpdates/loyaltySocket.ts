// The loyalty platform's socket, kept connected while the member is signed in to the platform. A socket
// that ends (a network drop, the platform closing it) is opened again after a pause that starts at 1 s and
// doubles up to 60 s, and is 1 s again once a socket has opened. A socket that ends without ever opening
// counts as refused: the owner is asked for a fresh ticket, which the next try takes.
import { type LiveWebSocket, openWebSocket } from '@/platform/webSocket';

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60000;

export interface LoyaltySocketHandlers {
  onMessage(text: string): void;
  /** The platform would not open a socket with the ticket of the address. */
  onRefused(): void;
}

export interface LoyaltySocket {
  /**
   * Connects to the address, or with null closes the socket and stops trying. A new address replaces an
   * open or opening socket at once; a retry that is waiting takes it when its pause is over.
   */
  connect(address: string | null): void;
}

export function createLoyaltySocket(handlers: LoyaltySocketHandlers): LoyaltySocket {
  let address: string | null = null;
  let socket: LiveWebSocket | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let pauseMs = FIRST_RETRY_MS;

  const open = (to: string) => {
    let opened = false;
    const current = openWebSocket(to, {
      onMessage: (text) => handlers.onMessage(text),
      onOpen: () => {
        opened = true;
        pauseMs = FIRST_RETRY_MS;
      },
      onClose: () => {
        if (socket !== current) return;
        socket = null;
        if (!opened) handlers.onRefused();
        retry = setTimeout(() => {
          retry = null;
          if (address !== null) open(address);
        }, pauseMs);
        pauseMs = Math.min(pauseMs * 2, LONGEST_RETRY_MS);
      },
    });
    socket = current;
  };

  return {
    connect(next) {
      if (next === address) return;
      address = next;
      if (next === null) {
        socket?.close();
        socket = null;
        if (retry !== null) clearTimeout(retry);
        retry = null;
        pauseMs = FIRST_RETRY_MS;
        return;
      }
      if (retry !== null) return;
      socket?.close();
      open(next);
    },
  };
}
