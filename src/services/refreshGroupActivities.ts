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
