import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Feature, useFeature } from '@/config/features';
import { useLoyaltyWebSocket } from '@/loyalty/liveUpdates/useLoyaltyWebSocket';
import { loyaltyService, type LoyaltyProgramConfigRecord } from '@/services/LoyaltyService';
import { useAppSelector } from '@/state/hooks';

import { JyxLoyaltyProgramConfigs } from './JyxLoyaltyProgramConfigs';
import { loyaltyQueryKeys } from './queryKeys';
import { type LoyaltyReadOptions, useLoyaltyAuth } from './useLoyaltyAuth';

function programIdOf(program: { id?: unknown } | null | undefined): number | string | null {
  const id = program?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * Whether the loyalty programme is usable for the signed-in member: the feature is on, the installation has
 * a programme and the member is signed in to the platform. While its caller is shown it keeps the sign-in
 * and the live updates running.
 */
export function useLoyaltyFeature() {
  const isLoyaltyOn = useFeature(Feature.LOYALTY);
  const programId = useAppSelector((state) =>
    programIdOf(state.app.loyaltyProgram as { id?: unknown } | null),
  );
  const customerId = useAppSelector((state) => state.auth.customerId);
  const fetchedTime = useAppSelector((state) => state.app.loyaltyAuthTokensFetchedTime);
  const isEnabledLoyalty = isLoyaltyOn && !!programId && customerId !== null && customerId !== undefined;

  const { loyaltyAuth } = useLoyaltyAuth({
    isEnabledLoyalty,
    customerId,
    loyaltyProgramId: programId,
    loyaltyAuthTokensLastFetchedTime: fetchedTime,
  });
  const isEnabledLoyaltyFeature = isEnabledLoyalty && loyaltyAuth.isUserAuthenticated();
  useLoyaltyWebSocket({
    isEnabledLoyaltyFeature,
    webSocketToken: loyaltyAuth.getWebSocketToken(),
    webSocketUrl: loyaltyAuth.getWebSocketUrl(),
  });
  return { isEnabledLoyaltyFeature, loyaltyProgramId: programId ?? -1 };
}

/** The programme configuration of the club back end, read while the programme is usable. */
export function useLoyaltyConfigs({
  options,
}: { options?: LoyaltyReadOptions<LoyaltyProgramConfigRecord> } = {}) {
  const { isEnabledLoyaltyFeature, loyaltyProgramId } = useLoyaltyFeature();
  const appId = useAppSelector((state) => state.app.appId);
  const isLabelChecked = useFeature(Feature.LOYALTY_CHECK_SUBSCRIPTION_WITH_PRODUCT_LABEL);
  const read = useQuery({
    queryKey: loyaltyQueryKeys.programConfigs(loyaltyProgramId),
    queryFn: () => loyaltyService.getLoyaltyProgramConfigs(loyaltyProgramId, appId ?? ''),
    ...options,
    enabled: isEnabledLoyaltyFeature && (options?.enabled ?? true),
  });
  const loyaltyConfigs = useMemo(
    () => new JyxLoyaltyProgramConfigs(read.data, isLabelChecked),
    [read.data, isLabelChecked],
  );
  return { isLoadingLoyaltyConfigs: read.isLoading, loyaltyConfigs, onRefetchLoyaltyConfigs: read.refetch };
}
