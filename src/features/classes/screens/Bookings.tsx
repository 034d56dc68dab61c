import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetGetBookingsLoadingState } from '@/actions/bookings';
import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  useEntryProducts,
  useEventProducts,
  usePackageProducts,
  useServiceProducts,
} from '@/features/shared/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MSegmentController from '@/ui/components/MSegmentController';
import MText from '@/ui/components/MText';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly, useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type BookingDaySection, type MyBookingEntry } from '../bookings/allBookings';
import { useAllBookings } from '../hooks/useAllBookings';
import MUpcomingBookingsList from '../myBookings/MUpcomingBookingsList';

const OWN = 1;
const FAMILY = 2;
/** Guest mode ends once the dialog has gone. */
const LOADER_ICON_SIZE = 80;

interface BookingLike {
  id?: number | null;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  event?: { id?: number | null } | null;
  booking?: { product?: { id?: number | null } | null } | null;
}

/** My bookings: the member's upcoming bookings by day, and the family's classes in a second list. */
export default function Bookings() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsScreenFocused();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const signedIn = customerId !== null && customerId !== undefined;
  const [segment, setSegment] = useState(OWN);
  const [guestModalOpen, setGuestModalOpen] = useState(false);

  const services = useServiceProducts(undefined, undefined, undefined, { enabled: signedIn });
  const events = useEventProducts(undefined, { enabled: signedIn });
  const entries = useEntryProducts(undefined, undefined, customerId, {
    enabled: signedIn,
  });
  const packages = usePackageProducts(undefined, undefined, customerId, {
    enabled: signedIn,
  });
  const { bookings, familyBookings, isLoading, handleRefreshInMyBookings } = useAllBookings();

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) setGuestModalOpen(true);
      return () => {
        if (signedIn) dispatch(resetGetBookingsLoadingState());
      };
    }, [signedIn, dispatch]),
  );

  const goToExplore = useCallback(
    () =>
      navigation.navigate(ScreenNames.BottomTab, {
        screen: ScreenNames.ExploreStack,
        params: { screen: ScreenNames.Explore },
      }),
    [navigation],
  );
  const handleRedirect = useCallback(() => resetToExploreOnly(navigation), [navigation]);
  const guestActions = useGuestDialogActions(() => setGuestModalOpen(false), goToExplore);
  const handleRefresh = () => {
    if (signedIn) handleRefreshInMyBookings();
  };

  const heading = (
    <MText
      type="primaryMdBoldUpper"
      color={colors.gray[100]}
      style={styles.heading}
      // The heading of the list: where the keyboard's focus goes when the booking it came from is gone.
      accessibilityRole="header"
      testID={getTestID('my bookings heading')}
    >
      {t('bookingsPage:upcomingBookings')}
    </MText>
  );

  if (!signedIn) {
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        {heading}
        <MGuestLoginModal
          isOpenModal={guestModalOpen}
          title={t('common:guestUserLoginModalTitle')}
          description={t('common:joinUsOrLogin')}
          {...guestActions}
        />
      </SafeAreaView>
    );
  }

  if (!focused) return <MFocusAwareStatusBar />;

  const firstLoad = services.isLoading || events.isLoading || entries.isLoading || packages.isLoading;
  if (isLoading || firstLoad) {
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        <MListEmptyCard
          iconName="loader"
          iconSize={LOADER_ICON_SIZE}
          isRotating
          placeholderTitle={t('common:fetchingBookingsList')}
        />
      </SafeAreaView>
    );
  }

  const hasFamily = (familyBookings?.length ?? 0) > 0;
  const showFamily = hasFamily && segment === FAMILY;
  const shown = (showFamily ? familyBookings : bookings) ?? [];

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('my bookings')}
    >
      <MFocusAwareStatusBar />
      {heading}
      {hasFamily ? (
        <View style={styles.segments}>
          <MSegmentController
            segments={[
              { id: OWN, name: t('bookingsPage:myBookings') },
              { id: FAMILY, name: t('bookingsPage:familyBookings') },
            ]}
            activeSegmentId={showFamily ? FAMILY : OWN}
            onSegmentChange={setSegment}
          />
        </View>
      ) : null}
      <MUpcomingBookingsList
        listLoading={isLoading}
        upcomingBookings={shown as BookingDaySection<MyBookingEntry>[]}
        onPressGroupActivityBooking={(groupActivityId, businessUnitId) =>
          navigation.navigate(ScreenNames.GroupActivityDetails, { groupActivityId, businessUnitId })
        }
        onPressServiceBooking={(entry) => {
          const booking = entry as BookingLike;
          navigation.navigate(ScreenNames.ServiceDetails, {
            bookingData: booking,
            facilityId: booking.businessUnit?.id,
            facilityName: booking.businessUnit?.name,
            item: undefined,
            serviceListWebCategoryName: undefined,
            productId: undefined,
            prioritizedResource: undefined,
            serviceDateRange: undefined,
          });
        }}
        onPressEventBooking={(entry) => {
          const booking = entry as BookingLike;
          navigation.navigate(ScreenNames.EventDetails, {
            selectedEventId: booking.event?.id,
            selectedEventProductId: booking.booking?.product?.id,
            bookedEvent: booking,
            selectedBusinessUnit: booking.businessUnit,
            webCategoryId: undefined,
            refreshMyBookings: handleRefreshInMyBookings,
          });
        }}
        handleRefresh={handleRefresh}
        handleRedirect={handleRedirect}
        serviceProducts={showFamily ? undefined : services.data}
        eventsProducts={showFamily ? undefined : events.data}
        entryProducts={showFamily ? undefined : (entries.data ?? [])}
        entryPackageProducts={showFamily ? undefined : (packages.data ?? [])}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
  segments: { paddingHorizontal: 16 },
});
