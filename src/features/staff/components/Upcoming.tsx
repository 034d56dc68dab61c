/*
 * Lists a staff member's coming classes and service bookings together, loading both kinds for the
 * same month so that the days stay complete as the list grows. The effect starts the first month,
 * onEndReached asks for the next and refresh starts over; all three go through loadMonth. The
 * records land in the store, and the component itself keeps only how far it has loaded. Two refs
 * guard the order of answers: the run number makes late answers from before a refresh count for
 * nothing, and monthLoading holds back a second month while one is on its way. Each kind of item
 * has its own drawer, and both drawers refresh this list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  clearUpcomingView,
  getAllEmployeeGroupActivities,
  getAllEmployeeServiceBookings,
} from '@/actions/employee';
import { isToday } from '@/config/dates/dateHelpers';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { isPathId } from '@/services/employee/EmployeeService';
import {
  isStaffClassBooking,
  isStaffServiceBooking,
  type StaffBookingRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { isIdGiven } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type EmployeeListPeriod } from '@/state/slices/employee';

import { useEmployeeHelper } from '../hooks/useEmployeeHelper';
import { type JyxEmployee } from '../public/JyxEmployee';
import { monthFrom, nextMonthStart, startOfToday, upcomingLoadLimit } from '../models/listPeriods';
import { startText, toSections, upcomingItems } from '../models/staffSections';
import HandleBookings from './HandleBookings';
import HandleClasses from './HandleClasses';
import StaffBookingList, { StaffListLoader } from './StaffBookingList';

export interface UpcomingProps {
  employeeData: JyxEmployee;
}

/**
 * The employee's coming classes and service bookings by day, from the start of today, a month at a time
 * up to two years ahead; the end of the list loads the next month and a pull starts again from today.
 */
