// Messages of the push-messaging service: those that arrive while the app is in front, the one whose tap
// brought the app back from the background, and the one whose tap launched it.
import { swappable } from '../swappable';

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** Text values only, as the service delivers them. */
  data?: Record<string, string> | null;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessageEvents {
  onMessage(listener: PushMessageListener): () => void;
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface MemoryPushMessageEvents extends PushMessageEvents {
  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void;
  /** The member taps a message while the app is in the background. */
  open(message: PushMessage): void;
  /** The message whose tap launched the app. */
  initialNotification: PushMessage | null;
  failInitialNotification: boolean;
}

export function createMemoryPushMessageEvents(): MemoryPushMessageEvents {
  const received = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  const held: MemoryPushMessageEvents = {
    initialNotification: null,
    failInitialNotification: false,
    onMessage(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      if (held.failInitialNotification) throw new Error('No launch message could be read');
      return held.initialNotification;
    },
    receive: (message) => [...received].forEach((listener) => listener(message)),
    open: (message) => [...opened].forEach((listener) => listener(message)),
  };
  return held;
}

// No push-messaging service is linked into these builds: no message ever arrives.
const noService: PushMessageEvents = {
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

const entry = swappable<PushMessageEvents>(() => noService, {
  onMessage: true,
  onNotificationOpenedApp: true,
  getInitialNotification: true,
});

export const pushMessages = entry.facade;

/** Tests install their own messages here; null goes back to no service. */
export const setPushMessageEventsImplementation = (next: PushMessageEvents | null): void =>
  entry.install(next);
