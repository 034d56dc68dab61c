import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCustomerProfileUrl } from '@/actions/customer';
import { getDurationInHoursAndMinutes } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import {
  useCustomerEntryBookings,
  useCustomerEventBookings,
  useCustomerGroupActivityBookings,
  useCustomerServiceBookings,
  useCustomerSubscriptions,
} from '@/features/shared/queries/customerQueries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { isFacilityInSweden } from '@/features/shared/helpers/personalDataHelpers';
import { employeeService } from '@/services/employee/EmployeeService';
import { type EmployeeCustomerRecord } from '@/services/employee/records';
import { useAppSelector } from '@/state/hooks';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { activitiesOfToday, type EntranceBanner, entranceBanner } from '../models/personDetails';
import { useCustomerPassageTries, useEmployeeCustomerList } from '../public/queries';

const NONE: never[] = [];

/** The entrance banner as drawn: its kind picks the colours. */
export interface EntranceBannerView {
  kind: EntranceBanner['kind'];
  icon: EntranceBanner['icon'];
  message: string;
  readerName: string;
}

/** The personal details; a field that is null has no row. */
export interface PersonalDetailsView {
  name: string;
  suspended: boolean;
  birthDate: string | null;
  /** Only when both the person's and the employee's facilities are in Sweden. */
  ssn: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
  hasMembership: boolean;
}

export interface SubscriptionLine {
  key: string | number;
  name: string;
  debitedUntil: string;
  boundUntil: string;
}

export interface ActivityLine {
  key: string;
  name: string;
  type: 'class' | 'service';
  /** Start time and duration. */
  when: string;
  instructor: string;
}

/** An event booking or an entry group under other activities. */
export interface OtherActivityLine {
  key: string;
  name: string;
  when: string;
}

export interface FoundPerson {
  pictureUri: string;
  banner: EntranceBannerView;
  details: PersonalDetailsView;
  subscriptions: SubscriptionLine[];
  activitiesToday: ActivityLine[];
  events: OtherActivityLine[];
  entries: OtherActivityLine[];
}

export interface PersonDetailsView {
  /** The found person's name, else empty. */
  title: string;
  goBack: () => void;
  phase: 'loading' | 'notFound' | 'found';
  person: FoundPerson | null;
}

/**
 * The control person's look-up: runs the search from the route, records the viewing, fetches the picture
 * and turns the first person found at the facility into what the page draws.
 */
export function usePersonDetails(): PersonDetailsView {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dateTime = useDateTimeHelper();
  const params = useRouteParams(ScreenNames.PersonDetails);
  const employeeId = params?.employeeId;
  const searchText = params?.searchText ?? '';
  const facilityId = params?.businessUnitId;
  const mainBusinessUnit = useAppSelector((state) => state.employee.employee.mainBusinessUnit);

  const search = useEmployeeCustomerList(employeeId, searchText, facilityId, true, {
    enabled: searchText !== '',
  });
  const customer: EmployeeCustomerRecord | undefined = search.data?.customers?.[0];
  const customerId = customer?.id;
  const known = !!customerId && !!facilityId;
  const subscriptions = useCustomerSubscriptions(customerId, { enabled: !!customerId });
  const tries = useCustomerPassageTries(employeeId, customerId, facilityId, {
    enabled: known && !!employeeId,
  });
  const classes = useCustomerGroupActivityBookings(customerId, { enabled: known }, facilityId);
  const services = useCustomerServiceBookings(customerId, { enabled: known }, facilityId);
  const events = useCustomerEventBookings(customerId, { enabled: known }, facilityId, true);
  const entries = useCustomerEntryBookings(customerId, { enabled: known }, facilityId);
  const [picture, setPicture] = useState('');

  useEffect(() => {
    if (!customerId || !employeeId) return;
    employeeService.addViewCustomerDetailsLog(employeeId, customerId).catch(() => undefined);
  }, [customerId, employeeId]);
  const pictureId = customer?.profileImage?.id ?? undefined;
  useEffect(() => {
    let alive = true;
    getCustomerProfileUrl(customerId, { id: pictureId })
      .then((url) => {
        if (alive) setPicture(url);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [customerId, pictureId]);

  const goBack = () => navigation.goBack();
  const title = customer ? getName(customer) : '';
  // The subscription read does not hold the page back.
  const loading = [search, entries, events, classes, tries, services].some((read) => read.isLoading);
  if (loading) return { title, goBack, phase: 'loading', person: null };
  if (!customer) return { title, goBack, phase: 'notFound', person: null };

  const banner = entranceBanner(tries.data, facilityId);
  const showSsn =
    isFacilityInSweden(customer.businessUnit as never) && isFacilityInSweden(mainBusinessUnit as never);
  const duration = (range: { start?: string | null; end?: string | null } | null | undefined) =>
    getDurationInHoursAndMinutes(range?.start, range?.end, t);

  const today = activitiesOfToday(classes.data ?? NONE, services.data ?? NONE);
  const eventBookings = events.data ?? NONE;
  const entryGroups = entries.data ?? NONE;

  return {
    title,
    goBack,
    phase: 'found',
    person: {
      pictureUri: picture,
      banner: {
        kind: banner.kind,
        icon: banner.icon,
        message: banner.parts
          ? `${dateTime.getLocaleTime(banner.parts.time ?? undefined)} - ${banner.parts.result} . ${banner.parts.message}`
          : t('employeeSection:noEntrancesToday'),
        readerName: banner.readerName,
      },
      details: {
        name: getName(customer),
        suspended: !!customer.suspended,
        birthDate: customer.birthDate || null,
        ssn: showSsn && customer.ssn ? customer.ssn : null,
        address: customer.shippingAddress ? getAddress(customer.shippingAddress as never, null) : null,
        phone: customer.mobilePhone ? getPhoneNumber(customer.mobilePhone) : null,
        email: customer.email || null,
        hasMembership: !!customer.hasMembership,
      },
      subscriptions: (subscriptions.data ?? NONE)
        .filter((entry) => entry.businessUnit?.id === facilityId)
        .map((entry, index) => ({
          key: entry.id ?? index,
          name: entry.subscriptionProduct?.name ?? '',
          debitedUntil: entry.debitedUntil ?? '',
          boundUntil: entry.boundUntil ?? '',
        })),
      activitiesToday: today.map((activity, index) => ({
        key: `${activity.type}-${activity.id}-${index}`,
        name: activity.name,
        type: activity.type,
        when: `${dateTime.getLocaleTime(activity.timeRange?.start ?? undefined)} ${duration(activity.timeRange)}`,
        instructor: activity.instructor,
      })),
      events: eventBookings.map((booking, index) => {
        const event = (booking.event ?? {}) as {
          name?: string;
          duration?: { start?: string; end?: string };
        };
        return {
          key: `event-${index}`,
          name: event.name ?? '',
          when: `${dateTime.getLocaleDate(event.duration?.start)} - ${dateTime.getLocaleDate(event.duration?.end)}`,
        };
      }),
      entries: entryGroups.map((group, index) => {
        const first = (group.bookings?.[0] ?? {}) as {
          entryProduct?: { name?: string };
          duration?: { start?: string; end?: string };
        };
        return {
          key: `entry-${index}`,
          name: first.entryProduct?.name ?? '',
          when: `${dateTime.getLocaleTime(first.duration?.start)} ${duration(first.duration)} ${dateTime.getLocaleDate(first.duration?.start)}`,
        };
      }),
    },
  };
}
