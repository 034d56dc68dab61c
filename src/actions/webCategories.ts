import { appsService } from '@/services/AppsService';
import { webCategoriesService } from '@/services/WebCategoriesService';
import {
  GET_WEB_CATEGORIES,
  GET_WEB_CATEGORIES_FAILED,
  GET_WEB_CATEGORIES_SUCCESS,
  GET_WEB_CATEGORY,
  GET_WEB_CATEGORY_FAILED,
  GET_WEB_CATEGORY_SUCCESS,
} from '@/state/slices/webCategories';

import { asyncAction, runStandard } from './asyncAction';

/** The installation's web categories, read from its app info at the given base (not the store's). */
export function getWebCategoriesForApp(api3Url: string, appId: number | string, noCache = false) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_WEB_CATEGORIES, success: GET_WEB_CATEGORIES_SUCCESS, failure: GET_WEB_CATEGORIES_FAILED },
      async () => {
        const answer = await appsService.getAppInfo(api3Url, appId, noCache);
        const categories = answer.data?.webCategories;
        return Array.isArray(categories) ? categories : [];
      },
    );
  });
}

export function getSpecificWebCategory(webCategoryId: number | string) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_WEB_CATEGORY, success: GET_WEB_CATEGORY_SUCCESS, failure: GET_WEB_CATEGORY_FAILED },
      () => webCategoriesService.getWebCategory(webCategoryId),
    );
  });
}
