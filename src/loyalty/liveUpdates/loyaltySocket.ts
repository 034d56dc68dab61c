// The loyalty platform's socket, kept connected while the member is signed in to the platform. A socket
// that ends (a network drop, the platform closing it) is opened again after a pause that starts at 1 s and
// doubles up to 60 s, each pause shortened by a random part of up to half, so that the apps of many members
// do not all come back at once. The pause is 1 s again only once a socket has proved itself: it stayed open
// 30 s or brought a message. A socket that ends before that (one that never opened, or one that the
// platform closed soon after opening it, as when it checks the ticket after the upgrade) counts as refused:
// the owner is asked for a fresh ticket, which the next try takes. While the app is in the background or
// offline no socket is tried; a try that fell due meanwhile runs as soon as the app is back.
import { addAppStateListener, getAppState } from '@/platform/appState';
import { addInternetReachableListener, fetchInternetReachable } from '@/platform/network';
import { type LiveWebSocket, openWebSocket } from '@/platform/webSocket';

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60000;
/** How long a socket stays open before its end counts as a drop rather than a refusal. */
export const STEADY_OPEN_MS = 30000;

export interface LoyaltySocketHandlers {
  onMessage(text: string): void;
  /** The platform would not keep a socket open with the ticket of the address. */
  onRefused(): void;
}

export interface LoyaltySocketOptions {
  /** A number from 0 up to 1 for each pause's random part (tests give their own). */
  random?: () => number;
}

export interface LoyaltySocket {
  /**
   * Connects to the address, or with null closes the socket and stops trying. A new address replaces an
   * open or opening socket at once; a retry that is waiting takes it when its pause is over.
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
  let inForeground = true;
  let online = true;
  let stopWatching: (() => void) | null = null;

  const canConnect = () => inForeground && online;

  const stopSteadyTimer = () => {
    if (steadyTimer !== null) clearTimeout(steadyTimer);
    steadyTimer = null;
  };

  const tryNow = () => {
    if (address === null) return;
    due = !canConnect();
    if (!due) open(address);
  };

  const resume = () => {
    if (due && retry === null && socket === null) tryNow();
  };

  const open = (to: string) => {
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
        if (socket === current) steadyTimer = setTimeout(becomeSteady, STEADY_OPEN_MS);
      },
      onClose: () => {
        if (socket !== current) return;
        stopSteadyTimer();
        socket = null;
        const wait = pauseMs / 2 + (pauseMs / 2) * random();
        pauseMs = Math.min(pauseMs * 2, LONGEST_RETRY_MS);
        retry = setTimeout(() => {
          retry = null;
          tryNow();
        }, wait);
        // After the pause is set, so that a fresh ticket waits for it. An end while the app cannot
        // connect is the device's, not the platform's refusal.
        if (!steady && canConnect()) handlers.onRefused();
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
      if (next === null) {
        socket?.close();
        socket = null;
        stopSteadyTimer();
        if (retry !== null) clearTimeout(retry);
        retry = null;
        due = false;
        pauseMs = FIRST_RETRY_MS;
        stopWatching?.();
        stopWatching = null;
        return;
      }
      stopWatching ??= watch();
      if (retry !== null) return;
      socket?.close();
      socket = null;
      stopSteadyTimer();
      tryNow();
    },
  };
}
