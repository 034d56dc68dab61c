import { type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';

/** What callers may add to one of the keyed reads; in practice whether it is enabled. */
export type ReadOptions<T> = Omit<Partial<UseQueryOptions<T, ApiError, T, QueryKey>>, 'queryKey' | 'queryFn'>;

export type ReadResult<T, Fallback> = Omit<UseQueryResult<T, ApiError>, 'data'> & { data: T | Fallback };

/**
 * The one empty list that reads show before their answer: the same object on every drawing, so that
 * effects depending on a read's data do not run again for nothing.
 */
export const NO_ITEMS: never[] = Object.freeze([]) as never[];

/** The one empty list as a list of a read's own items. */
export function noItems<T>(): T[] {
  return NO_ITEMS;
}

/** The read's state, with the value a screen sees before the first answer in place of no data. */
export function withFallbackData<T, Fallback>(
  result: UseQueryResult<T, ApiError>,
  fallback: Fallback,
): ReadResult<T, Fallback> {
  if (result.data !== undefined) return result as ReadResult<T, Fallback>;
  return { ...result, data: fallback };
}

/** The caller's enabling rule and the read's own condition must both hold. */
export function enabledWhen<T>(options: ReadOptions<T>, condition: boolean): boolean {
  return condition && (typeof options.enabled === 'boolean' ? options.enabled : true);
}
