// The loyalty platform's socket, kept connected while the member is signed in to the platform. A socket
// that ends (a network drop, the platform closing it) is opened again after a pause that starts at 1 s and
// doubles up to 60 s, each pause shortened by a random part of up to half, so that the apps of many members
// do not all come back at once. The pause is 1 s again only once a socket has proved itself: it stayed open
// 30 s or brought a message. A ticket opens one socket, and briefly: once a socket has opened with it, or
// one ended without opening while the app could connect (the platform refused it), the ticket is spent.
// Its address is not tried again: when the pause is over the owner is asked for a fresh ticket, whose
// address is tried as soon as it comes (asked again after each further pause until one comes). While the app
// is in the background or offline no socket is tried; a try that fell due meanwhile runs as soon as the app
// is back.
import { addAppStateListener, getAppState } from '@/platform/appState';
import { addInternetReachableListener, fetchInternetReachable } from '@/platform/network';
import { type LiveWebSocket, openWebSocket } from '@/platform/webSocket';

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60000;
/** How long a socket stays open before its end counts as a drop rather than a refusal. */
export const STEADY_OPEN_MS = 30000;

export interface LoyaltySocketHandlers {
  onMessage(text: string): void;
  /** Asks for a fresh ticket: the one of the address is spent (a socket opened with it, or it was refused). */
  onTicketSpent(): void;
}

export interface LoyaltySocketOptions {
  /** A number from 0 up to 1 for each pause's random part (tests give their own). */
  random?: () => number;
}

export interface LoyaltySocket {
  /**
   * Connects to the address, or with null closes the socket and stops trying. A new address replaces an
   * open or opening socket at once, and is tried at once when a fresh ticket was asked for; else a retry
   * that is waiting takes it when its pause is over.
   */
  connect(address: string | null): void;
}

export function createLoyaltySocket(
  handlers: LoyaltySocketHandlers,
  { random = Math.random }: LoyaltySocketOptions = {},
): LoyaltySocket {
  let address: string | null = null;
  let socket: LiveWebSocket | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let steadyTimer: ReturnType<typeof setTimeout> | null = null;
  let pauseMs = FIRST_RETRY_MS;
  // A try fell due while the app could not connect.
  let due = false;
  // The address whose ticket is spent, and whether a fresh ticket has been asked for since.
  let spent: string | null = null;
  let askedForTicket = false;
  let inForeground = true;
  let online = true;
  let stopWatching: (() => void) | null = null;

  const canConnect = () => inForeground && online;

  const stopSteadyTimer = () => {
    if (steadyTimer !== null) clearTimeout(steadyTimer);
    steadyTimer = null;
  };

  const doublePause = () => {
    pauseMs = Math.min(pauseMs * 2, LONGEST_RETRY_MS);
  };

  /** Tries again after the pause; `longer` doubles the pause once it is over, `now` as it starts. */
  const retryLater = (longer: 'now' | 'after') => {
    const wait = pauseMs / 2 + (pauseMs / 2) * random();
    if (longer === 'now') doublePause();
    retry = setTimeout(() => {
      retry = null;
      if (longer === 'after') doublePause();
      tryNow();
    }, wait);
  };

  const tryNow = () => {
    if (address === null) return;
    due = !canConnect();
    if (due) return;
    if (address !== spent) {
      open(address);
      return;
    }
    // Set before asking: the owner may hand over the fresh ticket at once, which ends this wait. The
    // pause grows only when no ticket came during it.
    askedForTicket = true;
    retryLater('after');
    handlers.onTicketSpent();
  };

  const resume = () => {
    if (due && retry === null && socket === null) tryNow();
  };

  const open = (to: string) => {
    let opened = false;
    let steady = false;
    const becomeSteady = () => {
      if (steady) return;
      steady = true;
      stopSteadyTimer();
      pauseMs = FIRST_RETRY_MS;
    };
    const current = openWebSocket(to, {
      onMessage: (text) => {
        if (socket === current) becomeSteady();
        handlers.onMessage(text);
      },
      onOpen: () => {
        if (socket !== current) return;
        opened = true;
        steadyTimer = setTimeout(becomeSteady, STEADY_OPEN_MS);
      },
      onClose: () => {
        if (socket !== current) return;
        stopSteadyTimer();
        socket = null;
        // An end before opening while the app cannot connect is the device's: that ticket is unused.
        if (opened || canConnect()) spent = to;
        retryLater('now');
      },
    });
    socket = current;
  };

  const watch = (): (() => void) => {
    inForeground = getAppState() !== 'background';
    let heard = false;
    const stopAppState = addAppStateListener((state) => {
      inForeground = state !== 'background';
      resume();
    });
    const stopNetwork = addInternetReachableListener((reachable) => {
      heard = true;
      online = reachable !== false;
      resume();
    });
    fetchInternetReachable()
      .then((reachable) => {
        if (heard) return;
        online = reachable !== false;
        resume();
      })
      .catch(() => undefined);
    return () => {
      stopAppState();
      stopNetwork();
    };
  };

  return {
    connect(next) {
      if (next === address) return;
      address = next;
      const waitedForTicket = askedForTicket;
      askedForTicket = false;
      if (next === null) {
        socket?.close();
        socket = null;
        stopSteadyTimer();
        if (retry !== null) clearTimeout(retry);
        retry = null;
        due = false;
        spent = null;
        pauseMs = FIRST_RETRY_MS;
        stopWatching?.();
        stopWatching = null;
        return;
      }
      stopWatching ??= watch();
      if (retry !== null && !waitedForTicket) return;
      if (retry !== null) clearTimeout(retry);
      retry = null;
      socket?.close();
      socket = null;
      stopSteadyTimer();
      tryNow();
    },
  };
}
