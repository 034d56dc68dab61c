// No push-messaging service is linked into these builds; a local registration stands in, so the
// device registration and logout paths run the same everywhere.
import { createMemoryPushMessaging } from './memoryPushMessaging';
import { type PushMessaging } from './types';

export * from './types';
export { createMemoryPushMessaging, type MemoryPushMessaging } from './memoryPushMessaging';

let current: PushMessaging = createMemoryPushMessaging();

export const pushMessaging: PushMessaging = {
  getToken: () => current.getToken(),
  deleteToken: () => current.deleteToken(),
};

/** Tests install their own service here; null goes back to a fresh local one. */
export function setPushMessagingImplementation(next: PushMessaging | null): void {
  current = next ?? createMemoryPushMessaging();
}

export {
  createMemoryPushMessageEvents,
  type MemoryPushMessageEvents,
  type PushMessage,
  type PushMessageEvents,
  type PushMessageListener,
  pushMessages,
  setPushMessageEventsImplementation,
} from './messages';
