/*
 * Shows a staff member's unhandled service bookings and the classes that need a substitute as one
 * sectioned list. The service bookings live in the store and arrive page by page through
 * onEndReached, while the classes come from a query of their own; both meet in the memoised
 * sections. A press either opens the booking drawer or leaves for the substitute request page. The
 * pull and the drawer share one refresh, which clears the stored view before it asks for the first
 * page; later pages go on from the count and period held in the store.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { clearUnhandledView, getAllEmployeeServiceBookings } from '@/actions/employee';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { isPathId, UNHANDLED_PAGE_SIZE } from '@/services/employee/EmployeeService';
import {
  isStaffClassBooking,
  isStaffServiceBooking,
  type StaffBookingRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import MSwitch from '@/ui/components/MSwitch';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { useEmployeeHelper } from '../hooks/useEmployeeHelper';
import { type JyxEmployee } from '../public/JyxEmployee';
import { unhandledPeriodFrom } from '../models/listPeriods';
import { startText, toSections, unhandledItems } from '../models/staffSections';
import { openSubstituteRequestPage } from '../models/substituteRequestPage';
import { useEmployeeGroupActivityBookings } from '../public/queries';
import HandleBookings from './HandleBookings';
import StaffBookingList, { StaffListLoader } from './StaffBookingList';

export interface UnhandledProps {
  employeeData: JyxEmployee;
}

const SECTION_SPACING = 20;
/**
 * One shared empty array: a fresh one on each render would change a dependency of the sections
 * memo and rebuild the list every time.
 */
const NO_CLASSES: StaffClassBookingRecord[] = [];

/**
 * What waits for the employee: the unhandled service bookings, 20 at a time, and the classes of the
 * coming year with an open substitute request, latest first; a switch keeps only substitute requests.
 */
