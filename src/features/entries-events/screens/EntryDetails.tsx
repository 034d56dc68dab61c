import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CART_OF_ANOTHER_FACILITY, addEntryBookingToCart } from '@/actions/entryOrder';
import { HEADER_IMG_HEIGHT_PERCENT, SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import {
  getDurationInHoursAndMinutes,
  getFormattedStartTime,
  formatIsoDate,
} from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { MAddedToCartDialog, MFacilityMismatchDialog } from '@/features/cart/components/cartDialogs';
import { useCart } from '@/features/cart/orders/cartHooks';
import { useSpecificPackageProduct } from '@/features/shared/catalogue';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { a11yButton } from '@/ui/a11y';
import MBackButton from '@/ui/components/MBackButton';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MHtmlText from '@/ui/components/MHtmlText';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MText from '@/ui/components/MText';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useGuestDialogActions, useRouteParams } from '@/ui/navigation';
import { useWebCategory } from '@/ui/queries/useWebCategory';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import MPersonalDataInputForEntry from '../components/MPersonalDataInputForEntry';
import { usePackageEntryProducts, useRequestedEntryProducts, useEntrySlots } from '../entries/entryQueries';
import {
  type EntryTimeSlot,
  firstWeek,
  nextWeek,
  previousWeek,
  type RequestedProduct,
  requestedProductsOfPackage,
  slotList,
  slotsOfDay,
  weekDays,
} from '../entries/entrySlots';
import { type PackageProductRecord } from '../entries/JyxProduct';
import { ReadFailedCard } from '../shared/FacilitySelectionView';
import { type SelectedFacility } from './EntryList';

export interface EntryDetailsParams {
  webCategoryId: number;
  webCategoryName?: string;
  entries: RequestedProduct[];
  entryPackage?: RequestedProduct;
  selectedFacility?: SelectedFacility;
}

const COLUMNS = 4;