export default function Upcoming({ employeeData }: UpcomingProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const employee = useAppSelector((state) => state.employee.employee);
  const isLoadingEmployee = useAppSelector((state) => state.employee.isLoadingEmployee);
  const classesLoading = useAppSelector((state) => state.employee.isLoadingGroupActivties);
  const servicesLoading = useAppSelector((state) => state.employee.isLoadingServices);
  const classes = useAppSelector((state) => state.employee.employeeGroupActivities);
  const classesFetched = useAppSelector((state) => state.employee.employeeGroupActivitiesFetched);
  const services = useAppSelector((state) => state.employee.upcomingEmployeeBookings);
  const servicesFetched = useAppSelector((state) => state.employee.upcomingBookingsFetched);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const valueCards = useCustomerValueCards(customerId, { enabled: isIdGiven(customerId) }).data;
  const helper = useEmployeeHelper(employee.id);

  const [classDrawerOpen, setClassDrawerOpen] = useState(false);
  const [chosenClass, setChosenClass] = useState<StaffClassBookingRecord | null>(null);
  const [bookingDrawerOpen, setBookingDrawerOpen] = useState(false);
  const [chosenBooking, setChosenBooking] = useState<StaffServiceBookingRecord | null>(null);
  // Empty until a first month has arrived or a refresh has begun; the loader choice further down
  // relies on that.
  const [loadedUntil, setLoadedUntil] = useState('');
  const [refreshPending, setRefreshPending] = useState(false);
  // Computed once, so the far end of the list does not move while the screen stays mounted.
  const [loadLimit] = useState(() => upcomingLoadLimit());
  // The months of one run (from the first showing or a refresh) and whether one of them is on its way.
  const run = useRef(0);
  // A ref and not state, because it must be readable at once: a second end-of-list call can come
  // before React has rendered the loading flags of the first.
  const monthLoading = useRef(false);

  /**
   * Loads a month of each kind the rights allow. The month is done once each kind has finished or failed:
   * loaded-until advances when all arrived, and a pending refresh ends either way. False when nothing was
   * asked for.
   */
  const loadMonth = useCallback(
    (period: EmployeeListPeriod | null): boolean => {
      const loads: Promise<boolean>[] = [];
      if (period && isPathId(employee.id)) {
        if (employeeData.hasGroupActivityAccess()) {
          loads.push(dispatch(getAllEmployeeGroupActivities(employee.id, period.start, period.end)));
        }
        if (employeeData.hasServiceBookingAccess()) {
          // A month is asked for from offset 0 and with false as the last argument, where the
          // unhandled list passes its running count and true.
          loads.push(
            dispatch(getAllEmployeeServiceBookings(employee.id, period.start, period.end, 0, false)),
          );
        }
      }
      // Tells the caller that no answer will come, so that it can end a pending refresh itself.
      if (loads.length === 0 || !period) return false;
      // Captured before the wait, to be compared with the current run when the answers are in.
      const thisRun = run.current;
      monthLoading.current = true;
      void Promise.all(loads).then((arrived) => {
        // An answer from an earlier run must not touch the state of the new one: it would move
        // loadedUntil to the old month's end and end a refresh that is still waiting.
        if (thisRun !== run.current) return;
        monthLoading.current = false;
        // If the classes arrive but the bookings fail, loadedUntil stays where it was. Advancing
        // it would skip that month's bookings for good.
        if (arrived.every(Boolean)) setLoadedUntil(period.end);
        setRefreshPending(false);
      });
      return true;
    },
    [dispatch, employee.id, employeeData],
  );

  // The first month, whenever neither kind has been asked for: at the first showing, and after a clear.
  useEffect(() => {
    // One fetched flag is enough to stop here, so a member with rights to a single kind does not
    // load the first month again and again.
    if (classesFetched || servicesFetched || isLoadingEmployee) return;
    run.current += 1;
    loadMonth(monthFrom(startOfToday(), loadLimit));
  }, [employeeData, employee, isLoadingEmployee, classesFetched, servicesFetched, loadMonth, loadLimit]);

  const refresh = useCallback(() => {
    setRefreshPending(true);
    setClassDrawerOpen(false);
    setBookingDrawerOpen(false);
    void dispatch(clearUpcomingView());
    // A time of today sends the loader choice below back to the loading flags, as at the first
    // showing.
    setLoadedUntil(new Date().toISOString());
    // Raised before loadMonth, which captures the run. The flag is freed by hand as well, because
    // the answer of an abandoned month returns early and would leave it set.
    run.current += 1;
    monthLoading.current = false;
    // With no usable employee id or no rights nothing is on its way, so the refresh ends here.
    if (!loadMonth(monthFrom(startOfToday(), loadLimit))) setRefreshPending(false);
  }, [dispatch, loadMonth, loadLimit]);

  const sections = useMemo(
    () => toSections(upcomingItems(classes, services, employeeData), 'earliestFirst'),
    [classes, services, employeeData],
  );

  const onEndReached = () => {
    const lastSection = sections[sections.length - 1];
    const last = lastSection?.data[lastSection.data.length - 1];
    // The ref covers the moment before the store's loading flags reach this render, and the flags
    // cover loads begun elsewhere. An empty list has no last item, so its end is passed as null.
    const from = nextMonthStart({
      loadedUntil,
      loadLimit,
      lastItemEnd: last?.duration?.end ?? null,
      loading: monthLoading.current || classesLoading || servicesLoading,
      hasSections: sections.length > 0,
    });
    if (from) loadMonth(monthFrom(from, loadLimit));
  };

  const onPressItem = (item: StaffBookingRecord) => {
    if (isStaffServiceBooking(item)) {
      setChosenBooking(item);
      setBookingDrawerOpen(true);
    } else if (isStaffClassBooking(item)) {
      setChosenClass(item);
      setClassDrawerOpen(true);
    }
  };

  const hasEmployee = Object.keys(employee).length > 0;
  // Once a month beyond today has been loaded, only a refresh may replace the list with the
  // loader. Loading a further month then leaves the list mounted and keeps its scroll position.
  // Before that, the loading flags decide, each counted only with its access right.
  const showLoader =
    loadedUntil && !isToday(loadedUntil) && hasEmployee
      ? refreshPending
      : (employeeData.hasEmployeeViewAccess() && classesLoading) ||
        (employeeData.hasServiceBookingAccess() && servicesLoading);

  return (
    <View style={styles.fill}>
      {showLoader ? (
        <StaffListLoader />
      ) : (
        <StaffBookingList
          testID="upcoming_bookings_section_list"
          sections={sections}
          refreshing={classesLoading || servicesLoading}
          onRefresh={refresh}
          onEndReached={onEndReached}
          emptyTitle={t('employeeSection:noUpcomingBookings')}
          helper={helper}
          valueCards={valueCards}
          onPressItem={onPressItem}
        />
      )}
      <HandleClasses
        id={chosenClass?.id ?? 0}
        classDate={startText(chosenClass)}
        drawerVisible={classDrawerOpen}
        heading="Manage Classes"
        card={chosenClass}
        employeeId={employee.id}
        setDrawerVisible={setClassDrawerOpen}
        handleRefresh={refresh}
        imageAsset={chosenClass ? helper.getClassBookingImage(chosenClass) : null}
      />
      <HandleBookings
        drawerType="Upcoming"
        drawerVisible={bookingDrawerOpen}
        bookingsDate={startText(chosenBooking)}
        heading="Manage Bookings"
        employeeData={employeeData}
        booking={chosenBooking}
        setDrawerVisible={setBookingDrawerOpen}
        handleRefresh={refresh}
        options={helper.bookingActions}
        imageAsset={chosenBooking ? helper.getServiceBookingImage(chosenBooking) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
