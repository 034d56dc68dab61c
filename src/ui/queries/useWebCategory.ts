import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { webCategoriesService } from '@/services/WebCategoriesService';
import {
  getModifiedWebCategoryResponse,
  type NormalizedWebCategory,
  type WebCategoryRecord,
} from '@/state/slices/webCategories';

export type { WebCategoryRecord };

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
    queryFn: async () =>
      getModifiedWebCategoryResponse(await webCategoriesService.getWebCategory<WebCategoryRecord>(id ?? '')),
    ...options,
  });
}
