// Where a tap on a web-category card of the Explore screen leads.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { removeAllServiceOptions } from '@/actions/services';
import { setFacilitySelectionInfo } from '@/actions/valueCards';
import { CategoryLevel, LINKED_APP_NAME, LINKED_APP_URL_LINK } from '@/config/constants';
import { useCart } from '@/features/cart/public/cartHooks';
import { trackEvent } from '@/services/analytics';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { openWithOperatingSystem } from '@/ui/externalLinks/externalLinks';
import { useAppNavigation } from '@/ui/navigation';
import { getNavigationArgsForClassesPage } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showWarningToast } from '@/ui/toasts';

import {
  getBusinessUnitsOfWebCategory,
  type WebCategoryInfo,
  useWebCategoryInfo,
} from '@/features/shared/webCategories/webCategoryFacilities';
import { CUSTOM_APP_LINK_TYPE, INFORMATION_TYPE } from '../public/webCategoryLists';

export type Facility = BusinessUnitRecord & { name?: string | null };

const EXPLORE = 'Explore';
const CLICK = 'Click';
const COMPANION_APP_SCHEME = LINKED_APP_URL_LINK.replace('://', '');

const EVENT_OF_PRODUCT_TYPE: Readonly<Record<string, string>> = {
  GROUP_ACTIVITY: 'Clicked on a group activity web category',
  SUBSCRIPTION: 'Clicked on a subscription web category',
  VALUE_CARD: 'Clicked on a value card web category',
  SERVICE: 'Clicked on a service web category',
  EVENT: 'Clicked on an event web category',
  ENTRY: 'Clicked on a entry web category',
};
const INFORMATION_EVENT = 'Clicked on a information web category';
const APP_LINK_EVENT = 'Clicked on a app link web category';
export const FEATURED_EVENT = 'Clicked on featured web category';

/** Reports a tap on a category to analytics; a failed send is ignored. */
export function trackWebCategoryTap(description: string, name: string | null | undefined): void {
  trackEvent(description, EXPLORE, CLICK, name ?? undefined).catch(() => undefined);
}

export interface CartState {
  order: OrderRecord | null;
  orderBusinessUnit: Facility | undefined;
}

/** Whether the cart order stands in the way: it holds lines, is still open, and is of a facility that does not fit. */
export function hasCartConflict(info: WebCategoryInfo, cart: CartState): boolean {
  const order = new JyxOrder(cart.order);
  return !order.isItemsForCartEmpty() && order.isPreliminary() && !unitFits(info, cart);
}

function unitFits(info: WebCategoryInfo, cart: CartState): boolean {
  const orderUnitId = cart.order?.businessUnit?.id;
  return (
    info.categoryLevel === CategoryLevel.SYSTEM_LEVEL ||
    info.validBusinessUnits.some((unit) => unit.id !== undefined && unit.id === orderUnitId)
  );
}

/**
 * The facilities a facility choice offers: only the cart order's when an open order with lines is of a
 * facility that fits the category, else the category's valid facilities.
 */
export function facilitiesToOffer(info: WebCategoryInfo, cart: CartState): Facility[] {
  const order = new JyxOrder(cart.order);
  const narrowed =
    cart.orderBusinessUnit && !order.isItemsForCartEmpty() && order.isPreliminary() && unitFits(info, cart);
  return narrowed ? [cart.orderBusinessUnit as Facility] : (info.validBusinessUnits as Facility[]);
}

/**
 * The facility of a category that is sold at one facility only: a valid facility of the category, else the
 * category's own one, else (an installation with one facility) the installation's; never an entry of an
 * empty list.
 */
export function singleFacility(
  info: WebCategoryInfo,
  webCategory: WebCategoryRecord,
  allFacilities: readonly Facility[],
): Facility | undefined {
  const own = getBusinessUnitsOfWebCategory(webCategory, allFacilities);
  const valid = info.validBusinessUnits as Facility[];
  return (
    valid.find((unit) => own.length === 0 || own.some((ownUnit) => ownUnit.id === unit.id)) ??
    own[0] ??
    allFacilities[0]
  );
}

type ProductRoute = 'VALUE_CARD' | 'SERVICE' | 'EVENT' | 'ENTRY';
const isProductRoute = (productType: string | null | undefined): productType is ProductRoute =>
  productType === 'VALUE_CARD' ||
  productType === 'SERVICE' ||
  productType === 'EVENT' ||
  productType === 'ENTRY';

