import { useMemo } from 'react';

import { JyxGroupActivity } from './JyxGroupActivity';
import { JyxGroupActivityBooking } from './JyxGroupActivityBooking';
import { JyxGroupActivityProduct } from './JyxGroupActivityProduct';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';

/** One wrapper per record object, so that screens that compare wrappers redraw only on a new record. */
export function useMemoizedGroupActivity(record?: GroupActivityRecord | null): JyxGroupActivity {
  return useMemo(() => new JyxGroupActivity(record), [record]);
}

export function useMemoizedGroupActivityBooking(
  record?: GroupActivityBookingRecord | null,
): JyxGroupActivityBooking {
  return useMemo(() => new JyxGroupActivityBooking(record), [record]);
}

export function useMemoizedGroupActivityProduct(
  record?: GroupActivityProductRecord | null,
): JyxGroupActivityProduct {
  return useMemo(() => new JyxGroupActivityProduct(record), [record]);
}
