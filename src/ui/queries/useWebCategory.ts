import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { webCategoriesService } from '@/services/WebCategoriesService';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { getModifiedWebCategoryResponse, type NormalizedWebCategory } from '@/state/slices/webCategories';

type WebCategoryQueryOptions = Partial<
  UseQueryOptions<
    NormalizedWebCategory<WebCategoryRecord>,
    ApiError,
    NormalizedWebCategory<WebCategoryRecord>,
    QueryKey
  >
>;

/** One web category through the read cache, in the same form as the categories in the store. */
export function useWebCategory(
  id: number | string | null | undefined,
  options: WebCategoryQueryOptions = {},
) {
  return useQuery<
    NormalizedWebCategory<WebCategoryRecord>,
    ApiError,
    NormalizedWebCategory<WebCategoryRecord>,
    QueryKey
  >({
    queryKey: ['webcategories/{id}', id],
    queryFn: async () => getModifiedWebCategoryResponse(await webCategoriesService.getWebCategory(id ?? '')),
    ...options,
  });
}