/** Books the chosen entries or package into a free slot of a week at the facility. */
export default function EntryDetails() {
  const params = useRouteParams(ScreenNames.EntryDetails);
  const { webCategoryId = 0, entries = [], entryPackage, selectedFacility } = params ?? {};
  const facilityId = selectedFacility?.id ?? undefined;
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId) ?? undefined;
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const cart = useCart();

  const [week, setWeek] = useState(firstWeek);
  const [selectedSlot, setSelectedSlot] = useState<EntryTimeSlot | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [personalOpen, setPersonalOpen] = useState(false);
  const [addedOpen, setAddedOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const [mismatchOpen, setMismatchOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tileWidth, setTileWidth] = useState(0);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));

  const webCategory = useWebCategory(webCategoryId);
  const packageQuery = useSpecificPackageProduct<PackageProductRecord>(
    entryPackage?.product,
    facilityId,
    undefined,
    {
      enabled: !!entryPackage && facilityId !== undefined,
    },
  );
  const packageRecord = packageQuery.data;
  const packageEntries = usePackageEntryProducts(
    facilityId,
    entryPackage?.product,
    packageRecord?.packageRequirements ?? undefined,
    customerId,
  );
  const entryRecords = useRequestedEntryProducts(entries, !packageRecord, customerId);
  const requested = useMemo(
    () => (packageRecord ? requestedProductsOfPackage(packageRecord, entryPackage?.quantity ?? 1) : entries),
    [packageRecord, entryPackage?.quantity, entries],
  );
  const records = entryPackage ? packageEntries.records : entryRecords.records;
  const slots = useEntrySlots(requested, records, facilityId, webCategoryId, week, customerId);
  const slotsOfWeek = useMemo(
    () => slotList(slots.data, requested, week.start),
    [slots.data, requested, week.start],
  );
  const wholeDay = !!slots.data && slots.data.resourcesForPeriod.size === 0;
  const loading =
    slots.isLoading || packageQuery.isLoading || packageEntries.isLoading || entryRecords.isLoading;
  const failed = slots.isError || packageQuery.isError;

  const closeAll = () => {
    setPersonalOpen(false);
    setConfirmOpen(false);
    setSelectedSlot(null);
  };

  const addToCart = async (receiverTarget?: string) => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await dispatch(
        addEntryBookingToCart(
          {
            businessUnitId: facilityId,
            period: selectedSlot?.duration,
            resourcesForProducts: selectedSlot?.resourcesForProducts,
            receiverTarget,
          },
          packageRecord && entryPackage
            ? {
                kind: 'package',
                packageProduct: entryPackage.product,
                quantity: entryPackage.quantity,
                products: requested.map((entry) => entry.product),
              }
            : { kind: 'entries', entries: requested, createOneBookingPerEntry: oneBookingPerEntry },
        ),
      );
      if (outcome.success) setAddedOpen(true);
      else if (outcome.error.code === CART_OF_ANOTHER_FACILITY) setMismatchOpen(true);
      else
        showErrorToast(
          getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
            getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
        );
    } finally {
      closeAll();
      setBusy(false);
    }
  };

  const onConfirmPurchase = () => {
    setConfirmOpen(false);
    const needsMember = records.some((record) => record.requirePersonConnectionOnInternet);
    if (needsMember && !customerId) {
      setGuestOpen(true);
      return;
    }
    if (customerId || cart.getReceiverTarget()) void addToCart();
    else setPersonalOpen(true);
  };

  const onClickTimeSlot = (slot: EntryTimeSlot) => {
    if (!slot.duration.start || !slot.duration.end) return;
    setSelectedSlot(slot);
    setConfirmOpen(true);
  };

  const language = i18n.resolvedLanguage ?? i18n.language;
  const headerImage = extractWebCategoryMainImage(
    webCategory.data,
    ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
  );
  const hideStatusBar = scrolled && Platform.OS === 'ios';

  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_detail_page')}
    >
      <MFocusAwareStatusBar
        translucent
        hidden={hideStatusBar}
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
        barStyle="light-content"
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) =>
          setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR)
        }
        contentContainerStyle={styles.scroll}
      >
        <MServiceDetailHeader
          height={getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 250)}
          imageAsset={webCategory.data ? headerImage : null}
          title={webCategory.data?.name ?? ''}
        />
        <View style={styles.body}>
          <View style={styles.facilityRow}>
            <Feather name="map-pin" size={16} color={colors.gray[100]} />
            <MText type="secondaryBaseBold" title={selectedFacility?.name ?? ''} color={colors.gray[100]} />
          </View>
          {!entryPackage && !entryRecords.isLoading
            ? entries.map((entry) => (
                <MText
                  key={String(entry.product)}
                  type="secondarySmRegular"
                  color={colors.gray[100]}
                  title={`${entry.quantity}x ${records.find((record) => String(record.id) === String(entry.product))?.name ?? ''}`}
                  testID={getTestID('entry_requested_product')}
                />
              ))
            : null}
          {webCategory.data?.description ? (
            <MHtmlText html={webCategory.data.description} color={colors.gray[100]} webLinksOnly />
          ) : null}
          <MWeekSwitcher
            startDate={dateAdapter.format(week.start, 'YYYY-MM-DD')}
            endDate={dateAdapter.format(week.end, 'YYYY-MM-DD')}
            firstDate={dateAdapter.format(new Date(), 'YYYY-MM-DD')}
            showCalendarIcon
            onPressLeft={() => setWeek((current) => previousWeek(current))}
            onPressRight={() => setWeek((current) => nextWeek(current))}
          />
          {loading ? (
            <MListEmptyCard
              iconName="loader"
              iconSize={80}
              isRotating
              placeholderTitle={t('subscription:loading')}
            />
          ) : failed ? (
            <ReadFailedCard
              onRetry={() => void (packageQuery.isError ? packageQuery.refetch() : slots.refetch())}
            />
          ) : slotsOfWeek.length === 0 ? (
            <MListEmptyCard iconName="calendar" placeholderTitle={t('entry:noAvailableSlotsForThisWeek')} />
          ) : (
            weekDays(week.start).map((day) => {
              const daySlots = slotsOfDay(slotsOfWeek, day);
              const today = dateAdapter.isSameDay(day, new Date());
              return (
                <View key={day.toISOString()} testID={getTestID('entry_section_header')}>
                  <View style={styles.sectionHeader}>
                    <MText
                      type="primarySmBoldUpper"
                      title={formatIsoDate(day, 'dddd', language)}
                      color={colors.gray[100]}
                      testID={getTestID('entry_section_header_day')}
                    />
                    <MText
                      type="secondarySmRegular"
                      title={today ? 'Today' : formatIsoDate(day, 'MMMM Do', language)}
                      color={colors.gray[300]}
                      testID={getTestID('entry_section_header_date')}
                    />
                  </View>
                  <View style={[styles.divider, { backgroundColor: colors.gray[500] }]} />
                  {wholeDay ? (
                    daySlots.map((slot) => (
                      <MButton
                        key={slot.duration.start}
                        buttonType="cta_1_outlined"
                        title={t('entry:bookNowButton')}
                        onPress={() => onClickTimeSlot(slot)}
                        testID={getTestID('entry_book_now_button')}
                      />
                    ))
                  ) : (
                    <View
                      style={styles.tiles}
                      onLayout={(event) =>
                        setTileWidth((event.nativeEvent.layout.width - 8 * (COLUMNS - 1)) / COLUMNS)
                      }
                    >
                      {daySlots.map((slot) => {
                        const time = getFormattedStartTime(slot.duration.start, null, true, language);
                        const length = getDurationInHoursAndMinutes(
                          slot.duration.start,
                          slot.duration.end,
                          t,
                        );
                        return (
                          <Pressable
                            key={slot.duration.start}
                            onPress={() => onClickTimeSlot(slot)}
                            style={[
                              styles.tile,
                              { width: tileWidth || undefined, borderColor: colors.primary[100] },
                            ]}
                            testID={getTestID('entry_time_slot')}
                            {...a11yButton({ label: `${time} ${length}` })}
                          >
                            <MText type="secondaryBaseBold" title={time} color={colors.gray[100]} />
                            <MText type="secondary2XsRegular" title={length} color={colors.gray[300]} />
                          </Pressable>
                        );
                      })}
                    </View>
                  )}
                </View>
              );
            })
          )}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={() => navigation.goBack()} />
      </View>
      <MConfirmationModal
        isOpenModal={confirmOpen}
        title={t('common:confirmBooking')}
        description={t('entry:theSelectedProductsWouldBeAddedToYourCart')}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
        confirmDisabled={busy}
        onConfirm={onConfirmPurchase}
        onCancel={() => {
          setConfirmOpen(false);
          setSelectedSlot(null);
        }}
        onRequestClose={() => {
          setConfirmOpen(false);
          setSelectedSlot(null);
        }}
      />
      <MAddedToCartDialog
        open={addedOpen}
        onClose={() => setAddedOpen(false)}
        testID={getTestID('event_booking_with_additions_success_modal')}
      />
      <MFacilityMismatchDialog open={mismatchOpen} onClose={() => setMismatchOpen(false)} />
      <MPersonalDataInputForEntry
        openPersonalDataInputModal={personalOpen}
        onClose={() => setPersonalOpen(false)}
        onSubmit={(values) => {
          setPersonalOpen(false);
          void addToCart(values.email);
        }}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title="guestUserLoginModalTitle"
        description="joinUsOrLogin"
        enableCreateAccount
        {...guestActions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 100 },
  body: { padding: 16, gap: 12 },
  facilityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 12,
  },
  divider: { height: 1, marginVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
});
