/*
 * Shows the upcoming bookings in day sections and lets the user check in to a class from a card.
 * Each entry goes through renderBooking, which gives entry groups one kind of card and everything
 * else the general booking card, filled by the reader helpers. Check-in state comes from a single
 * hook call and is shared by the general cards and by the entrance drawers and error modals, which
 * are mounted once beside the list. Navigation, refreshing and the product lists belong to the
 * parent and arrive as props.
 */
import { Animated, Platform, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  MBluetoothEntranceDrawer,
  MEntranceErrorModals,
  MEntranceMethodSelectorDrawer,
} from '@/features/shared/entrance';
import { getName } from '@/features/shared/helpers/personHelpers';
import { type EntryProductRecord, type PackageProductRecord } from '@/services/EntryProductRecord';
import { useAppSelector } from '@/state/hooks';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { useFadeAnimation } from '@/ui/components/useFadeAnimation';
import { getTestID } from '@/ui/getTestID';

import {
  type BookingDaySection,
  isGroupActivityBookingEntry,
  type MyBookingEntry,
} from '../bookings/allBookings';
import {
  type CardBooking,
  getBookingName,
  getBookingRoom,
  getCurrentWaitingListPosition,
  getDropInSlots,
  getImage,
  getInstructors,
  getPrice,
  getServiceResource,
  getShouldUseQrCodeForAdmittance,
  getShouldUseQrCodeForAdmittanceForEntries,
  getSpotCount,
  getTotalNumberInWaitingList,
  getTotalSlots,
  type ProductWithImages,
} from '../bookings/bookingReaders';
import { getBookingId, getBookingType, getGroupActivityBookingId } from '../public/bookingStatus';
import { useCheckInGroupActivityBookings } from '../public/useCheckInGroupActivityBookings';
import MBookingCard from '../components/MBookingCard';
import { type AdmittanceCode } from '../components/qrPages';
import { bookingFocusKey, entryGroupFocusKey } from './bookingFocusKeys';
import { type EntryBookingGroup } from './entryBookingRules';
import MEntryBookingCard from './MEntryBookingCard';
import { useClassCheckIn } from '../hooks/useClassCheckIn';

export interface MUpcomingBookingsListProps {
  /**
   * Drives the pull-to-refresh spinner.
   */
  listLoading: boolean;
  /**
   * An empty array brings up the empty card and switches the content style so that the content can
   * fill the height.
   */
  upcomingBookings: BookingDaySection<MyBookingEntry>[];
  /**
   * Receives the two ids as numbers, unlike the service and event callbacks, which receive the
   * whole entry. It is called only when both ids are present.
   */
  onPressGroupActivityBooking: (groupActivityId: number, businessUnitId: number) => void;
  onPressServiceBooking: (booking: MyBookingEntry) => void;
  onPressEventBooking: (booking: MyBookingEntry) => void;
  handleRefresh: () => void;
  handleRedirect: () => void;
  /**
   * The product lists are optional. The service and event lists are passed on as they come, while
   * the entry lists fall back to empty arrays for the entry card.
   */
  serviceProducts?: ProductWithImages[];
  eventsProducts?: ProductWithImages[];
  entryProducts?: EntryProductRecord[];
  entryPackageProducts?: PackageProductRecord[];
}

const FADE_IN_MS = 300;

/**
 * Narrows an entry to a group on its type value alone, read through a cast. It has to run before
 * the general card's code, which treats the item as a single booking.
 */
function isEntryGroup(booking: MyBookingEntry): booking is MyBookingEntry & EntryBookingGroup {
  return (booking as { type?: unknown }).type === 'ENTRY';
}

