// The installation's classes, resources and events through the server-read cache.
import { useQuery } from '@tanstack/react-query';

import {
  DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES,
  DEFAULT_STALE_TIME_FOR_STATIC_RESOURCES,
} from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { type AppResource, appsService } from '@/services/AppsService';
import { type ApiError } from '@/services/api/types';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { type EventRecord } from '@/services/EventRecord';
import eventsService from '@/services/EventsService';
import { groupActivityListService } from '@/services/GroupActivityListService';
import { isIdGiven } from '@/services/resourceRequests';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import {
  enabledWhen,
  noItems,
  type ReadOptions,
  withFallbackData,
} from '@/features/shared/queries/queryOptions';
import { getTimeSlices, type Period } from '@/features/shared/queries/timeSlices';

type Id = number | string;
type OptionalId = Id | null | undefined;

/**
 * The braces in these templates are literal text and are never filled in. The actual ids follow as
 * further key elements, so a template alone addresses all entries of its kind.
 */
export const APP_RESOURCES_KEY = 'apps/{app}/resources';
export const APP_GROUP_ACTIVITIES_KEY = 'apps/{app}/groupactivities';
export const BUSINESS_UNIT_GROUP_ACTIVITIES_KEY = 'businessunits/{businessUnit}/groupactivities';
export const GROUP_ACTIVITY_DETAIL_KEY = 'businessunits/{businessUnit}/groupactivities/{id}';
export const EVENTS_KEY = 'businessunits/{businessUnitId}/events';
export const EVENT_DETAIL_KEY = 'businessunits/{businessUnit}/events/{id}';

// Facility requests of one class list that may be in flight at once.
const FACILITY_BATCH_SIZE = 4;
const THUMBNAIL_SIZE = 128;

export interface FacilityReference {
  id: Id;
}

/**
 * Builds an asset from the plain thumbnail URL. A resource without a URL comes back as the same
 * object; otherwise a copy is returned, and its asset replaces one that was already there. The
 * focal point is the middle of the square: 128 / 2 = 64.
 */
function withThumbnailAsset(resource: AppResource): AppResource {
  if (!resource.thumbnailUrl) return resource;
  return {
    ...resource,
    thumbnailImageAsset: {
      type: 'THUMBNAIL',
      contentType: 'image/jpeg',
      contentUrl: resource.thumbnailUrl,
      imageWidth: THUMBNAIL_SIZE,
      imageHeight: THUMBNAIL_SIZE,
      focalPointX: THUMBNAIL_SIZE / 2,
      focalPointY: THUMBNAIL_SIZE / 2,
      reference: `instructor_thumbnail_${resource.id}`,
    },
  };
}

/**
 * The two include arguments can only narrow the request: with the optimisation feature off, both
 * go out as false whatever the caller passes.
 */
export function useAppResources(
  api3Url: string | null | undefined,
  appId: OptionalId,
  options: ReadOptions<AppResource[]> = {},
  includeBusinessUnitIds = true,
  includeAssets = true,
) {
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const sendBusinessUnitIds = optimized && includeBusinessUnitIds;
  const sendAssets = optimized && includeAssets;
  // The enabled rule and both cache times stand after the options spread, so they win over the
  // same fields in options. enabledWhen still receives the options and can take the caller's own
  // condition into account.
  return useQuery<AppResource[], ApiError>({
    queryKey: [APP_RESOURCES_KEY, api3Url, appId, sendBusinessUnitIds, sendAssets],
    queryFn: async () => {
      // The casts lean on the enabled rule below, which asks for a URL and a given appId.
      const resources = await appsService.getAppResources(
        api3Url as string,
        appId as Id,
        sendBusinessUnitIds,
        sendAssets,
      );
      // An answer that is not an array passes through untouched instead of failing in map.
      return optimized && Array.isArray(resources) ? resources.map(withThumbnailAsset) : resources;
    },
    ...options,
    enabled: enabledWhen(options, !!api3Url && isIdGiven(appId)),
    staleTime: DEFAULT_STALE_TIME_FOR_STATIC_RESOURCES,
    gcTime: DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES,
  });
}

