import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clearCreateOrderErrors, createANewOrderWithGroupActivityForCart } from '@/actions/cartActions';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { type Cart } from '@/features/cart/public/cartHooks';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { findGroupActivitiesWithProductIdInOrder } from '@/services/orders/orderQueries';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { isNoShowFeeError } from '../public/bookingStatus';
import { GroupActivityActions } from '../list/groupActivityActions';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { asClassRecord, errorToastText } from '../public/classDetailsRules';

export interface PaidClassInputs {
  groupActivityId: number | undefined;
  businessUnitId: number | null;
  groupActivity: GroupActivityRecord | null | undefined;
  cart: Cart;
  /** The class details' accept-terms request: true once the terms are accepted. */
  acceptTerms: () => Promise<boolean>;
  closeTerms: () => void;
  openNoShowFee: () => void;
}

export interface AddedToCartDialog {
  open: boolean;
  itemCount: number;
  onOpenChange: (open: boolean) => void;
  goToCart: () => void;
  bookMore: () => void;
}

export interface PaidClassToCart {
  /** The class is being put into the cart: the page gives way to a card that says so. */
  adding: boolean;
  /** The terms are being accepted before a paid booking: the terms dialog's buttons wait. */
  termsBusy: boolean;
  goToBookWithValueCardPage: () => void;
  addGroupActivityToCart: () => void;
  acceptBookingTermsBeforePaidClassBooking: (action: GroupActivityActions) => Promise<void>;
  addedToCart: AddedToCartDialog;
}

/**
 * The paid class of the class details: to the cart (when the cart holds no other facility's items) or to
 * the booking with a value card, the terms accepted first, and the dialog once the class is in the cart.
 */
export function usePaidClassToCart({
  groupActivityId,
  businessUnitId,
  groupActivity,
  cart,
  acceptTerms,
  closeTerms,
  openNoShowFee,
}: PaidClassInputs): PaidClassToCart {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const [paidTermsBusy, setPaidTermsBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  const addStarted = useRef(false);
  const [addedModalOpen, setAddedModalOpen] = useState(false);

  const goToBookWithValueCardPage = () => {
    if (groupActivity) navigation.navigate(ScreenNames.BookNowWithValueCards, { groupActivity });
  };

  const addGroupActivityToCart = () => {
    const cartOrder = new JyxOrder(cart.order);
    const orderFacility = cartOrder.getBusinessUnitId();
    if (
      cartOrder.isNotNull() &&
      orderFacility !== Number(businessUnitId) &&
      cartOrder.isPreliminary() &&
      !cartOrder.isItemsForCartEmpty()
    ) {
      showErrorToast(
        t('groupActivityDetailsPage:facilityChangeMessage', {
          selectedBusinessUnit: cart.order?.businessUnit?.name ?? '',
          groupActivityBusinessUnit: groupActivity?.businessUnit?.name ?? '',
        }),
      );
      return;
    }
    if (businessUnitId === null || !groupActivity) return;
    setAdding(true);
    addStarted.current = true;
    dispatch(createANewOrderWithGroupActivityForCart(businessUnitId, asClassRecord(groupActivity)))
      .then(() => afterCartAdd())
      .catch(() => setAdding(false));
  };

  // What the orders slice says once the add has settled: the class added, or the cart order refused.
  const afterCartAdd = () => {
    const slice = store.getState().orders;
    const code = slice.createdOrderError ? String(slice.createdOrderError) : null;
    if (code) {
      if (isNoShowFeeError('failed', code)) openNoShowFee();
      else
        showErrorToast(
          errorToastText({ code, options: slice.createdOrderErrorOptions ?? {} } as ErrorMessageInfo, t),
        );
      // Reported once: the error leaves the store.
      dispatch(clearCreateOrderErrors());
    } else if (
      slice.isGroupActivityAdded &&
      !slice.isItemAddingToCart &&
      addStarted.current &&
      findGroupActivitiesWithProductIdInOrder(slice.orderForCart, groupActivityId).length > 0
    ) {
      setAddedModalOpen(true);
    }
    setAdding(false);
  };

  const acceptBookingTermsBeforePaidClassBooking = async (action: GroupActivityActions) => {
    setPaidTermsBusy(true);
    const accepted = await acceptTerms();
    if (accepted) {
      if (action === GroupActivityActions.BOOK_NOW_VALUE_CARD) goToBookWithValueCardPage();
      else addGroupActivityToCart();
    }
    setPaidTermsBusy(false);
    closeTerms();
  };

  return {
    adding,
    termsBusy: paidTermsBusy,
    goToBookWithValueCardPage,
    addGroupActivityToCart,
    acceptBookingTermsBeforePaidClassBooking,
    addedToCart: {
      open: addedModalOpen,
      itemCount: cart.countItemsInCart(),
      onOpenChange: (open) => {
        setAddedModalOpen(open);
        if (!open) navigation.goBack();
      },
      goToCart: () => {
        setAddedModalOpen(false);
        navigation.navigate(ScreenNames.Cart);
      },
      bookMore: () => {
        navigation.goBack();
        setAddedModalOpen(false);
      },
    },
  };
}
