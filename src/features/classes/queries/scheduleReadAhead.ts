import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { groupActivitiesProductsQuery } from '@/features/shared/catalogue';

type OptionalId = number | string | null | undefined;

/**
 * Reads the class products ahead, beside the tabs' own reads: the schedule can ask for its class list
 * only once it knows them (they give its class options), so with them at hand the list is asked for as
 * soon as the schedule opens instead of one round trip later. The schedule's own read then finds them
 * fresh and asks nothing more.
 */
export function useScheduleReadAhead(customerId: OptionalId, enabled: boolean): void {
  const queryClient = useQueryClient();
  const includeBusinessUnitIds = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const signedIn = customerId !== null && customerId !== undefined;
  const productsCustomerId = signedIn ? Number(customerId) : undefined;
  useEffect(() => {
    if (!enabled) return;
    // The schedule opened from its tab shows all classes: no web category.
    void queryClient.prefetchQuery(
      groupActivitiesProductsQuery(productsCustomerId, undefined, undefined, includeBusinessUnitIds),
    );
  }, [queryClient, enabled, productsCustomerId, includeBusinessUnitIds]);
}