const idsOf = (facilities: readonly FacilityReference[] | null | undefined): Id[] =>
  (facilities ?? []).map((facility) => facility.id);

/** The installation-wide class list of a period, one request per time slice, one after another. */
export async function fetchAppGroupActivities(
  appId: Id,
  period: Period,
  customerId: OptionalId,
  webCategoryId: OptionalId,
  facilities: readonly FacilityReference[] | null | undefined,
  productIds: readonly Id[] | null | undefined,
  instructorIds: readonly Id[] | null | undefined,
  noCache = false,
): Promise<GroupActivityRecord[]> {
  const classes: GroupActivityRecord[] = [];
  // Each slice is awaited before the next one is asked, so the classes follow slice order and a
  // failed slice rejects the whole list.
  for (const slice of getTimeSlices(period)) {
    // Absent facilities go out as an empty array, absent products or instructors as undefined. The
    // lists are copied because the parameters are read-only.
    const answer = await groupActivityListService.getGroupActivities(
      appId,
      slice.start,
      slice.end,
      customerId,
      webCategoryId,
      idsOf(facilities),
      productIds ? [...productIds] : undefined,
      instructorIds ? [...instructorIds] : undefined,
      noCache,
    );
    // An answer that is not an array adds nothing, and the other slices still count.
    if (Array.isArray(answer)) classes.push(...answer);
  }
  return classes;
}

/** The installation-wide class list's read: its cache key and how it is fetched. */
export function appGroupActivitiesQuery(
  appId: OptionalId,
  period: Period,
  customerId: OptionalId,
  webCategoryId: OptionalId,
  facilities: readonly FacilityReference[] | null | undefined,
  productIds: readonly Id[] | null | undefined,
  instructorIds: readonly Id[] | null | undefined,
  noCache = false,
) {
  // Keys are compared by content, so a new array with the same facilities in the same order finds
  // the same entry. noCache is not part of the key: reads with and without it fill one shared
  // entry.
  return {
    queryKey: [
      APP_GROUP_ACTIVITIES_KEY,
      appId,
      customerId,
      period,
      webCategoryId,
      facilities,
      productIds,
      instructorIds,
    ],
    queryFn: () =>
      fetchAppGroupActivities(
        appId as Id,
        period,
        customerId,
        webCategoryId,
        facilities,
        productIds,
        instructorIds,
        noCache,
      ),
  };
}

export function useAppGroupActivities(
  appId: OptionalId,
  period: Period,
  customerId: OptionalId,
  webCategoryId: OptionalId,
  facilities: readonly FacilityReference[] | null | undefined,
  productIds: readonly Id[] | null | undefined,
  instructorIds: readonly Id[] | null | undefined,
  noCache = false,
  options: ReadOptions<GroupActivityRecord[]> = {},
) {
  // Without an installation id the query stays idle, which is what makes the appId cast in
  // appGroupActivitiesQuery hold.
  const result = useQuery<GroupActivityRecord[], ApiError>({
    ...appGroupActivitiesQuery(
      appId,
      period,
      customerId,
      webCategoryId,
      facilities,
      productIds,
      instructorIds,
      noCache,
    ),
    ...options,
    enabled: enabledWhen(options, isIdGiven(appId)),
  });
  // The fallback here is the noItems value, where useGroupActivities falls back to null.
  return withFallbackData(result, noItems<GroupActivityRecord>());
}

/**
 * The class lists of several facilities: per time slice, the facilities in batches of four asked at
 * once, answers appended in facility order. A failure of one request fails the whole list.
 */