export default function Unhandled({ employeeData }: UnhandledProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const employee = useAppSelector((state) => state.employee.employee);
  const bookings = useAppSelector((state) => state.employee.unhandledBookings);
  const count = useAppSelector((state) => state.employee.unhandledBookingCount);
  const servicesLoading = useAppSelector((state) => state.employee.isLoadingServices);
  const isReloading = useAppSelector((state) => state.employee.isReloading);
  const period = useAppSelector((state) => state.employee.unhandledPeriod);
  // True while at least one request for unhandled bookings is on its way, which keeps onEndReached
  // from asking for the same offset twice.
  const pageLoading = useAppSelector((state) => state.employee.pendingRequests.unhandledBookings.length > 0);
  const valueCards = useAppSelector((state) => state.customer.valueCards);
  const helper = useEmployeeHelper(employee.id);
  // Fixed at the first render by the lazy initialiser. A start time taken anew on each render
  // would hand the query below different arguments every time.
  const [classesPeriod] = useState(() => ({
    start: new Date().toISOString(),
    end: unhandledPeriodFrom().end,
  }));
  const classes =
    useEmployeeGroupActivityBookings(employee.id, classesPeriod.start, classesPeriod.end, true, {
      enabled: employeeData.hasGroupActivityAccess(),
    }).data ?? NO_CLASSES;

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [chosenBooking, setChosenBooking] = useState<StaffServiceBookingRecord | null>(null);
  const [refreshPending, setRefreshPending] = useState(false);
  const [onlySubstituteRequests, setOnlySubstituteRequests] = useState(false);
  // The count at which a page came back empty: no page after it is asked for again.
  const exhaustedAt = useRef<number | null>(null);

  const onEndReached = () => {
    // Only a full last page can have a successor. With pages of 20, a count of 40 may have more
    // behind it, while 47 means the last page was short and the list has ended. A count of 0 asks
    // for nothing here.
    if (count === 0 || count % UNHANDLED_PAGE_SIZE !== 0 || isReloading || pageLoading || !period) return;
    // A total that is an exact multiple of the page size passes the check above every time. The
    // remembered count stops it, so 40 bookings in all cost one empty page and not one for each
    // scroll to the end.
    if (exhaustedAt.current === count || !isPathId(employee.id)) return;
    const asked = count;
    void dispatch(getAllEmployeeServiceBookings(employee.id, period.start, period.end, count, true)).then(
      (arrived) => {
        // Read from the store itself, because count in this closure still holds the value of the
        // render that asked. Asked at 40 and still at 40 after a successful answer means an empty
        // page. A failed request sets no mark, so the same page can be asked for again.
        if (arrived && store.getState().employee.unhandledBookingCount === asked) exhaustedAt.current = asked;
      },
    );
  };

  const refresh = useCallback(() => {
    setRefreshPending(true);
    setDrawerOpen(false);
    // The new run can reach the same count with more bookings behind it, so the old end mark must
    // not outlive the clear.
    exhaustedAt.current = null;
    void dispatch(clearUnhandledView());
    // No request follows in this case, so no answer would end the refresh and the loader would
    // stay on screen.
    if (!employeeData.hasServiceBookingAccess() || !isPathId(employee.id)) {
      setRefreshPending(false);
      return;
    }
    // A new run of pages over a period fixed from now on; it ends the refresh whether it arrives or not.
    const runPeriod = unhandledPeriodFrom();
    void dispatch(getAllEmployeeServiceBookings(employee.id, runPeriod.start, runPeriod.end, 0, true)).then(
      () => setRefreshPending(false),
    );
  }, [dispatch, employee.id, employeeData]);

  // The switch filters what is already loaded and sends no request of its own.
  const sections = useMemo(
    () => toSections(unhandledItems(bookings, classes, onlySubstituteRequests), 'latestFirst'),
    [bookings, classes, onlySubstituteRequests],
  );

  const onPressItem = (item: StaffBookingRecord) => {
    if (isStaffServiceBooking(item)) {
      setChosenBooking(item);
      setDrawerOpen(true);
    } else if (isStaffClassBooking(item)) {
      void openSubstituteRequestPage(item.substituteRequestLink);
    }
  };

  // Stands below the hooks, since React needs the same hooks in the same order on every render.
  // The list and the drawer are unmounted until the refresh ends.
  if (refreshPending) return <StaffListLoader />;

  return (
    <View style={styles.fill}>
      <View style={styles.switchRow}>
        <MText
          type="secondarySmRegular"
          color={colors.gray[100]}
          textAlign="right"
          style={styles.switchText}
          title={t('employeeSection:showOnlySubstituteRequest')}
        />
        <MSwitch
          value={onlySubstituteRequests}
          onValueChange={() => setOnlySubstituteRequests((on) => !on)}
          trackColor={{ false: colors.black[500], true: colors.accent[2700] }}
          thumbColor={onlySubstituteRequests ? colors.gray[100] : colors.gray[700]}
          accessibilityLabel={t('employeeSection:showOnlySubstituteRequest')}
          testID={getTestID('toggle_filter_substiute_request')}
        />
      </View>
      <StaffBookingList
        testID="unhandled_bookings_section_list"
        sections={sections}
        refreshing={servicesLoading}
        onRefresh={refresh}
        onEndReached={onEndReached}
        emptyTitle={t('employeeSection:noUnhandledBookings')}
        sectionSpacing={SECTION_SPACING}
        helper={helper}
        valueCards={valueCards}
        onPressItem={onPressItem}
      />
      <HandleBookings
        drawerType="Unhandled"
        // The drawer draws no title: the screen reader names it by what it is for.
        accessibilityLabel={t('common:manageBooking')}
        drawerVisible={drawerOpen}
        bookingsDate={startText(chosenBooking)}
        employeeData={employeeData}
        booking={chosenBooking}
        setDrawerVisible={setDrawerOpen}
        handleRefresh={refresh}
        options={helper.bookingActions}
        imageAsset={chosenBooking ? helper.getServiceBookingImage(chosenBooking) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  switchText: { flex: 1, marginRight: 8 },
});
