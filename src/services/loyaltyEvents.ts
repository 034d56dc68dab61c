// The way from the analytics of this layer up to the loyalty platform: the loyalty client registers its
// event sender here when the app starts, and every tracked interaction of a signed-in member goes through it.
import { reportMissingStartUpHandler } from '@/config/startUpHandlers';

export type LoyaltyEventData = Record<string, unknown>;

/** Sends one event to the loyalty platform without waiting for its answer. */
export type LoyaltyEventSender = (type: string, data: LoyaltyEventData) => void;

let sender: LoyaltyEventSender | null = null;

/** The loyalty client registers its sender here once it is set up; null unregisters it. */
export function setLoyaltyEventSender(next: LoyaltyEventSender | null): void {
  sender = next;
}

export function isLoyaltyEventSenderRegistered(): boolean {
  return sender !== null;
}

/**
 * Hands one interaction event to the loyalty platform. Nothing is reported back: a failing sender is
 * ignored; a missing one is reported as the set-up fault it is (a release build drops the event).
 */
export function sendLoyaltyEvent(type: string, data: LoyaltyEventData): void {
  if (!sender) {
    reportMissingStartUpHandler('loyalty event sender');
    return;
  }
  try {
    sender(type, data);
  } catch {
    // An event is never worth a failure.
  }
}
