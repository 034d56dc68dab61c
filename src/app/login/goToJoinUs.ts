import { trackEvent } from '@/services/analytics';
import { type BusinessUnitRecord } from '@/state/records';
import { ScreenNames } from '@/ui/ScreenNames';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** Opens the membership purchase over all of the installation's facilities. */
export function goToJoinUs(
  navigation: Navigator,
  businessUnits: readonly BusinessUnitRecord[] | null | undefined,
): void {
  navigation.navigate(ScreenNames.Subscription, {
    webCategoryId: undefined,
    title: undefined,
    selectedCustomerType: undefined,
    selectedSubscriptionCategory: undefined,
    selectedPaymentPlan: undefined,
    validBusinessUnits: businessUnits ?? [],
  });
  trackEvent('Clicked on join us', 'Login', 'Click').catch(() => undefined);
}
