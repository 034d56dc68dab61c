import { trackEvent } from '@/services/analytics';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type AppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** Opens the membership purchase over all of the installation's facilities. */
export function goToJoinUs(
  navigation: Pick<AppNavigation, 'navigate'>,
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
