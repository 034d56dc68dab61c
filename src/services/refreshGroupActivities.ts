import { refreshQueries } from '@/services/resourceRequests';

/**
 * After a class booking: marks stale the member's bookings, then each facility's schedule, then the
 * installation-wide schedule, and refetches those on screen. Never waits for them and never fails.
 */
export function handleRefreshGroupActivitiesPage(): void {
  refreshQueries(
    'customers/{customer}/groupactivitybookings',
    'businessunits/{businessUnit}/groupactivities',
    'apps/{app}/groupactivities',
  );
}

/** After a family booking change: the family details, the value cards and the class itself. */
export function handleRefreshGroupActivityDetailPage(): void {
  refreshQueries(
    'customers/{customer}/bookings/groupactivities/bookfamily',
    'customers/{customer}/valuecards',
    'businessunits/{businessUnit}/groupactivities/{id}',
  );
}