/** The tap handler of the Explore screen's category cards. */
export function useHandlePressWebCategory() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const lookup = useWebCategoryInfo();
  const { order, orderBusinessUnit } = useCart();
  const hasOnlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const allFacilities = useAppSelector((state) => state.businessUnits.businessUnits);
  const customerType = useAppSelector((state) => state.customer.customerProfile?.customerType);

  const openProductRoute = useCallback(
    (
      productType: ProductRoute,
      id: number,
      name: string,
      webCategory: WebCategoryRecord,
      info: WebCategoryInfo,
    ) => {
      const cart = { order, orderBusinessUnit };
      if (hasCartConflict(info, cart)) {
        showWarningToast(t('preferredFacility:cartErrorMsg'));
        return;
      }
      if (info.hasOneBusinessUnitForWebCategory || hasOnlyOneBusinessUnit) {
        const facility = singleFacility(info, webCategory, allFacilities ?? []);
        if (!facility) return;
        dispatch(setFacilitySelectionInfo({ webCategoryId: id, facilityId: Number(facility.id) }));
        switch (productType) {
          case 'VALUE_CARD':
            navigation.navigate(ScreenNames.ValueCardsScreen, { webCategoryName: name, webCategoryId: id });
            return;
          case 'SERVICE':
            navigation.navigate(ScreenNames.ServiceProducts, {
              webCategoryId: id,
              webCategoryName: name,
              validBusinessUnits: info.validBusinessUnits as Facility[],
            });
            return;
          case 'EVENT':
            navigation.navigate(ScreenNames.Events, { webCategoryId: id, name, businessUnit: facility });
            return;
          case 'ENTRY':
            navigation.navigate(ScreenNames.EntryList, {
              webCategoryId: id,
              webCategoryName: name,
              selectedFacility: { id: facility.id, name: facility.name ?? '' },
            });
            return;
        }
      }
      const validBusinessUnits = facilitiesToOffer(info, cart);
      switch (productType) {
        case 'VALUE_CARD':
          navigation.navigate(ScreenNames.ValueCardFacility, { webCategoryId: id, validBusinessUnits });
          return;
        case 'SERVICE':
          navigation.navigate(ScreenNames.ServiceFacility, { webCategoryId: id, validBusinessUnits });
          return;
        case 'EVENT':
          navigation.navigate(ScreenNames.EventsFacilitySelection, {
            webCategoryId: id,
            name,
            validBusinessUnits,
          });
          return;
        case 'ENTRY':
          navigation.navigate(ScreenNames.EntryFacilitySelection, { webCategoryId: id, validBusinessUnits });
      }
    },
    [order, orderBusinessUnit, hasOnlyOneBusinessUnit, allFacilities, dispatch, navigation, t],
  );

  return useCallback(
    (
      id: number | undefined,
      name: string | null | undefined,
      productType: string | null | undefined,
      type: string | null | undefined,
      webCategory: WebCategoryRecord,
      description: string | null | undefined,
    ) => {
      dispatch(removeAllServiceOptions());
      const info = lookup(id);
      if (!info || id === undefined) return;
      const title = name ?? '';
      if (productType === 'GROUP_ACTIVITY') {
        trackWebCategoryTap(EVENT_OF_PRODUCT_TYPE.GROUP_ACTIVITY, name);
        navigation.navigate(
          ...getNavigationArgsForClassesPage(
            id,
            title,
            undefined,
            true,
            webCategory,
            info.validBusinessUnits,
          ),
        );
      } else if (productType === 'SUBSCRIPTION') {
        trackWebCategoryTap(EVENT_OF_PRODUCT_TYPE.SUBSCRIPTION, name);
        navigation.navigate(ScreenNames.Subscription, {
          webCategoryId: id,
          title,
          selectedCustomerType: customerType
            ? { id: customerType.id, name: customerType.name ?? undefined }
            : undefined,
          selectedSubscriptionCategory: undefined,
          selectedPaymentPlan: undefined,
          validBusinessUnits: info.validBusinessUnits as Facility[],
        });
      } else if (isProductRoute(productType)) {
        trackWebCategoryTap(EVENT_OF_PRODUCT_TYPE[productType], name);
        openProductRoute(productType, id, title, webCategory, info);
      } else if (type === INFORMATION_TYPE) {
        trackWebCategoryTap(INFORMATION_EVENT, name);
        navigation.navigate(ScreenNames.Information, { title, description: description ?? '' });
      } else if (type === CUSTOM_APP_LINK_TYPE) {
        trackWebCategoryTap(APP_LINK_EVENT, name);
        openWithOperatingSystem(LINKED_APP_URL_LINK, [COMPANION_APP_SCHEME]).catch(() =>
          showErrorToast(t('explorePage:appOpenFailedMessage', { appName: LINKED_APP_NAME })),
        );
      }
    },
    [dispatch, lookup, navigation, customerType, openProductRoute, t],
  );
}
