import { ScreenNames as N } from './ScreenNames';

export interface ClassesPageParams {
  webCategoryId?: unknown;
  title: string;
  page?: unknown;
  navigatedTimestamp?: number;
  webCategory?: unknown;
  validBusinessUnits?: unknown;
}

/**
 * The one way into the class schedule of the Classes tab: the tab's route and the nested parameters. A new
 * time stamp makes every such navigation new, also to the tab already shown.
 */
export function getNavigationArgsForClassesPage(
  webCategoryId?: unknown,
  title = '',
  page?: unknown,
  withTimestamp = true,
  webCategory?: unknown,
  validBusinessUnits?: unknown,
): [typeof N.ClassesStack, { screen: typeof N.Classes; params: ClassesPageParams }] {
  const params: ClassesPageParams = { title, page, webCategory, validBusinessUnits };
  if (webCategoryId !== null && webCategoryId !== undefined) params.webCategoryId = webCategoryId;
  if (withTimestamp) params.navigatedTimestamp = Date.now();
  return [N.ClassesStack, { screen: N.Classes, params }];
}
