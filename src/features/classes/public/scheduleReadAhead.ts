import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useShowLocalGlobalContent } from '@/features/shared/webCategories/webCategoryFacilities';
import { groupActivitiesProductsQuery } from '@/features/shared/catalogue';
import { type GroupActivityProduct } from '@/services/ProductRecord';
import { useAppSelector } from '@/state/hooks';

import { getDefaultDateRange } from '../schedule/dateRange';
import { type ClassOption, getOpeningRead } from '../schedule/filterSelection';
import { appGroupActivitiesQuery } from './activityQueries';

type OptionalId = number | string | null | undefined;

// A busy page still gets the class list read this long after the tabs drew.
const IDLE_TIMEOUT_MS = 300;

/** Runs `work` once the browser is idle or the timeout is over (a task later where it cannot tell). */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(idle);
}

/**
 * Reads ahead, beside the tabs' own reads, what the schedule opened from its tab asks for first: the class
 * products (they give its class options), then this week's class list of the facilities and classes it
 * starts with. Both land under the keys the schedule reads, so it finds them fresh and draws its first
 * cards without waiting for the server. A period that starts at the present instant (old classes hidden)
 * is not known ahead: only the products are read then. The class list, the heavier of the two, waits
 * until the tabs have drawn with their own data (`tabsDrawn`) and then for the page to be idle, so it
 * never holds them up; the products go at once.
 */
export function useScheduleReadAhead(
  customerId: OptionalId,
  enabled: boolean,
  tabsDrawn: boolean = true,
): void {
  const queryClient = useQueryClient();
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const hideOld = !!useSetting('internetHideOldGroupActivities');
  const { enabledShowLocalGlobalContent } = useShowLocalGlobalContent();
  const appId = useAppSelector((state) => state.app.appId);
  const units = useAppSelector((state) => state.businessUnits.businessUnits);
  const hasOnlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const profile = useAppSelector(
    (state) => state.customer.customerProfile as { businessUnit?: { id?: number } } | null,
  );
  const storedFacilities = useAppSelector((state) => state.groupActivities.groupFacilityFilter);
  const storedClasses = useAppSelector((state) => state.groupActivities.groupClassFilter);
  const storedInstructors = useAppSelector((state) => state.groupActivities.groupInstructorFilter);
  const signedIn = customerId !== null && customerId !== undefined;
  const productsCustomerId = signedIn ? Number(customerId) : undefined;
  // A member's schedule starts at the home facility: its classes wait for the profile that names it.
  const classesDue = tabsDrawn && (!signedIn || !!profile);

  // The schedule opened from its tab shows all classes: no web category.
  useEffect(() => {
    if (!enabled) return;
    void queryClient.prefetchQuery(
      groupActivitiesProductsQuery(productsCustomerId, undefined, undefined, optimized),
    );
  }, [queryClient, enabled, productsCustomerId, optimized]);

  useEffect(() => {
    if (!enabled || !classesDue || !optimized || hideOld) return undefined;
    if (appId === null || appId === undefined) return undefined;
    let live = true;
    const cancel = whenIdle(() => {
      const products = groupActivitiesProductsQuery(productsCustomerId, undefined, undefined, optimized);
      void queryClient.prefetchQuery(products).then(() => {
        const known = queryClient.getQueryData<GroupActivityProduct[]>(products.queryKey);
        if (!live || !known) return;
        const opening = getOpeningRead({
          businessUnits: units ?? [],
          hasOnlyOneBusinessUnit: !!hasOnlyOneBusinessUnit,
          localGlobalContent: enabledShowLocalGlobalContent,
          storedFacilities,
          homeBusinessUnitId: profile?.businessUnit?.id,
          products: known,
          storedClasses: storedClasses as ClassOption[],
          storedInstructors,
        });
        if (!opening) return;
        void queryClient.prefetchQuery(
          appGroupActivitiesQuery(
            Number(appId),
            getDefaultDateRange(false),
            productsCustomerId,
            undefined,
            opening.facilities,
            opening.productIds,
            opening.instructorIds,
          ),
        );
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [
    queryClient,
    enabled,
    classesDue,
    productsCustomerId,
    optimized,
    hideOld,
    appId,
    units,
    hasOnlyOneBusinessUnit,
    enabledShowLocalGlobalContent,
    storedFacilities,
    profile,
    storedClasses,
    storedInstructors,
  ]);
}
