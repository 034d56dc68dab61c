import { type QueryClient, type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { servicesService } from '@/services/ServicesService';

import { type CountryOption, toCountryOption } from './countryOptions';

export const COUNTRIES_QUERY_KEY = 'services/countries';

type CountriesQueryOptions = Partial<UseQueryOptions<CountryOption[], ApiError, CountryOption[], QueryKey>>;

async function readCountries(): Promise<CountryOption[]> {
  const answer = await servicesService.getCountries();
  return (Array.isArray(answer) ? answer : []).map(toCountryOption);
}

/** Reads the countries into the cache ahead of the screens that show them, without drawing anything. */
export function prefetchCountries(client: QueryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: [COUNTRIES_QUERY_KEY],
    queryFn: readCountries,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/**
 * The countries the back end knows, read once and shared: the entry never turns stale and is never
 * dropped, whatever the caller's options say.
 */
export function useCountries(options: CountriesQueryOptions = {}) {
  return useQuery<CountryOption[], ApiError, CountryOption[], QueryKey>({
    queryKey: [COUNTRIES_QUERY_KEY],
    queryFn: readCountries,
    ...options,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
