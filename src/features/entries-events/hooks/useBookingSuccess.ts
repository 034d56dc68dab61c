/*
 * Prepares everything the confirmation of a class booking shows, mostly from the route params. The
 * settings decide whether instructors and room may be shown, and the app's resources supply the
 * instructors' records. Missing params do not stop it: texts become empty, dates become dashes,
 * and lists stay empty. Its own state is small, namely whether the screen is scrolled and whether
 * the class has been added to the calendar.
 */
import { useState } from 'react';

import { getColorPalette } from '@/config/theme';
import { type CalendarSelector, useAddToCalendar } from '@/features/classes/public/calendar';
import { useAppResources } from '@/features/classes/public/activityQueries';
import { type AppResource } from '@/services/AppsService';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useAppSelector } from '@/state/hooks';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type BookingSuccessParams, type FamilyBookingEntry } from '../routeParams';

/**
 * Counts the space between the names. A first name of 10 letters and a last name of 14 make 25 and
 * stay whole; with 15 they make 26 and only the first name is shown.
 */
const NAME_LIMIT = 25;

/** The booked members, the member's own entry first. */
export function bookedMembers(
  result: BookingSuccessParams['bookingResult'],
  ownId: number | null | undefined,
): FamilyBookingEntry[] {
  // Entries without a booking are dropped, and a missing result gives an empty list.
  const booked = (result?.actionData?.bookings ?? []).filter((entry) => !!entry.booking);
  // Splitting in two keeps the given order within each part: customers 3, 1, 2 with ownId 1 come
  // out as 1, 3, 2.
  const own = booked.filter((entry) => entry.customer?.id === ownId);
  return [...own, ...booked.filter((entry) => entry.customer?.id !== ownId)];
}

export interface BookedMemberRow {
  key: string;
  /** The full name, or the first name alone where the full one is too long for the row. */
  name: string;
  own: boolean;
  image: string | null | undefined;
  initial: string;
  background: string;
}

export interface BookingSuccessView {
  className: string;
  /**
   * Without a start time, date, time and duration are dashes while longDate is undefined. The
   * duration needs the end as well.
   */
  dateTime: { date: string; time: string; duration: string; longDate: string | undefined };
  /** The family members booked with the member; empty for a booking of the member alone. */
  members: BookedMemberRow[];
  /** The class's instructors, where the facility shows them and the app knows them. */
  instructor: { name: string; instructors: AppResource[] } | null;
  /**
   * roomName is filled even where the setting hides it, so showRoomName has to be checked before
   * drawing it.
   */
  location: { facilityName: string; roomName: string; showRoomName: boolean };
  /** What the value card that paid has left after this booking; absent when none paid. */
  valueCard: { unitsLeft: number } | null;
  scrolled: boolean;
  setScrolled: (scrolled: boolean) => void;
  onReturnToMenu: () => void;
  added: boolean;
  onAddToCalendar: () => void;
  calendar: CalendarSelector;
}

/** The confirmation after a class booking, with the family members, value-card units and the calendar. */
export function useBookingSuccess(): BookingSuccessView {
  const params = useRouteParams(ScreenNames.BookingSuccess);
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  // An empty object lets the reads below run without params and end in their fallbacks.
  const groupActivity = params?.groupActivity ?? {};
  const businessUnitId = params?.businessUnitId ?? undefined;
  const { api3Url, appId } = useAppSelector((state) => state.app);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const images = useAppSelector((state) => state.customer.familyMembersImageURLs);
  const showInstructors = !!useSetting('showGroupActivityEmployeeResourceNames', businessUnitId);
  const showRoomName = !!useSetting('showGroupActivityRoomResourceNames', businessUnitId);
  // The read waits until both the API address and the app id are known.
  const resources = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId });
  const { calendar, addToCalendar } = useAddToCalendar();
  const [added, setAdded] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  const instructorIds = (groupActivity.instructors ?? []).map((entry) => entry.id);
  // Follows the order of the resources, not that of the class. An instructor unknown to the app
  // drops out here, although the name shown comes from the class itself.
  const instructors = (resources.data ?? []).filter((resource) => instructorIds.includes(resource.id));
  const start = groupActivity.duration?.start ?? undefined;
  const end = groupActivity.duration?.end ?? undefined;
  // The updated members only decide whether the list is shown; its contents come from the booking
  // result.
  const members = params?.updatedMembersForClassBooking?.length
    ? bookedMembers(params.bookingResult, profile?.id)
    : [];
  const palette = getColorPalette(colors);
  // The 0 is only a filler for a missing card: valueCard is null in that case, so it never appears
  // as a balance.
  const unitsLeft = params?.valueCardApplied?.getUnitsLeft() ?? 0;

  // Without a profile id, null is handed over in place of an entry. The check is for null and
  // undefined only, so an id of 0 would still count. The button's added state changes through the
  // callback, not on the press itself.
  const onAddToCalendar = () =>
    addToCalendar(
      profile?.id === undefined || profile.id === null
        ? null
        : {
            customerId: profile.id,
            bookingId: Number(groupActivity.id),
            title: groupActivity.name ?? '',
            startDate: start ?? '',
            endDate: end ?? '',
            additionalInfo: {
              type: 'GroupActivity',
              facilityName: groupActivity.businessUnit?.name ?? '',
              instructors: (groupActivity.instructors ?? []).map((entry) => entry.name ?? ''),
              externalMessage: groupActivity.externalMessage ?? '',
              locations: (groupActivity.locations ?? []).map((entry) => entry.name ?? ''),
            },
          },
      () => setAdded(true),
    );

  // getClassDateForDetail is given the start as epoch milliseconds in text, whereas the other
  // helpers take the start as it came.
  return {
    className: groupActivity.name ?? '',
    dateTime: {
      date: start ? dates.getClassDateForDetail(String(Date.parse(start))) : '-',
      time: start ? dates.getLocaleTime(start).trim() : '-',
      duration: start && end ? dates.getFormattedDuration(start, end) : '-',
      longDate: start ? dates.getLocaleDateWithDay(start) : undefined,
    },
    members: members.map((entry, index) => {
      // An entry without a customer still gets a row: its position becomes the key and 'I' the
      // initial.
      const customer = entry.customer ?? {};
      const full = `${customer.firstName ?? ''} ${customer.lastName ?? ''}`;
      // The first four palette colours repeat, so the fifth row, at index 4, has the colour of the
      // first.
      return {
        key: String(customer.id ?? index),
        name: full.length > NAME_LIMIT ? (customer.firstName ?? '') : full,
        own: customer.id === profile?.id,
        image: images.find((item) => item.id === customer.id)?.image,
        initial: (customer.firstName?.[0] ?? 'I').toUpperCase(),
        background: palette[index % 4],
      };
    }),
    instructor:
      showInstructors && instructors.length > 0
        ? { name: groupActivity.instructors?.[0]?.name ?? '', instructors }
        : null,
    location: {
      facilityName: groupActivity.businessUnit?.name ?? '',
      roomName: groupActivity.locations?.[0]?.name ?? '',
      showRoomName,
    },
    valueCard: params?.isValueCard && params.valueCardApplied ? { unitsLeft } : null,
    scrolled,
    setScrolled,
    // Back to the tabs already open: a navigate would stack a second copy of them.
    onReturnToMenu: () =>
      navigation.popTo(ScreenNames.BottomTab, {
        screen: ScreenNames.ExploreStack,
        params: { screen: ScreenNames.Explore },
      }),
    added,
    onAddToCalendar,
    calendar,
  };
}
