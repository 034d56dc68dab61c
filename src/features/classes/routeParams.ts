// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.

export interface GroupActivityDetailsParams {
  groupActivityId: number;
  businessUnitId?: number | null;
}

/** What the class schedule is opened with: the tab gives fresh ones, a web category its own. */
export interface ClassesRouteParams {
  webCategoryId?: unknown;
  title?: string;
  webCategory?: unknown;
  page?: unknown;
  navigatedTimestamp?: number;
  validBusinessUnits?: unknown;
}
