/*
 * Reads the classes of a period in two ways and hands back one of them in a single shape. The app
 * and customer ids come from the Redux store, everything else from the caller. Both query hooks
 * run on each render, because React needs a fixed order of hooks, and the feature flag then picks
 * whose data, state and refetch the caller gets.
 */
import { Feature, useFeature } from '@/state/featureGate';
import { useAppSelector } from '@/state/hooks';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type FacilityReference, useAppGroupActivities, useGroupActivities } from '../public/activityQueries';
import { type ReadOptions } from '@/features/shared/queries/queryOptions';
import { type Period } from '@/features/shared/queries/timeSlices';

type Id = number | string;

export interface LoadedGroupActivities {
  groupActivityList: GroupActivityRecord[] | null;
  groupActivityLoading: boolean;
  groupActivitiesError: boolean;
  refetchGroupActivities: () => Promise<unknown>;
}

/**
 * The schedule's class list: installation-wide and filtered on the server while the API-optimisation
 * feature is on, else facility by facility. Both reads are set up; the feature decides which one shows.
 */
export function useApiRequestForLoadGroupActivities(
  period: Period,
  webCategoryId: Id | null | undefined,
  selectedFacilities: readonly FacilityReference[] | null | undefined,
  instructorIds: readonly Id[] | null | undefined,
  productIds: readonly Id[] | null | undefined,
  options: ReadOptions<GroupActivityRecord[]> = {},
): LoadedGroupActivities {
  const appId = useAppSelector((state) => state.app.appId);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);

  // Null and undefined ids are kept apart from Number, since Number(null) would give 0, which
  // looks like a real id.
  const appWide = useAppGroupActivities(
    appId === null || appId === undefined ? appId : Number(appId),
    period,
    customerId === null || customerId === undefined ? undefined : Number(customerId),
    webCategoryId,
    selectedFacilities,
    productIds,
    instructorIds,
    false,
    options,
  );
  // An empty selection counts as none, so [] passes null below and leaves the read disabled.
  const hasFacilities = !!selectedFacilities && selectedFacilities.length > 0;
  const perFacility = useGroupActivities(
    hasFacilities ? selectedFacilities : null,
    period,
    webCategoryId,
    false,
    {
      enabled: hasFacilities && !!period?.start && !!period?.end && !optimized,
    },
  );

  // Refetching through the result repeats the chosen read only.
  const shown = optimized ? appWide : perFacility;
  return {
    groupActivityList: shown.data,
    groupActivityLoading: shown.isFetching,
    groupActivitiesError: shown.isError,
    refetchGroupActivities: shown.refetch,
  };
}
