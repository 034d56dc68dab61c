import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { setSelectedCustomerType } from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useCustomerTypes, useSubscriptionProductGroups } from '../queries';
import {
  customerTypesWithProducts,
  defaultCustomerType,
  filterSubscriptionSections,
  hasBothPaymentPlans,
  type SubscriptionSection,
  subscriptionCategoriesToLoad,
} from '../subscription-flow/subscriptionProductGroups';
import { WizardStep } from '../subscription-flow/wizardSteps';

export interface WizardSubscriptionProductsInputs {
  step: WizardStep;
  facilityId: BusinessUnitRecord['id'] | undefined;
  profileId: number | null | undefined;
  webCategoryId: number | string | undefined;
  /** The customer type the route preselects. */
  routeTypeId: unknown;
}

/**
 * The subscription step's products: one read per web category for the facility's customer types while
 * that step shows, filtered by the chosen customer type, category and payment plan; the default customer
 * type is chosen whenever the facility's types, the route's type or the products read change.
 */
export function useWizardSubscriptionProducts({
  step,
  facilityId,
  profileId,
  webCategoryId,
  routeTypeId,
}: WizardSubscriptionProductsInputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const customerType = useAppSelector((state) => state.subscription.selectedCustomerType);
  const category = useAppSelector((state) => state.subscription.selectedSubscriptionCategory);
  const paymentPlan = useAppSelector((state) => state.subscription.selectedPaymentPlan);
  const singleRequest = useFeature(Feature.SUBSCRIPTIONS_WITH_APPLICABLE_CUSTOMER_TYPES_API);

  const customerTypesQuery = useCustomerTypes(facilityId, undefined, { enabled: !!facilityId });
  const facilityTypes = useMemo(() => customerTypesQuery.data ?? [], [customerTypesQuery.data]);
  const { categories, onlyRouteCategory } = useMemo(
    () => subscriptionCategoriesToLoad(webCategories, webCategoryId),
    [webCategories, webCategoryId],
  );
  const groups = useSubscriptionProductGroups({
    enabled: step === WizardStep.SUBSCRIPTION && !!facilityId && !customerTypesQuery.isLoading,
    businessUnitId: facilityId,
    customerId: profileId ?? undefined,
    categories,
    customerTypes: facilityTypes,
    singleRequest,
  });
  const allText = t('subscription:all');
  const filtered: SubscriptionSection[] = useMemo(
    () =>
      filterSubscriptionSections(groups.sections, onlyRouteCategory, {
        customerType,
        category,
        paymentPlan,
        allText,
      }),
    [groups.sections, onlyRouteCategory, customerType, category, paymentPlan, allText],
  );
  const productsKey = groups.sections
    .map((section) => `${section.webCategory.id}:${section.subscriptionProducts.map((p) => p.id).join(',')}`)
    .join(';');
  useEffect(() => {
    if (!facilityId || customerTypesQuery.isLoading) return;
    const chosen = defaultCustomerType(
      facilityTypes,
      routeTypeId === undefined ? null : { id: routeTypeId },
      groups.sections,
    );
    void dispatch(setSelectedCustomerType(chosen));
    // The default follows the facility's types, the route's type and the loaded products only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facilityTypes, routeTypeId, productsKey, facilityId, customerTypesQuery.isLoading]);

  return {
    filtered,
    isLoading: groups.isLoading || customerTypesQuery.isLoading,
    anyProducts: groups.anyProducts,
    /** What the filter screen offers: the customer types with products, and both payment plans or not. */
    filterChoices: () => ({
      customerTypesWithProducts: customerTypesWithProducts(facilityTypes, groups.sections),
      hasBothPaymentPlans: hasBothPaymentPlans(groups.sections),
    }),
  };
}
