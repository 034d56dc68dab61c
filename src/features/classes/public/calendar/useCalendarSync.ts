/*
 * Syncs the member's class and service bookings with the device calendar and exposes a state and a
 * rotation value for a view to animate. The store and the query are mirrored into a ref that a run
 * reads as it starts; the run then filters the class bookings, awaits the sync and lets timers
 * move the state from 'syncing' to 'synced' and back to 'idle'. Timers, the running animation and
 * the mounted flag are refs as well, so the unmount cleanup can reach them without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';

import { getNonCancelledGroupActivityBookings, groupActivityReaderForOneRun } from '../nonCancelledBookings';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { type ServiceBookingRecord } from '@/services/BookingRecord';
import { useCustomerGroupActivityBookings } from '@/features/shared/queries/customerQueries';
import { checkCalendarPermission } from './calendarPermissions';
import { handleBookingsSyncWithCalendar } from './calendarSync';

export type SyncState = 'idle' | 'syncing' | 'synced';

/**
 * Both delays count from the moment the sync resolves, so 'synced' shows from 3000 to 5000 ms, two
 * seconds in all. The idle delay has to stay the longer one.
 */
export const SYNCED_AFTER_MS = 3000;
export const IDLE_AFTER_MS = 5000;
const TURN_MS = 1000;

export interface CalendarSync {
  rotationValue: Animated.Value;
  syncState: SyncState;
  isAlreadySynced: boolean;
  syncWithCalendar(): Promise<void>;
}

/**
 * For the class bookings, null means the query has not succeeded, while an empty array means it
 * found none. The sync is handed that difference, so don't replace null with an empty list.
 */
interface SyncSources {
  customerId: number | null;
  classBookings: readonly GroupActivityBookingRecord[] | null;
  serviceBookings: readonly ServiceBookingRecord[] | null;
}

/** A sync of the device calendar with the progress that the settings drawer shows. */
export function useCalendarSync({
  shouldCheckPermission = false,
}: { shouldCheckPermission?: boolean } = {}): CalendarSync {
  const { t } = useTranslation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const services = useAppSelector((state) => state.bookings.services);
  const servicesFailed = useAppSelector((state) => !!state.bookings.servicesError);
  const classes = useCustomerGroupActivityBookings(customerId, { enabled: !!customerId });

  const [syncState, setSyncState] = useState<SyncState>('idle');
  const [isAlreadySynced, setIsAlreadySynced] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the hook; the animation changes
  // it in place, so no setter is needed.
  const [rotationValue] = useState(() => new Animated.Value(0));
  const rotation = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A run reads the lists as they are when it starts, not as they were when the caller was drawn.
  const sources = useRef<SyncSources>({ customerId: null, classBookings: null, serviceBookings: null });
  const classesKnown = classes.isSuccess && !classes.isError;
  useEffect(() => {
    sources.current = {
      customerId,
      classBookings: classesKnown ? (classes.data ?? []) : null,
      serviceBookings: servicesFailed ? null : services,
    };
  }, [customerId, classesKnown, classes.data, services, servicesFailed]);

  // A run that ends after its caller has gone leaves no timer behind.
  const mounted = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React's Strict Mode runs the cleanup and then this effect once more
    // in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      rotation.current?.stop();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const startRotation = useCallback(() => {
    rotation.current?.stop();
    // Each run begins its turn from 0 instead of wherever the last one stopped.
    rotationValue.setValue(0);
    rotation.current = Animated.loop(
      Animated.timing(rotationValue, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    rotation.current.start();
  }, [rotationValue]);

  const stopRotation = useCallback(() => {
    rotation.current?.stop();
    rotation.current = null;
  }, []);

  const run = useCallback(
    async (forceSync: boolean) => {
      const { customerId: member, classBookings, serviceBookings } = sources.current;
      // Without a customer id the run ends before any state changes, so nothing spins.
      if (!member) return;
      setIsAlreadySynced(true);
      setSyncState('syncing');
      startRotation();
      try {
        // One reader serves both the filter and the sync of this run, and the next run gets a new
        // one.
        const readGroupActivity = groupActivityReaderForOneRun();
        await handleBookingsSyncWithCalendar({
          customerId: member,
          groupActivityBookings: classBookings
            ? await getNonCancelledGroupActivityBookings(classBookings, readGroupActivity)
            : null,
          serviceBookings,
          forceSync,
          readGroupActivity,
        });
        // The rotation goes on for 3 seconds after success, so even a sync that ends at once shows
        // as progress.
        later(SYNCED_AFTER_MS, () => {
          stopRotation();
          setSyncState('synced');
        });
        later(IDLE_AFTER_MS, () => setSyncState('idle'));
      } catch (error) {
        // Housekeeping: nothing is shown, and the entry is ready for the next try.
        console.log('Calendar sync failed', error);
        stopRotation();
        setSyncState('idle');
      }
    },
    [later, startRotation, stopRotation],
  );

  const syncWithCalendar = useCallback(async () => {
    // Without the flag the sync is unforced and no permission is checked here; with it, a granted
    // permission leads to a forced one. Neither path awaits the run, so the returned promise says
    // nothing about its end.
    if (!shouldCheckPermission) {
      void run(false);
      return;
    }
    if (await checkCalendarPermission(t)) void run(true);
  }, [shouldCheckPermission, run, t]);

  return { rotationValue, syncState, isAlreadySynced, syncWithCalendar };
}
