/*
 * Moves a service booking to a new time and, if it has a room, to another room. The day, the room
 * and the mode are local state; from them come the resources and a text key named load, which ties
 * a chosen slot or an error to the conditions it arose under. An effect asks the store for rooms
 * and free slots whenever those inputs change, and the lists are read back through selectors.
 * Confirming sends either the picked slot or, in detailed mode, the exact time from the picker,
 * and a success closes the drawer before the caller refreshes.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateEmployeeServiceBookingTimeChanged } from '@/actions/employee';
import { getAlternativeServiceResources } from '@/actions/products';
import { getServiceItemSuggestions } from '@/actions/services';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type TimeSlot } from '@/state/slices/services';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MButton from '@/ui/components/MButton';
import MDateSwitcher from '@/ui/components/MDateSwitcher';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import MTimePicker from '@/ui/components/MTimePicker';
import { getTestID } from '@/ui/getTestID';

import { getRoomResources, type RoomChoice, selectedResourcesOf } from '../models/rescheduling';
import { ActionDrawerHeading, DetailedModeToggle, errorTextColor } from './ActionDrawerPieces';
import { type RescheduleBookingProps } from './actionDrawerProps';

/**
 * Shared so that the selector returns the same reference while the store has no slots; a new array
 * each time would look like a change and cause needless renders.
 */
const NO_SLOTS: TimeSlot[] = [];

interface ChangeRoomProps {
  rooms: RoomChoice[];
  selectedRoom?: RoomChoice | null;
  title: string;
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /**
   * Choosing a room only reports it. Nothing here closes the drawer, so the marked option can be
   * seen to change and another one tried.
   */
  setRoom: (room: RoomChoice) => void;
}

