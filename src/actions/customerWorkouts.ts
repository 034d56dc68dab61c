import { type WorkoutRecord } from '@/config/dates/dateHelpers';
import { describeFailure } from '@/services/api/describeFailure';
import { customersService } from '@/services/CustomersService';
import { type NoShowRecord } from '@/services/customerRecord';

type Id = number | string;

/** A workout or a no-show of the training history; every item has its instant. */
export type TrainingItem = Omit<WorkoutRecord, 'timepoint'> & { timepoint?: string };

export interface TrainingPeriod {
  start: string;
  end?: string | null;
}

function byTimepoint(a: TrainingItem, b: TrainingItem): number {
  const left = a.timepoint ?? '';
  const right = b.timepoint ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A workout without its instant has no place in the history's months, so it is left out. */
function asWorkout(record: WorkoutRecord): TrainingItem[] {
  return record.timepoint ? [{ ...record, timepoint: record.timepoint }] : [];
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
 * The workouts and active no-shows of a period, oldest first. Never rejects: a failed read is logged, what
 * was read before it stays and the rest counts as empty. The no-shows are asked for once the workouts
 * have answered.
 */
export async function getCustomerWorkoutsAndNoShows(
  customerId: Id,
  period: TrainingPeriod,
): Promise<TrainingItem[]> {
  const end = period.end || period.start;
  let workouts: WorkoutRecord[] | null = null;
  let noShows: NoShowRecord[] | null = null;
  try {
    workouts = await customersService.getCustomerWorkouts(customerId, period.start, end);
    noShows = await customersService.getCustomerNoShows(customerId, period.start, end);
  } catch (error) {
    console.warn('Reading the workouts and no-shows failed with:', describeFailure(error));
  }
  const active = (Array.isArray(noShows) ? noShows : [])
    .filter((record) => record.status === 'ACTIVE')
    .map(asNoShow);
  return [...(Array.isArray(workouts) ? workouts.flatMap(asWorkout) : []), ...active].sort(byTimepoint);
}
