import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOOKING_CARD_PLACEHOLDER } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type EntryProductRecord, type PackageProductRecord } from '@/services/EntryProductRecord';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { bookingsService } from '@/services/BookingsService';
import { a11yButton } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { focusKeyProps } from '@/ui/navigation/screenFocus';
import { showErrorToast, showSuccessToast, showWarningToast } from '@/ui/toasts';

import { type AdmittanceCode } from '../components/qrPages';
import { CUSTOMER_ENTRY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';
import {
  canManageEntryGroup,
  cancelEntriesInTurn,
  type EntryBooking,
  type EntryBookingGroup,
  getEntryGroupImage,
  getEntryGroupTitle,
  getEntryTimes,
  isRefundEnabled,
} from './entryBookingRules';
import MEntryQRContainer from './MEntryQRContainer';
import MManageBookingDrawer from './MManageBookingDrawer';

export interface MEntryBookingCardProps {
  startDate?: string | null;
  booking: EntryBookingGroup;
  location?: string;
  entryProducts: EntryProductRecord[];
  entryPackageProducts: PackageProductRecord[];
  qrCodes?: (AdmittanceCode[] | null | undefined)[] | null;
  shouldUseQrCodeForAdmittance?: boolean;
  customerId: number;
  /** The group's key among the list's cards, by which the keyboard's focus finds the card again. */
  focusKey?: string;
}

/** Cancellation toasts stay until the member closes them. */
const TOAST_HELD_MS = 600000;
const PICTURE_HEIGHT = 170;

/** An entry booking group: its picture, title, place and times, its QR codes and its cancellation. */
function MEntryBookingCard({
  booking,
  location = '',
  entryProducts,
  entryPackageProducts,
  qrCodes,
  shouldUseQrCodeForAdmittance = false,
  customerId,
  focusKey,
}: MEntryBookingCardProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const [codesShown, setCodesShown] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const unitId = booking.businessUnit?.id ?? undefined;
  const cancellationFeature = useFeature(Feature.ENTRY_CANCELATION);
  const cancellationAllowed = useSetting('allowCancellationOfEntrances', unitId);
  const refundUntil = useSetting('allowRefundOfEntrancesUntil', unitId);
  const enableRefund = isRefundEnabled(refundUntil, booking.duration?.start);
  const times = getEntryTimes(booking, i18n.resolvedLanguage ?? i18n.language);
  const title = getEntryGroupTitle(booking, t);
  const timesText = `${times.date}  · ${times.startTime} → ${times.endTime}`;

  const cancellation = useMutation({
    mutationFn: (chosen: EntryBooking[]) =>
      cancelEntriesInTurn(chosen, enableRefund, {
        cancel: (id) => bookingsService.cancelEntryBooking(id, customerId, enableRefund),
        onCancelled: (toast) => {
          const text = t(toast.key, { service: toast.service });
          if (toast.type === 'success') showSuccessToast(text, { duration: TOAST_HELD_MS });
          else showWarningToast(text, { duration: TOAST_HELD_MS });
        },
        onFailed: (error) => {
          const { code, options } = getErrorMessage(error);
          showErrorToast(
            getMainErrorMessage(code, options ?? {}, t) || getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
            {
              duration: TOAST_HELD_MS,
            },
          );
        },
        refresh: () => {
          void queryClient.invalidateQueries({
            queryKey: [CUSTOMER_ENTRY_BOOKINGS_KEY],
            refetchType: 'active',
          });
        },
      }),
  });

  return (
    <View>
      <View
        style={[styles.card, { backgroundColor: colors.black[500] }]}
        accessible
        accessibilityRole="link"
        accessibilityLabel={t('accessibility:entranceBookingCard', {
          location,
          date: times.date,
          startTime: times.startTime,
          endTime: times.endTime,
        })}
        testID={getTestID('entry booking card')}
        {...focusKeyProps(focusKey)}
      >
        <MImage
          imageAsset={getEntryGroupImage(booking, entryProducts, entryPackageProducts)}
          imagePlaceHolder={BOOKING_CARD_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={PICTURE_HEIGHT * 0.65}
        />
        <View style={styles.body}>
          <View style={styles.texts}>
            <MText
              type="primaryMdBoldUpper"
              color={colors.gray[100]}
              numberOfLines={1}
              testID={getTestID('entry booking title')}
            >
              {title}
            </MText>
            <MText type="secondarySmRegular" color={colors.gray[100]} numberOfLines={1}>
              {location}
            </MText>
            <MText type="secondarySmRegular" color={colors.gray[100]}>
              {timesText}
            </MText>
          </View>
          {canManageEntryGroup(booking, cancellationFeature, cancellationAllowed) ? (
            <MPressable
              onPress={() => setDrawerOpen(true)}
              style={styles.manage}
              {...a11yButton({ label: t('common:manageBooking') })}
              testID={getTestID('manage entry booking')}
              focusKey={focusKey ? `${focusKey}-manage` : undefined}
            >
              <Feather name="more-vertical" size={22} color={colors.gray[100]} />
            </MPressable>
          ) : null}
        </View>
      </View>
      {codesShown ? (
        <View>
          <MEntryQRContainer
            qrCodes={qrCodes}
            entryTitles={booking.bookings.map((entry) => ({
              id: entry.entryProduct?.id,
              name: entry.entryProduct?.name,
            }))}
          />
          <View style={[styles.divider, { backgroundColor: colors.black[300] }]} />
          <MPressable onPress={() => setCodesShown(false)} {...a11yButton({ label: t('common:tapToHide') })}>
            <MText type="secondarySmBold" color={colors.gray[100]} textAlign="center" style={styles.hide}>
              {t('common:tapToHide')}
            </MText>
          </MPressable>
        </View>
      ) : shouldUseQrCodeForAdmittance ? (
        <View>
          <View style={[styles.divider, { backgroundColor: colors.black[300] }]} />
          <MButton
            title={t('accessibility:showQRcodes')}
            buttonType="cta_2_contained"
            prefixIcon={<MaterialCommunityIcons name="qrcode" size={18} color={colors.gray[100]} />}
            onPress={() => setCodesShown(true)}
            testID={getTestID('show qr codes button')}
          />
        </View>
      ) : null}
      <MManageBookingDrawer
        drawerVisible={drawerOpen}
        setDrawerVisible={setDrawerOpen}
        heading={t('common:manageBooking')}
        bookings={booking.bookings}
        enableRefund={enableRefund}
        cancelBookings={(chosen) => cancellation.mutate(chosen as EntryBooking[])}
        isCancelling={cancellation.isPending}
      />
    </View>
  );
}

export default memo(MEntryBookingCard);

const styles = StyleSheet.create({
  // A finger's size around the dots, which keep their place at the row's end.
  manage: { width: 44, height: 44, margin: -11, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1 },
  divider: { height: 1, marginVertical: 8 },
  hide: { minHeight: 44, paddingVertical: 8 },
});