/** Chooses the room of a booking being moved. */
export function ChangeRoom({
  rooms,
  selectedRoom,
  title,
  drawerVisible,
  setDrawerVisible,
  setRoom,
}: ChangeRoomProps) {
  // Options are matched to the selection by ID. A room without an ID uses its place in the list as
  // its key, so the order of the list matters for such rooms.
  const colors = useThemeColors();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      testID={drawerTestID('change_room')}
    >
      <DrawerPanel>
        <MText type="primaryLgBold" color={colors.gray[100]} marginBottom={12} title={title} />
        {rooms.map((room, position) => (
          <MBottomDrawerFilterOption
            key={room.id ?? position}
            option={{ id: room.id ?? undefined, name: room.name ?? '' }}
            selected={room.id === selectedRoom?.id}
            showRadioButtons
            onPress={() => setRoom(room)}
            testID={getTestID(`room_option_${position}`)}
          />
        ))}
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/** Moves a service booking to another free slot or, outside the schedule, any time, and another room. */
export default function RescheduleBooking({
  employeeId,
  employeeData,
  businessUnitId,
  serviceBookingId,
  serviceProductId,
  serviceAllocations,
  date,
  selectedRoom,
  drawerVisible,
  setDrawerVisible,
  handleRefresh,
  heading,
}: RescheduleBookingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const dateTime = useDateTimeHelper();
  const slots = useAppSelector((state) => state.services.employeeServiceTimeSlots ?? NO_SLOTS);
  // Holds the alternative resources that the effect below asks for; the room choices are worked
  // out from them on each render.
  const groups = useAppSelector((state) => state.products.alternativeServiceResourcesList);
  const [roomDrawerOpen, setRoomDrawerOpen] = useState(false);
  const [detailedMode, setDetailedMode] = useState(false);
  // The prop is read on the first render only, so a later selectedRoom does not replace the user's
  // choice. While this is null the row that opens the room drawer is not drawn, so a booking
  // without a room moves in time only.
  const [room, setRoom] = useState<RoomChoice | null>(selectedRoom ?? null);
  // This single value serves the day switcher, the time picker and the slot request. It also
  // starts from its prop once, and an empty date is passed to the adapter as undefined.
  const [selectedDateTime, setSelectedDateTime] = useState<Date>(() =>
    dateAdapter.getDate(date || undefined),
  );
  // The chosen slot and the error belong to one load of the slots: every reload drops them.
  const [slotChoice, setSlotChoice] = useState({ load: '', start: '' });
  // Keeps the load in which the request was sent. If the user switches to another day while the
  // request runs, a late refusal is stored under the old load and does not appear beside the new
  // day.
  const [errorChoice, setErrorChoice] = useState({ load: '', text: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // A text of the content, so two separate but equal lists give the same key.
  const allocationsKey = JSON.stringify(serviceAllocations);
  // The result has to keep its identity between renders because the effect below depends on it. A
  // fresh list on each render would send the requests again each time.
  const selectedResources = useMemo(
    () => selectedResourcesOf(serviceAllocations, room),
    // The allocations are compared by content: callers may hand a fresh but equal list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allocationsKey, room],
  );
  // A number compares by value in the dependency list, where two Date objects for the same moment
  // would count as different.
  const selectedTime = selectedDateTime.getTime();
  // Everything that makes a slot choice valid is written into one string. Pick a slot on Monday
  // and switch to Tuesday: the string differs, the slot reads as empty and the button is disabled,
  // without an effect to reset anything. A new input that affects the slots belongs both here and
  // in the effect's dependencies.
  const load = JSON.stringify([
    selectedTime,
    selectedResources,
    serviceBookingId,
    businessUnitId,
    date,
    serviceProductId,
    drawerVisible,
    detailedMode,
  ]);
  // The stored choice is compared rather than erased, so it counts again if the inputs return to
  // exactly the same values.
  const selectedSlot = slotChoice.load === load ? slotChoice.start : '';
  const errorText = errorChoice.load === load ? errorChoice.text : '';
  const setOption = (start: string) => setSlotChoice({ load, start });
  const setErrorText = (text: string) => setErrorChoice({ load, text });

  // Rooms are requested even while the drawer is closed, slots only while it is shown. The mode is
  // not a dependency: switching it changes the load, and so hides the choice, but does not ask for
  // the slots again.
  useEffect(() => {
    // The request covers the whole day around the selected moment. A selected time of 14:30 gives
    // the same period as 09:00 on that day, though changing between them still repeats the
    // request.
    const period = {
      start: dateAdapter.startOf(selectedTime, 'day').toISOString(),
      end: dateAdapter.endOf(selectedTime, 'day').toISOString(),
    };
    void dispatch(getAlternativeServiceResources(serviceProductId, businessUnitId, false));
    if (drawerVisible) {
      void dispatch(
        getServiceItemSuggestions(
          'employee',
          [serviceProductId],
          businessUnitId,
          null,
          period,
          selectedResources,
          serviceBookingId,
        ),
      );
    }
  }, [
    dispatch,
    selectedTime,
    selectedResources,
    serviceBookingId,
    businessUnitId,
    date,
    serviceProductId,
    drawerVisible,
  ]);

  // A slot picked in one mode is never sent in the other: the mode is part of the load.
  const toggleDetailedMode = () => setDetailedMode((mode) => !mode);
  // Sends the move and keeps the drawer open on a refusal, so the user can read the reason and
  // pick another time.
  const changeTime = async () => {
    if (!employeeId) return;
    // Detailed mode sends the picker's moment as a UTC ISO string; otherwise the slot's start goes
    // out just as the store delivered it.
    const newTime = detailedMode ? selectedDateTime.toISOString() : selectedSlot;
    // Outside detailed mode the time is empty until a slot of the current load is picked, and then
    // nothing is sent.
    if (!newTime) return;
    setBusy(true);
    try {
      // The last argument tells the action which mode the time came from, so it must follow the
      // same flag as newTime.
      const failure = await dispatch(
        updateEmployeeServiceBookingTimeChanged(
          employeeId,
          serviceBookingId,
          newTime,
          selectedResources,
          detailedMode,
        ),
      );
      if (failure) {
        // A failure without a code, or with a code that has no message, stores an empty text, and
        // then no alert is drawn.
        setErrorText(failure.code ? (getMainErrorMessage(failure.code, {}, t) ?? '') : '');
        return;
      }
      setDrawerVisible(false);
      handleRefresh();
    } finally {
      // Unlocks the button after either outcome, including a thrown error.
      setBusy(false);
    }
  };

  const rooms = getRoomResources(groups);
  // Detailed mode always has a time, so only a running request blocks it. The slot list also needs
  // a valid choice: no slot picked means disabled, a slot picked and no request running means
  // enabled.
  const canConfirm = !busy && (detailedMode || !!selectedSlot);

  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID('reschedule_booking')}
    >
      <DrawerPanel>
        <ActionDrawerHeading heading={heading} testName="reschedule_room_header" />
        {room ? (
          <MPressable
            accessibilityRole="button"
            accessibilityLabel={`${t('employeeSection:changeRoom')} ${room.name ?? ''}`}
            onPress={() => setRoomDrawerOpen((open) => !open)}
            style={styles.row}
            testID={getTestID('select_room_button')}
          >
            <MText
              type="secondaryBaseRegular"
              color={colors.gray[100]}
              title={t('employeeSection:changeRoom')}
            />
            <View style={styles.rowValue}>
              <MText
                type="secondaryBaseBold"
                color={colors.gray[100]}
                numberOfLines={1}
                title={room.name ?? ''}
                testID={getTestID('selected_room_name')}
              />
              <MaterialIcons name="chevron-right" size={24} color={colors.gray[100]} />
            </View>
          </MPressable>
        ) : null}
        {employeeData.canUseDetailedBookingView() ? (
          <DetailedModeToggle value={detailedMode} onValueChange={toggleDetailedMode} />
        ) : null}
        <MDateSwitcher selectedDate={selectedDateTime} setSelectedDate={setSelectedDateTime} />
        {detailedMode ? (
          <View>
            <MText
              type="secondaryBaseBold"
              color={colors.gray[100]}
              title={t('employeeSection:yourBooking')}
              testID={getTestID('date_time_picker_label')}
            />
            <MPressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility:dateTimePicker')}
              onPress={() => setPickerOpen(true)}
              style={[styles.timeButton, { borderColor: colors.primary[100] }]}
              testID={getTestID('date_time_picker_button')}
            >
              <MText
                type="secondaryMdRegular"
                color={colors.gray[100]}
                title={dateTime.getLocaleTime(selectedDateTime.toISOString())}
                testID={getTestID('date_time_picker_value')}
              />
            </MPressable>
            <MTimePicker
              isVisible={pickerOpen}
              day={selectedDateTime}
              value={selectedDateTime}
              onCancel={() => setPickerOpen(false)}
              onConfirm={(start) => {
                setPickerOpen(false);
                // The picked time replaces the shared moment, so the day switcher follows it and
                // the load changes too.
                setSelectedDateTime(start);
              }}
            />
          </View>
        ) : slots.length > 0 ? (
          <DrawerScrollArea>
            <ScrollView style={styles.slots} testID={getTestID('time_slots_list')}>
              {slots.map((slot, position) => {
                // A slot without a start becomes an empty string. The check on start below keeps
                // it from looking selected, since an empty string would otherwise equal the empty
                // choice.
                const start = slot.duration?.start ?? '';
                // Two slots may begin at the same time, so the position makes the key unique.
                // Selection goes by start alone, which means both of them would be marked.
                return (
                  <MBottomDrawerFilterOption
                    key={`${start}-${position}`}
                    option={{ id: position, name: dateTime.getLocaleTime(start) }}
                    selected={!!start && start === selectedSlot}
                    showRadioButtons
                    onPress={() => setOption(start)}
                    testID={getTestID(`selected_time_${position}`)}
                  />
                );
              })}
            </ScrollView>
          </DrawerScrollArea>
        ) : (
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[400]}
            textAlign="center"
            marginTop={12}
            title={t('employeeSection:noSlotsAvailable')}
            testID={getTestID('no_time_slots_available')}
          />
        )}
        <View style={styles.foot}>
          {errorText ? (
            <MText
              type="secondarySmRegular"
              color={errorTextColor(colors)}
              marginBottom={8}
              accessibilityRole="alert"
              title={errorText}
              testID={getTestID('reschedule_booking_error_message')}
            />
          ) : null}
          <MButton
            title={t('employeeSection:rescheduleBookingButtonText')}
            buttonType="large_contained"
            isLoading={busy}
            disabled={!canConfirm}
            onPress={() => void changeTime()}
            accessibilityLabel={t('employeeSection:rescheduleBookingButtonText')}
            testID={getTestID('reschedule_booking_button')}
          />
        </View>
        <ChangeRoom
          rooms={rooms}
          selectedRoom={room}
          title={room?.name ?? ''}
          drawerVisible={roomDrawerOpen}
          setDrawerVisible={setRoomDrawerOpen}
          setRoom={setRoom}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The slot list is as tall as its rows up to 220 points and scrolls beyond that, which keeps the
 * confirm button in reach.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginBottom: 4,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  timeButton: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 8 },
  slots: { maxHeight: 220, flexGrow: 0 },
  foot: { marginTop: 16 },
});
