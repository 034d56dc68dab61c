/*
 * Switches between the upcoming and the unhandled work of the employee and offers a button to
 * start a new booking. The employee record in the store is wrapped in an object that answers
 * questions about access rights, and that object is passed to whichever list is shown. An effect
 * loads unhandled bookings into the store even while the upcoming list is open, because the count
 * on the second segment is read from there. Loading and the add button both depend on the right to
 * service bookings.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAllEmployeeServiceBookings } from '@/actions/employee';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { isPathId } from '@/services/employee/EmployeeService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MPressable from '@/ui/components/MPressable';
import MSegmentController, { type SegmentItem } from '@/ui/components/MSegmentController';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import StaffScreen from '../components/StaffScreen';
import Unhandled from '../components/Unhandled';
import Upcoming from '../components/Upcoming';
import { useMemoizedEmployee } from '../public/JyxEmployee';
import { unhandledPeriodFrom } from '../models/listPeriods';

/**
 * These ids tie a segment to the list it opens: MSegmentController reports one back, and the
 * comparison with UPCOMING picks the list.
 */
const UPCOMING = 1;
const UNHANDLED = 2;

/** The management tab: the employee's upcoming and unhandled work, and booking a service for a customer. */
export default function StaffManagment() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector((state) => state.employee.employee);
  // Zero is ambiguous, since it holds both before loading and when nothing is waiting;
  // unhandledBookingsFetched tells the two apart.
  const unhandledCount = useAppSelector((state) => state.employee.unhandledBookingCount);
  const unhandledFetched = useAppSelector((state) => state.employee.unhandledBookingsFetched);
  const isReloading = useAppSelector((state) => state.employee.isReloading);
  // Memoized because the effect below depends on it; a new object on each render would run the
  // effect each time.
  const employee = useMemoizedEmployee(record);
  const [activeSegment, setActiveSegment] = useState(UPCOMING);

  // The badge and the number appear together and only for a count other than zero: 3 shows a badge
  // with 3, while 0 shows the bare name.
  const segments = useMemo<SegmentItem[]>(
    () => [
      { id: UPCOMING, name: t('common:upcomingTitle') },
      {
        id: UNHANDLED,
        name: t('common:unhandledTitle'),
        hasBadge: unhandledCount !== 0,
        hasCount: unhandledCount !== 0,
        count: unhandledCount,
      },
    ],
    // `t` changes with the language, so the names follow it.
    [t, unhandledCount],
  );

  // The first page of unhandled bookings, so the badge shows as soon as the tab opens.
  useEffect(() => {
    // The id becomes part of the request, so an id that isPathId refuses stops the load, as does a
    // missing right.
    if (!employee.hasServiceBookingAccess() || !isPathId(record.id)) return;
    // Any one of these is enough to skip the load: a count already known, a fetch already done, or
    // a reload under way. The middle one matters when the answer is empty, because the count then
    // stays 0 and can't by itself stop another request.
    if (unhandledCount !== 0 || unhandledFetched || isReloading) return;
    const period = unhandledPeriodFrom();
    void dispatch(getAllEmployeeServiceBookings(record.id, period.start, period.end, 0, true));
  }, [dispatch, employee, record.id, unhandledCount, unhandledFetched, isReloading]);

  // Only the active list is mounted, so switching segments unmounts the other and drops any state
  // held inside it.
  return (
    <StaffScreen title={t('employeeSection:sectionHeader')}>
      <View style={styles.segments}>
        <MSegmentController
          segments={segments}
          activeSegmentId={activeSegment}
          marginTop={12}
          onSegmentChange={setActiveSegment}
        />
      </View>
      <View style={styles.content}>
        {activeSegment === UPCOMING ? (
          <Upcoming employeeData={employee} />
        ) : (
          <Unhandled employeeData={employee} />
        )}
      </View>
      {/* The add button stands on the strip's band, under which the lists end: it covers no card. */}
      {employee.hasServiceBookingAccess() ? (
        <MButtonContainer containerStyle={styles.addBar}>
          <MPressable
            accessibilityRole="button"
            accessibilityLabel={t('employeeSection:addBookingButtonLabel')}
            accessibilityHint={t('employeeSection:addBookingButtonHint')}
            onPress={() => navigation.navigate(ScreenNames.SelectCustomerMain)}
            testID={getTestID('employee_add_booking_button')}
            style={({ pressed }) => [
              styles.addButton,
              { backgroundColor: colors.primary[200] },
              pressed ? styles.pressed : null,
            ]}
          >
            <Feather name="plus" size={28} color={colors.gray[100]} />
          </MPressable>
        </MButtonContainer>
      ) : null}
    </StaffScreen>
  );
}

/**
 * A radius of 28 is half of 56, which makes the add button a circle.
 */
const styles = StyleSheet.create({
  segments: { paddingHorizontal: 16, marginBottom: 8 },
  content: { flex: 1 },
  addBar: { alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 12 },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
