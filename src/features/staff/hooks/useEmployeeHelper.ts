import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { GROUP_ACTIVITY_CENTERED_IMG_WIDTH } from '@/config/constants';
import { type DateTimeHelper } from '@/i18n/dateTimeHelper';
import { getEmployeeBookingType } from '@/features/classes/public/bookingStatus';
import { useGroupActivitiesProducts, useServiceProducts } from '@/features/shared/catalogue';
import {
  isStaffServiceBooking,
  type StaffBookingRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { type CatalogueProduct } from '@/services/ProductRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import {
  extractGroupActivityCenteredImage,
  extractServiceImage,
  extractWebCategoryMainImage,
} from '@/ui/images/extractors';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';

import { type MEmployeeBookingCardProps } from '../components/MEmployeeBookingCard';
import { type BookingAction, getBookingActions } from '../models/bookingActions';

type OptionalId = number | string | null | undefined;

/** A booking without a name of its own or of its product. */
export const TITLE_PLACEHOLDER = 'Title';

const byWidth = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);

function indexById(products: readonly CatalogueProduct[]): Map<number, CatalogueProduct> {
  return new Map(products.map((product) => [Number(product.id), product]));
}

export interface EmployeeHelper {
  bookingActions: BookingAction[];
  getServiceBookingImage: (booking: StaffServiceBookingRecord | null | undefined) => ImageAsset | null;
  getClassBookingImage: (groupActivity: StaffClassBookingRecord | null | undefined) => ImageAsset | null;
}

/** The booking actions and the pictures of the staff lists, from the product catalogues. */
export function useEmployeeHelper(employeeId: OptionalId): EmployeeHelper {
  const { t } = useTranslation();
  const classProducts = useGroupActivitiesProducts(employeeId, undefined, undefined).data;
  const serviceProducts = useServiceProducts(undefined, undefined, undefined).data;
  const classIndex = useMemo(() => indexById(classProducts), [classProducts]);
  const serviceIndex = useMemo(() => indexById(serviceProducts), [serviceProducts]);

  const getServiceBookingImage = useCallback(
    (booking: StaffServiceBookingRecord | null | undefined) => {
      const id = booking?.serviceProduct?.id;
      if (id === undefined || id === null || serviceIndex.size === 0) return null;
      const product = serviceIndex.get(Number(id));
      return product ? extractServiceImage(product, byWidth) : null;
    },
    [serviceIndex],
  );

  const getClassBookingImage = useCallback(
    (groupActivity: StaffClassBookingRecord | null | undefined) => {
      const id = groupActivity?.groupActivityProduct?.id;
      if (id === undefined || id === null || classIndex.size === 0) return null;
      const product = classIndex.get(Number(id));
      if (!product) return null;
      const hasCentered = (product.assets ?? []).some((asset) => asset.type === 'CENTERED');
      return hasCentered
        ? extractGroupActivityCenteredImage(product, byWidth)
        : extractWebCategoryMainImage(product, byWidth);
    },
    [classIndex],
  );

  return { bookingActions: getBookingActions((key) => t(key)), getServiceBookingImage, getClassBookingImage };
}

/** The card of a list item: the item's times, names, state, places, price and picture. */
export function cardPropsOf(
  item: StaffBookingRecord,
  position: number,
  helper: Pick<EmployeeHelper, 'getServiceBookingImage' | 'getClassBookingImage'>,
  dateTime: Pick<DateTimeHelper, 'getLocaleTime' | 'getFormattedDuration'>,
): MEmployeeBookingCardProps {
  const service = isStaffServiceBooking(item) ? item : null;
  const lesson = isStaffServiceBooking(item) ? null : item;
  const startTime = dateTime.getLocaleTime(item.duration?.start);
  return {
    startTime,
    startTimeFormatted: startTime,
    duration: dateTime.getFormattedDuration(item.duration?.start, item.duration?.end),
    bookingName: item.name || service?.serviceProduct?.name || TITLE_PLACEHOLDER,
    bookingType: getEmployeeBookingType(item),
    location: item.businessUnit?.name ?? '',
    room: item.locations?.[0]?.name ?? '',
    cardType: service ? 'Booking' : 'Classes',
    displayType: 'List',
    index: position + 1,
    imageAsset: lesson?.groupActivityProduct
      ? helper.getClassBookingImage(lesson)
      : helper.getServiceBookingImage(service),
    spotCount: lesson?.slots?.leftToBook,
    totalSlots: lesson?.slots?.totalBookable,
    participantsMustPay: service?.isDebitable === true,
    price: service?.price,
    externalMessage: item.externalMessage,
    showDuration: true,
    customer: service?.customer,
    substituteLink: lesson?.substituteRequestLink,
  };
}
