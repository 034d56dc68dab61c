import { DEV_PROVIDER_CODES } from '@/config/constants';
import { rethrowMissingStartUpHandler } from '@/config/startUpHandlers';
import { sendLoyaltyEvent } from '@/services/loyaltyEvents';
import { analyticsService } from '@/platform/analytics';
import { deviceDetails } from '@/platform/deviceDetails';
import { storeLoyaltySignedInResolver, storeProviderCodeResolver } from '@/state/resolvers';

// Test installations never reach analytics; the loyalty mirror of an interaction does not depend on
// the installation. Both conditions are read at each call.

function isTestInstallation(): boolean {
  const code = storeProviderCodeResolver();
  return !!code && DEV_PROVIDER_CODES.includes(code);
}

/** Signed in to the loyalty platform: its sign-in time is held (a logout or a change of installation clears it). */
const isLoyaltyAuthenticated = storeLoyaltySignedInResolver;

/** "Opened loyalty home page" gives "openedLoyaltyHomePage". */
export function toEventName(description: string): string {
  return description
    .split(/[\s\p{P}]+/u)
    .filter((word) => word !== '')
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

const dashed = (text: string): string => text.toLowerCase().replace(/ /g, '-');

async function report(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    console.error(error);
  }
}

export function trackScreenView(screen_name: string): Promise<void> {
  if (isTestInstallation()) return Promise.resolve();
  return report(() => analyticsService.logScreenView({ screen_name, screen_class: screen_name }));
}

export function trackEvent(
  description: string,
  category: string,
  action: string,
  label?: string,
  value?: string | number,
): Promise<void> {
  if (isLoyaltyAuthenticated()) {
    try {
      sendLoyaltyEvent('app-interaction', {
        category: category.toLowerCase(),
        action: action.toLowerCase(),
        description: dashed(description),
        ...(label !== undefined ? { label: dashed(label) } : {}),
        ...(value !== undefined ? { value } : {}),
      });
    } catch (error) {
      // The loyalty mirror never stands in the way of analytics, but a sender missing from start-up shows.
      rethrowMissingStartUpHandler(error);
    }
  }
  if (isTestInstallation()) return Promise.resolve();
  return report(() =>
    analyticsService.logEvent(toEventName(description), { category, action, label, value }),
  );
}

export function setAnalyticsUserId(id: number | string | null): Promise<void> {
  if (isTestInstallation()) return Promise.resolve();
  return report(() => analyticsService.setUserId(id === null ? null : String(id)));
}

/** The app version reaches analytics on its own; kept so callers need not know that. */
export function setAnalyticsAppVersion(): void {}

export function setAnalyticsInstallation(installation: string): Promise<void> {
  if (isTestInstallation()) return Promise.resolve();
  return report(() => analyticsService.setUserProperty('installation', installation));
}

export async function enableAnalyticsCollection(enabled: boolean): Promise<void> {
  if (isTestInstallation()) return;
  try {
    await analyticsService.setAnalyticsCollectionEnabled(enabled);
  } catch {
    // Collection stays as it was.
  }
}

export function setAnalyticsAppName(): Promise<void> {
  if (isTestInstallation()) return Promise.resolve();
  return report(() => analyticsService.setUserProperty('app_name', deviceDetails.getApplicationName()));
}
