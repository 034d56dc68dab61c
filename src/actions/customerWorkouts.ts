import { describeFailure } from '@/services/api/describeFailure';
import { customersService } from '@/services/CustomersService';

type Id = number | string;

/** A workout or a no-show of the training history; every item has its instant. */
export interface TrainingItem {
  timepoint?: string;
  isNoShow?: boolean;
  [field: string]: unknown;
}

interface NoShowRecord {
  id?: Id;
  status?: string;
  businessUnit?: unknown;
  startTime?: string | null;
  booking?: { serviceProduct?: { name?: string } | null } | null;
  [field: string]: unknown;
}

export interface TrainingPeriod {
  start: string;
  end?: string | null;
}

function byTimepoint(a: TrainingItem, b: TrainingItem): number {
  const left = a.timepoint ?? '';
  const right = b.timepoint ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

function asNoShow(record: NoShowRecord): TrainingItem {
  return {
    id: record.id,
    businessUnit: record.businessUnit,
    name: record.booking?.serviceProduct?.name,
    timepoint: record.startTime ?? undefined,
    isNoShow: true,
  };
}

/**
 * The workouts and active no-shows of a period, oldest first. Rejects when the workouts cannot be read,
 * so that a failed read is never taken for a period without training; unreadable no-shows are left out.
 */
export async function readCustomerWorkoutsAndNoShows(
  customerId: Id,
  period: TrainingPeriod,
): Promise<TrainingItem[]> {
  const end = period.end || period.start;
  const [workouts, noShows] = await Promise.all([
    customersService.getCustomerWorkouts<TrainingItem[]>(customerId, period.start, end),
    customersService
      .getCustomerNoShows<NoShowRecord[]>(customerId, period.start, end)
      .catch((error: unknown) => {
        console.warn('Reading the no-shows failed with:', describeFailure(error));
        return [] as NoShowRecord[];
      }),
  ]);
  const active = (Array.isArray(noShows) ? noShows : [])
    .filter((record) => record.status === 'ACTIVE')
    .map(asNoShow);
  return [...(Array.isArray(workouts) ? workouts : []), ...active].sort(byTimepoint);
}

/** The same, for callers that show what they can: a failed workouts read gives an empty list. */
export async function getCustomerWorkoutsAndNoShows(
  customerId: Id,
  period: TrainingPeriod,
): Promise<TrainingItem[]> {
  try {
    return await readCustomerWorkoutsAndNoShows(customerId, period);
  } catch (error) {
    console.warn('Reading the workouts failed with:', describeFailure(error));
    return [];
  }
}
