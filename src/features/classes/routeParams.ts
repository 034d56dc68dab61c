// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type ClassesPageParams } from '@/features/shared/navigation/classesPage';

export interface GroupActivityDetailsParams {
  groupActivityId: number;
  businessUnitId?: number | null;
}

/**
 * What the class schedule is opened with: the tab gives fresh ones, a web category its own. The way in
 * through `getNavigationArgsForClassesPage` always gives a title; other ways may leave any field out.
 */
export type ClassesRouteParams = Partial<ClassesPageParams>;