/** The day sections of bookings, each booking with its card, and the class check-in from those cards. */
export default function MUpcomingBookingsList({
  listLoading,
  upcomingBookings,
  onPressGroupActivityBooking,
  onPressServiceBooking,
  onPressEventBooking,
  handleRefresh,
  handleRedirect,
  serviceProducts,
  eventsProducts,
  entryProducts,
  entryPackageProducts,
}: MUpcomingBookingsListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getSectionTitle, getLocaleTime } = useDateTimeHelper();
  // Used for the check-in status, the booking type and the entrance drawer as it is, and turned
  // into a number for the entry card.
  const customerId = useAppSelector((state) => state.auth.customerId);
  const entryBookingsOn = useFeature(Feature.ENTRY_BOOKINGS);
  const opacity = useFadeAnimation(FADE_IN_MS, 0, 1);
  const { checkInStatus } = useCheckInGroupActivityBookings(customerId);
  // Called once for the whole list, so every general card sees the same selected booking, reader
  // and scan state. A call per card would split that state from the drawers below.
  const checkIn = useClassCheckIn();
  const { scanner, methods, modals } = checkIn;

  const renderBooking = ({ item }: { item: MyBookingEntry }) => {
    if (isEntryGroup(item)) {
      // One inner list per booking of the group, possibly null. The gaps are kept when this goes
      // to the card, because getEntryQrPages pairs the code lists with titles by position.
      const qrCodes = (item.entries ?? []) as (AdmittanceCode[] | null | undefined)[];
      // Flattened only for the admittance check: null lists, null codes and empty qrCode values
      // drop out. For example, [[A, null], null, [B]] becomes [A, B].
      const codes = qrCodes.flatMap((list) =>
        (list ?? []).map((code) => code?.qrCode).filter((code) => !!code),
      );
      return (
        <View style={styles.gap}>
          <MEntryBookingCard
            startDate={item.duration?.start}
            booking={item}
            location={item.businessUnit?.name ?? ''}
            entryProducts={entryProducts ?? []}
            entryPackageProducts={entryPackageProducts ?? []}
            qrCodes={qrCodes}
            shouldUseQrCodeForAdmittance={!!getShouldUseQrCodeForAdmittanceForEntries(codes, entryBookingsOn)}
            customerId={Number(customerId)}
            focusKey={entryGroupFocusKey(item)}
          />
        </View>
      );
    }
    // The cast only widens what TypeScript lets the code read. Each added field may be missing or
    // null, hence the optional chaining and fallbacks further down.
    const booking = item as CardBooking & {
      duration?: { start?: string | null; end?: string | null } | null;
      bookingPeriod?: { start?: string | null; end?: string | null } | null;
      businessUnit?: { id?: number | null; name?: string | null } | null;
      slots?: { leftToBook?: number | null } | null;
    };
    // Null for anything but a class booking, which leaves the card's bookingType and checkInStatus
    // undefined and its family names empty.
    const classBooking = isGroupActivityBookingEntry(item) ? item : null;
    // Members without a name are dropped before joining, so no stray comma appears: names "A", ""
    // and "B" give "A, B". No members gives an empty string.
    const familyMemberNames = (classBooking?.familyMembers ?? [])
      .map(getName)
      .filter((name) => !!name)
      .join(', ');
    // The order decides the target: a service product wins, then a class with both its own id and
    // a business unit id, then an event with an id. A class entry missing either id falls through
    // to the event check, and when nothing matches the press does nothing.
    const onPress = () => {
      if (booking.serviceProduct) onPressServiceBooking(item);
      else if (booking.groupActivity?.id && booking.businessUnit?.id) {
        onPressGroupActivityBooking(Number(booking.groupActivity.id), Number(booking.businessUnit.id));
      } else if (booking.event?.id) onPressEventBooking(item);
    };
    // The check-in props are the same objects on each card, so a card needs the selected booking
    // to tell whether they concern it. checkInStatus is looked up by the class booking's id and
    // stays undefined while no state matches. leftToBookSlots is filled for events alone.
    return (
      <View style={styles.gap}>
        <MBookingCard
          cardType="Upcoming"
          startTime={getLocaleTime(booking.duration?.start)}
          duration={booking.duration}
          bookingPeriod={booking.bookingPeriod}
          bookingName={getBookingName(booking) ?? ''}
          bookingID={getBookingId(item)}
          instructors={getInstructors(booking)}
          serviceResource={getServiceResource(booking) as { type?: string; name?: string } | undefined}
          room={getBookingRoom(booking)}
          location={booking.businessUnit?.name ?? ''}
          businessUnitId={booking.businessUnit?.id}
          bookingType={classBooking ? getBookingType(classBooking, customerId) : undefined}
          imageAsset={getImage(booking, serviceProducts, eventsProducts)}
          spotCount={getSpotCount(booking)}
          totalSlots={getTotalSlots(booking)}
          dropInSlots={getDropInSlots(booking)}
          totalNumberInWaitingList={getTotalNumberInWaitingList(booking)}
          currentWaitingListPosition={getCurrentWaitingListPosition(booking)}
          leftToBookSlots={booking.event ? booking.slots?.leftToBook : undefined}
          shouldUseQrCodeForAdmittance={!!getShouldUseQrCodeForAdmittance(booking, serviceProducts)}
          price={getPrice(booking)}
          checkInStatus={
            classBooking
              ? checkInStatus.find((state) => state.bookingId === getGroupActivityBookingId(classBooking))
              : undefined
          }
          selectedBookingForCheckIn={checkIn.selectedBookingForCheckIn}
          setSelectedBookingForCheckIn={checkIn.setSelectedBookingForCheckIn}
          handleCheckIn={checkIn.handleCheckIn}
          isStartedScanning={scanner.showBluetoothEntrances}
          selectedReaderForCheckIn={checkIn.attendanceReader}
          isStartedCheckIn={checkIn.isStartedCheckIn}
          onPress={onPress}
          focusKey={bookingFocusKey(item)}
          familyMemberNames={familyMemberNames}
        />
      </View>
    );
  };

  // The item key joins the booking id with the index, because occasions of one event booking share
  // an id and would collide. Id 3401 at index 2 gives "3401-2", and a missing id still gives "-2".
  // The drawers and modals sit outside the SectionList, so they stay mounted while rows scroll in
  // and out. The Bluetooth drawer gets at most one reader, the one the check-in hook holds, or an
  // empty list before there is one.
  return (
    <Animated.View style={[styles.list, { opacity }]}>
      <SectionList
        sections={upcomingBookings}
        keyExtractor={(item, index) => `${String(getBookingId(item) ?? '')}-${index}`}
        renderItem={renderBooking}
        renderSectionHeader={({ section }) => (
          <MText
            type="secondarySmBold"
            color={colors.gray[300]}
            style={styles.heading}
            testID={getTestID('booking day header')}
          >
            {getSectionTitle(section.title)}
          </MText>
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={upcomingBookings.length === 0 ? styles.emptyContent : styles.content}
        refreshControl={
          <RefreshControl refreshing={listLoading} onRefresh={handleRefresh} tintColor={colors.gray[100]} />
        }
        ListEmptyComponent={
          <MListEmptyCard
            iconName="calendar"
            placeholderTitle={t('bookingsPage:youDonTHaveAnyBookings')}
            placeholderSubTitle={t('bookingsPage:noBookingsErrorDescription')}
            linkButton={t('bookingsPage:noBookingsErrorLinkText')}
            linkButtonAction={handleRedirect}
          />
        }
        testID={getTestID('upcoming bookings list')}
      />
      <MEntranceMethodSelectorDrawer
        drawerVisible={methods.showEntranceMethodSelector}
        setDrawerVisible={methods.setShowEntranceMethodSelector}
        onPressScanQrCode={methods.closeEntranceMethodDrawerAndOpenQrCodeScanner}
        onPressScanBluetoothBeacons={methods.closeEntranceMethodDrawerAndInitiateBeaconScan}
      />
      <MBluetoothEntranceDrawer
        drawerVisible={scanner.isDrawerOpen}
        closeBluetoothEntranceDrawer={scanner.closeBluetoothEntranceDrawer}
        cardReaders={checkIn.attendanceReader ? [checkIn.attendanceReader] : []}
        showBluetoothOffView={scanner.showBluetoothOffView}
        showBluetoothEntrances={scanner.showBluetoothEntrances}
        showBluetoothSettings={scanner.showBluetoothSettingsView}
        primaryDeviceInfoModalDetails={scanner.primaryDeviceChangeModalInfo}
        primaryDeviceInfoModalOpen={scanner.primaryDeviceChangeModalOpen}
        enableBluetooth={scanner.enableBluetooth}
        handlePrimaryDevice={scanner.handlePrimaryDevice}
        customerId={customerId}
        showLocationEnablingLink={Platform.OS === 'android'}
      />
      <MEntranceErrorModals {...modals} />
    </Animated.View>
  );
}

/**
 * emptyContent grows to the full height, which gives the empty card the whole area instead of a
 * strip at the top.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
  heading: { marginTop: 16, marginBottom: 8 },
  gap: { marginBottom: 16 },
});
