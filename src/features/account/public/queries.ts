import { type CompanyRecord } from '@/services/customerRecord';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { companiesService } from '@/services/CompaniesService';
import { messagesService } from '@/services/MessagesService';
import { DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES } from '@/config/constants';
import { type RecordId } from '@/state/records';
import { type ConsentOrMessageText } from '@/ui/components/MConsentModal';

/** The cache key of a facility's agreement message: "<name>Message", the name and the facility. */
export const agreementMessageKey = (name: string, businessUnitId: RecordId | null | undefined) => [
  `${name}Message`,
  name,
  businessUnitId,
];

/** A facility's agreement text ("registrationTerms", "personDetailsPolicy"), read only for a facility. */
export function useAgreementMessage(name: string, businessUnitId: RecordId | null | undefined) {
  return useQuery<ConsentOrMessageText[], ApiError>({
    queryKey: agreementMessageKey(name, businessUnitId),
    queryFn: async () => {
      const answer = await messagesService.getMessage(name, businessUnitId);
      return Array.isArray(answer) ? answer : [];
    },
    enabled: !!businessUnitId,
  });
}

/**
 * The installation's companies; an empty list until they have arrived. The caller's options go under the
 * cache and freshness times, which stay an hour.
 */
export function useGetCompanies(options: Partial<UseQueryOptions<CompanyRecord[], ApiError>> = {}) {
  const query = useQuery<CompanyRecord[], ApiError>({
    queryKey: ['companies'],
    queryFn: async () => {
      const answer = await companiesService.getCompanies();
      return Array.isArray(answer) ? answer : [];
    },
    ...options,
    gcTime: DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES,
    staleTime: DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES,
  });
  return { ...query, data: query.data ?? [] };
}
