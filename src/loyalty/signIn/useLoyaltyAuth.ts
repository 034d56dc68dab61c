import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { setLoyaltyAuthTokensFetchedTime } from '@/actions/installation';
import { TWENTY_FOUR_HOURS_IN_MS } from '@/config/constants';
import { setLoyaltyCredentials } from '@/loyalty/client/credentials';
import { type ApiError } from '@/services/api/types';
import { loyaltyService, type LoyaltyUserAuthRecord } from '@/services/LoyaltyService';
import { useAppDispatch } from '@/state/hooks';
import { useAppForegroundListener } from '@/ui/helpers/appStateHooks';

import { JyxLoyaltyAuth } from './JyxLoyaltyAuth';
import { loyaltyQueryKeys } from './queryKeys';

export type LoyaltyReadOptions<T> = Omit<
  Partial<UseQueryOptions<T, ApiError, T, QueryKey>>,
  'queryKey' | 'queryFn'
>;

/** Due with no sign-in yet, or once the last one is more than 24 hours old (exactly 24 hours is not yet). */
export function isLoyaltySignInDue(fetchedTime: number | null | undefined, now: number): boolean {
  return fetchedTime === null || fetchedTime === undefined || now - fetchedTime > TWENTY_FOUR_HOURS_IN_MS;
}

/**
 * Whether an answer fetched at `fetchedAt` is still to be handed over: any answer for the first sign-in,
 * and after that only one fetched since the last hand-over (a renewal, or a sign-in for a fresh ticket,
 * which ends the token of the one before). The earlier answer stays in the cache while a renewal runs;
 * handing it over again would keep its token on the client and mark the renewal as done.
 */
export function isAnswerOfThisSignIn(fetchedAt: number, fetchedTime: number | null | undefined): boolean {
  if (fetchedTime === null || fetchedTime === undefined) return true;
  return fetchedAt > fetchedTime;
}

/** The one sign-in read of a member and programme; its answer is kept a day. */
function signInQuery(customerId: number | null, loyaltyProgramId: unknown) {
  return {
    queryKey: loyaltyQueryKeys.signIn(customerId, loyaltyProgramId),
    queryFn: () => loyaltyService.authenticateLoyaltyUser(customerId as number, loyaltyProgramId as number),
    staleTime: TWENTY_FOUR_HOURS_IN_MS,
    gcTime: TWENTY_FOUR_HOURS_IN_MS,
  };
}

export interface LoyaltyAuthArguments {
  isEnabledLoyalty: boolean;
  customerId: number | null;
  loyaltyProgramId: unknown;
  loyaltyAuthTokensLastFetchedTime: number | null | undefined;
  options?: LoyaltyReadOptions<LoyaltyUserAuthRecord>;
}

/**
 * Signs the member in to the loyalty platform at most once a day, and again whenever the socket needs a
 * fresh ticket: the club back end answers with the platform token (handed to the GraphQL client), the
 * websocket ticket and the platform address. All callers share the one read; a failed sign-in stays due and
 * is tried again on the next return to the foreground or by the next caller shown.
 */
export function useLoyaltyAuth({
  isEnabledLoyalty,
  customerId,
  loyaltyProgramId,
  loyaltyAuthTokensLastFetchedTime,
  options,
}: LoyaltyAuthArguments) {
  const dispatch = useAppDispatch();
  // The rule is worked out anew at every drawing of a caller: a day-old sign-in falls due without any
  // change in the store.
  // eslint-disable-next-line react-hooks/purity
  const isDue = isLoyaltySignInDue(loyaltyAuthTokensLastFetchedTime, Date.now());
  const isAllowed = isEnabledLoyalty && isDue;
  const read = useQuery({
    ...signInQuery(customerId, loyaltyProgramId),
    // Returns to the foreground are handled below, by the sign-in rule rather than by the cache's focus.
    refetchOnWindowFocus: false,
    ...options,
    enabled: isAllowed && (options?.enabled ?? true),
  });
  const answer = read.data;
  const fetchedAt = read.dataUpdatedAt;

  useEffect(() => {
    if (!isEnabledLoyalty || !answer || !isAnswerOfThisSignIn(fetchedAt, loyaltyAuthTokensLastFetchedTime))
      return;
    const auth = new JyxLoyaltyAuth(answer);
    setLoyaltyCredentials(auth.getUserToken(), auth.getApiUrl());
    dispatch(setLoyaltyAuthTokensFetchedTime());
  }, [isEnabledLoyalty, answer, fetchedAt, loyaltyAuthTokensLastFetchedTime, dispatch]);

  const { refetch } = read;
  const onForeground = useCallback(() => {
    if (!isEnabledLoyalty || !isLoyaltySignInDue(loyaltyAuthTokensLastFetchedTime, Date.now())) return;
    // Several callers share the read: join one that is already under way.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [isEnabledLoyalty, loyaltyAuthTokensLastFetchedTime, refetch]);
  useAppForegroundListener(onForeground);

  // A spent websocket ticket is replaced by a sign-in of its own, whose answer is handed over like any
  // other: the platform ends the token of the sign-in before it.
  const askForNewTicket = useCallback(() => {
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);

  const loyaltyAuth = useMemo(() => new JyxLoyaltyAuth(answer), [answer]);
  return { isLoadingLoyaltyAuth: read.isLoading, loyaltyAuth, askForNewTicket };
}

/** The answer of the member's current sign-in, watched without ever sending it. */
export function useLoyaltySignInAnswer(customerId: number | null, loyaltyProgramId: unknown) {
  const read = useQuery({ ...signInQuery(customerId, loyaltyProgramId), enabled: false });
  const loyaltyAuth = useMemo(() => new JyxLoyaltyAuth(read.data), [read.data]);
  return { loyaltyAuth };
}
