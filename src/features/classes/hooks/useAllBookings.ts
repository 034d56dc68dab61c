import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { useAppSelector } from '@/state/hooks';

import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import {
  useCustomerEntryBookings,
  useCustomerEventBookings,
  useCustomerGroupActivityBookings,
  useCustomerServiceBookings,
} from '@/features/shared/queries/customerQueries';
import {
  type BookingDaySection,
  type BookingListsInput,
  buildBookingLists,
  type MyBookingEntry,
} from '../bookings/allBookings';

type BuildInputs = BookingListsInput;

interface Published {
  inputs: BuildInputs | null;
  bookings: BookingDaySection<MyBookingEntry>[] | undefined;
}

export interface AllBookings {
  isLoading: boolean;
  familyBookings: BookingDaySection<GroupActivityBookingRecord>[] | undefined;
  bookings: BookingDaySection<MyBookingEntry>[] | undefined;
  handleRefreshInMyBookings: () => void;
}

/** The lists of the My bookings tab, built again whenever the member or any of the four reads change. */
export function useAllBookings(): AllBookings {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const entriesOffered = useFeature(Feature.ENTRY_BOOKINGS);
  const signedIn = !!customerId;

  const classes = useCustomerGroupActivityBookings(customerId, { enabled: signedIn });
  const services = useCustomerServiceBookings(customerId, { enabled: signedIn });
  const events = useCustomerEventBookings(customerId, { enabled: signedIn });
  const entries = useCustomerEntryBookings(customerId, { enabled: signedIn && entriesOffered });

  const [familyBookings, setFamilyBookings] = useState<AllBookings['familyBookings']>(undefined);
  const [published, setPublished] = useState<Published>({ inputs: null, bookings: undefined });
  const [finished, setFinished] = useState<BuildInputs | null>(null);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Builds are numbered: one that ends after a newer one began publishes nothing.
  const latestBuild = useRef(0);

  const entryLoading = entriesOffered && entries.isLoading;
  const inFirstLoad = classes.isLoading || services.isLoading || events.isLoading || entryLoading;
  const entryData = entriesOffered ? (entries.data ?? null) : null;

  const inputs = useMemo<BuildInputs | null>(
    () =>
      customerId
        ? {
            customerId,
            groupActivityBookings: classes.data ?? [],
            serviceBookings: services.data ?? [],
            eventBookings: events.data ?? [],
            entryBookings: entryData,
          }
        : null,
    [customerId, classes.data, services.data, events.data, entryData],
  );
  const ready = !!inputs && !inFirstLoad;

  useEffect(() => {
    if (!ready || !inputs) return;
    latestBuild.current += 1;
    const build = latestBuild.current;
    const isLatest = () => build === latestBuild.current;
    void buildBookingLists(inputs, {
      publishFamilyBookings: (sections) => {
        if (isLatest()) setFamilyBookings(sections);
      },
      publishBookings: (sections) => {
        if (isLatest()) setPublished({ inputs, bookings: sections });
      },
    }).finally(() => {
      if (!isLatest()) return;
      setFinished(inputs);
      setIsFirstLoad(false);
    });
  }, [ready, inputs]);

  const isBuilding = ready && finished !== inputs;
  // A build under way starts from an empty list and shows what it has published so far.
  const bookings = ready ? (published.inputs === inputs ? published.bookings : []) : published.bookings;

  const { refetch: refetchClasses } = classes;
  const { refetch: refetchServices } = services;
  const { refetch: refetchEvents } = events;
  const { refetch: refetchEntries } = entries;
  const handleRefreshInMyBookings = useCallback(() => {
    setIsFirstLoad(true);
    void refetchClasses();
    void refetchServices();
    void refetchEvents();
    if (entriesOffered) void refetchEntries();
  }, [refetchClasses, refetchServices, refetchEvents, refetchEntries, entriesOffered]);

  const readsBusy =
    classes.isLoading ||
    classes.isFetching ||
    services.isLoading ||
    services.isFetching ||
    events.isLoading ||
    events.isFetching ||
    (entriesOffered && (entries.isLoading || entries.isFetching));

  return {
    isLoading: isFirstLoad && (isBuilding || readsBusy),
    familyBookings,
    bookings,
    handleRefreshInMyBookings,
  };
}
