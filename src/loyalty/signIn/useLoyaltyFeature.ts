import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { useLoyaltyWebSocket } from '@/loyalty/liveUpdates/useLoyaltyWebSocket';
import { loyaltyService } from '@/services/LoyaltyService';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';
import { useAppSelector } from '@/state/hooks';

import { type JyxLoyaltyAuth } from './JyxLoyaltyAuth';
import { JyxLoyaltyProgramConfigs } from './JyxLoyaltyProgramConfigs';
import { loyaltyQueryKeys } from './queryKeys';
import { type LoyaltyReadOptions, useLoyaltyAuth, useLoyaltySignInAnswer } from './useLoyaltyAuth';

function programIdOf(program: { id?: unknown } | null | undefined): number | string | null {
  const id = program?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The feature is on, the installation has a programme and a member is signed in to the club. */
function useLoyaltyEnablement() {
  const isLoyaltyOn = useFeature(Feature.LOYALTY);
  const programId = useAppSelector((state) =>
    programIdOf(state.app.loyaltyProgram as { id?: unknown } | null),
  );
  const customerId = useAppSelector((state) => state.auth.customerId);
  const fetchedTime = useAppSelector((state) => state.app.loyaltyAuthTokensFetchedTime);
  const isEnabledLoyalty = isLoyaltyOn && !!programId && customerId !== null && customerId !== undefined;
  return { isEnabledLoyalty, programId, customerId, fetchedTime };
}

/**
 * The one rule of a usable programme: enabled, the platform's credentials at hand and handed to the
 * GraphQL client (the sign-in stores its time only after that), so a read started now carries the token.
 */
function isUsable(isEnabledLoyalty: boolean, auth: JyxLoyaltyAuth, fetchedTime: number | null | undefined) {
  return isEnabledLoyalty && auth.isUserAuthenticated() && fetchedTime !== null && fetchedTime !== undefined;
}

/**
 * Whether the loyalty programme is usable for the signed-in member: the feature is on, the installation has
 * a programme and the member is signed in to the platform. The root content runs it for the whole run:
 * while shown it keeps the sign-in and the live updates going. Views that only need to know read
 * `useIsLoyaltyUsable`.
 */
export function useLoyaltyFeature() {
  const { isEnabledLoyalty, programId, customerId, fetchedTime } = useLoyaltyEnablement();
  const { loyaltyAuth, askForNewTicket } = useLoyaltyAuth({
    isEnabledLoyalty,
    customerId,
    loyaltyProgramId: programId,
    loyaltyAuthTokensLastFetchedTime: fetchedTime,
  });
  const isEnabledLoyaltyFeature = isUsable(isEnabledLoyalty, loyaltyAuth, fetchedTime);
  useLoyaltyWebSocket({
    isEnabledLoyaltyFeature,
    webSocketToken: loyaltyAuth.getWebSocketToken(),
    webSocketUrl: loyaltyAuth.getWebSocketUrl(),
    onTicketSpent: askForNewTicket,
  });
  return { isEnabledLoyaltyFeature, loyaltyProgramId: programId ?? -1 };
}

/**
 * The same answer as `useLoyaltyFeature`, read only: it watches the sign-in that the root content keeps
 * and starts no sign-in and no socket of its own.
 */
export function useIsLoyaltyUsable() {
  const { isEnabledLoyalty, programId, customerId, fetchedTime } = useLoyaltyEnablement();
  const { loyaltyAuth } = useLoyaltySignInAnswer(customerId, programId);
  return {
    isEnabledLoyaltyFeature: isUsable(isEnabledLoyalty, loyaltyAuth, fetchedTime),
    loyaltyProgramId: programId ?? -1,
  };
}

/** The programme configuration of the club back end, read while the programme is usable. */
export function useLoyaltyConfigs({
  options,
}: { options?: LoyaltyReadOptions<LoyaltyProgramConfigRecord> } = {}) {
  const { isEnabledLoyaltyFeature, loyaltyProgramId } = useIsLoyaltyUsable();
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