export async function fetchFacilityGroupActivities(
  facilities: readonly FacilityReference[],
  period: Period,
  webCategoryId: OptionalId,
  noCache = false,
): Promise<GroupActivityRecord[]> {
  const classes: GroupActivityRecord[] = [];
  if (facilities.length === 0) return classes;
  for (const slice of getTimeSlices(period)) {
    // Nine facilities give starts of 0, 4 and 8, so batches of 4, 4 and 1; slice stops at the end
    // of the list by itself.
    for (let first = 0; first < facilities.length; first += FACILITY_BATCH_SIZE) {
      const batch = facilities.slice(first, first + FACILITY_BATCH_SIZE);
      // Promise.all returns the answers in the order asked, whichever arrives first. A rejection
      // leaves both loops, so no later batch starts, though requests already sent are not called
      // back.
      const answers = await Promise.all(
        batch.map((facility) =>
          groupActivityListService.getGroupActivityList(
            slice.start,
            slice.end,
            facility.id,
            webCategoryId,
            noCache,
          ),
        ),
      );
      for (const answer of answers) if (Array.isArray(answer)) classes.push(...answer);
    }
  }
  return classes;
}

export function useGroupActivities(
  facilities: readonly FacilityReference[] | null | undefined,
  period: Period,
  webCategoryId: OptionalId,
  noCache = false,
  options: ReadOptions<GroupActivityRecord[]> = {},
) {
  // There is no enabled rule of its own: missing facilities count as an empty list and succeed
  // with no classes. A caller that must wait for its facilities has to say so through options.
  const result = useQuery<GroupActivityRecord[], ApiError>({
    queryKey: [BUSINESS_UNIT_GROUP_ACTIVITIES_KEY, facilities, period, webCategoryId],
    queryFn: () => fetchFacilityGroupActivities(facilities ?? [], period, webCategoryId, noCache),
    ...options,
  });
  // Null means no answer yet or a failed first read, while an empty array means that there are no
  // classes.
  return withFallbackData(result, null);
}

/**
 * Goes straight to the service without the query cache, so a direct caller handles a rejection
 * itself.
 */
export function fetchGroupActivityDetail(
  facilityId: Id,
  groupActivityId: Id,
  noCache = false,
): Promise<GroupActivityRecord> {
  return businessUnitsService.getGroupActivity(facilityId, groupActivityId, noCache);
}

export function useGroupActivityDetail(
  facilityId: OptionalId,
  groupActivityId: OptionalId,
  noCache = false,
  options: ReadOptions<GroupActivityRecord> = {},
) {
  // The ids may be missing by type, and the casts below only satisfy the compiler. The caller
  // keeps the query disabled through options until both are known.
  const result = useQuery<GroupActivityRecord, ApiError>({
    queryKey: [GROUP_ACTIVITY_DETAIL_KEY, facilityId, groupActivityId],
    queryFn: () => fetchGroupActivityDetail(facilityId as Id, groupActivityId as Id, noCache),
    ...options,
  });
  return withFallbackData(result, null);
}

export function useEvents(
  facilityId: OptionalId,
  webCategoryId: OptionalId,
  period: Period,
  customerId: OptionalId,
  options: ReadOptions<EventRecord[]> = {},
) {
  // Returned without a fallback, so data is undefined until the first success. The customer is in
  // the key, which keeps one person's answer from being shown to another.
  return useQuery<EventRecord[], ApiError>({
    queryKey: [EVENTS_KEY, facilityId, webCategoryId, period, customerId],
    queryFn: () => eventsService.getEventsList(facilityId as Id, period, webCategoryId, customerId),
    ...options,
  });
}

export function useGetEventDetail(
  facilityId: OptionalId,
  eventId: OptionalId,
  options: ReadOptions<EventRecord> = {},
) {
  // Like useEvents, this sets no condition on the ids; options has to carry one while either is
  // missing.
  return useQuery<EventRecord, ApiError>({
    queryKey: [EVENT_DETAIL_KEY, facilityId, eventId],
    queryFn: () => eventsService.getSpecificEventDetails(facilityId as Id, eventId as Id),
    ...options,
  });
}
