import { AccessibilityInfo } from 'react-native';

export interface Announcer {
  announce(text: string): void;
}

const nativeAnnouncer: Announcer = {
  announce(text) {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  },
};

let current: Announcer = nativeAnnouncer;

export function announceForAccessibility(text: string): void {
  current.announce(text);
}

export function setAnnouncer(next: Announcer | null): void {
  current = next ?? nativeAnnouncer;
}

export function createBrowserAnnouncer(): Announcer {
  return nativeAnnouncer;
}
