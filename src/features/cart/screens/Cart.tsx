/*
 * Shows the cart order from the store and leads from it to checkout. Ids collected from the
 * order's lines drive the product lookups: value cards, entries and packages go through query
 * hooks, while group activities, events and articles go through dispatched actions whose results
 * come back in the products slice. Removal takes two steps: a card's callback records the line as
 * pending and opens the dialog, and confirming hands that line to the hook that changes the cart.
 * While the cart details load, a loader replaces the whole screen, so the hooks have to stand
 * above that early return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getEventsProductsForCart,
  getSpecificArticleProductsList,
  getSpecificGroupActivitiesList,
} from '@/actions/products';
import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  useEntryProductsByIds,
  usePackageProductsByIds,
  useServiceProducts,
  useValueCardsByIds,
} from '@/features/shared/catalogue/catalogueQueries';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { StickyBarArea } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly, useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { getNoOfServiceItemsInOrder, isOrderEmpty } from '@/services/orders/orderQueries';
import { type OrderId, type OrderItem } from '@/services/orders/OrderRecord';
import { selectOrderForCart } from '../orders/selectors';
import { CartItemKind } from '../components/cartRows';
import MCartFacilityEdit from '../components/MCartFacilityEdit';
import MCartItemList, { CART_SIDE_MARGIN, type CartProduct } from '../components/MCartItemList';
import { type PendingRemoval, useCartChanges } from '../hooks/useCartChanges';

/**
 * Nested target for the tab navigator: the outer screen picks the tab, the inner one the screen
 * inside that tab's stack.
 */
const EXPLORE_TAB = {
  screen: ScreenNames.ExploreStack,
  params: { screen: ScreenNames.Explore },
} as const;
// The guest dialog closes before the shell turns to the login.
const LOADER_SIZE = 80;

/**
 * Keeps the first occurrence of each value and the order of the list, so [7, 3, 7] gives [7, 3]. A
 * Set does not convert types, so 7 and '7' would count as two values.
 */
const distinct = <T,>(values: readonly T[]): T[] => [...new Set(values)];
/**
 * A missing list gives an empty array, and lines without a product or product id are dropped. Only
 * null and undefined are filtered out, so an id of 0 would stay. Repeated ids stay too; callers
 * that want each id once wrap the result in distinct.
 */
const productIdsOf = (items: readonly OrderItem[] | null | undefined): OrderId[] =>
  (items ?? [])
    .map((item) => item.product?.id)
    .filter((id): id is OrderId => id !== undefined && id !== null);

/** The member's cart order, grouped by kind, with removal, article quantities and the way to checkout. */
export default function Cart() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const order = useAppSelector(selectOrderForCart);
  // Comparing with true turns a missing flag into false, so the state kept in removing further
  // down is a plain boolean.
  const isCartDetailsLoading = useAppSelector((state) => state.orders.isCartDetailsLoading) === true;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const products = useAppSelector((state) => state.products);
  const { remove, handleQuantityChange, changingItemIds } = useCartChanges(order);

  const [confirmOpen, setConfirmOpen] = useState(false);
  // Kept apart from confirmOpen: cancelling only closes the dialog and leaves the old line here,
  // which does no harm because askToRemove overwrites it before the dialog opens again.
  const [pending, setPending] = useState<PendingRemoval | null>(null);
  const [guestDialogOpen, setGuestDialogOpen] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestDialogOpen(false));
  // A ref, because setting it must not cause a render. It lasts as long as the screen stays
  // mounted, so a newly opened cart asks again.
  const productsRequested = useRef(false);

  // These memos return the same array for as long as the order object is the same, so the query
  // hooks do not get a new list on each render.
  const valueCardIds = useMemo(() => productIdsOf(order?.valueCardItems), [order]);
  const entryIds = useMemo(() => distinct(productIdsOf(order?.entryItems)), [order]);
  const packageIds = useMemo(() => distinct(productIdsOf(order?.packageItems)), [order]);
  const { isProductsLoading, valueCardProducts } = useValueCardsByIds(valueCardIds);
  const { isEntryProductsLoading, entryProducts } = useEntryProductsByIds(entryIds);
  const { isPackageProductsLoading, packageProducts } = usePackageProductsByIds(packageIds);
  const services = useServiceProducts();

  // The class, event and article products are asked for once, with the first cart order seen.
  useEffect(() => {
    // Without an order the flag stays false, so an order that arrives later still starts the
    // requests. The flag is set before the first dispatch, so a change of the order while the
    // requests run cannot start them again.
    if (!order || productsRequested.current) return;
    productsRequested.current = true;
    dispatch(getSpecificGroupActivitiesList(distinct(productIdsOf(order.groupActivityItems))));
    // Events are looked up by product and facility together. Product 12 booked twice at unit 3 and
    // once at unit 4 gives the keys "12|3" and "12|4", so two pairs are requested and not three. A
    // line without a facility gets a key of its own, "12|undefined".
    const pairs = new Map<string, { productId: OrderId; businessUnitId: OrderId | null | undefined }>();
    for (const item of order.eventItems ?? []) {
      const productId = item.product?.id;
      if (productId === undefined) continue;
      const businessUnitId = item.businessUnit?.id;
      pairs.set(`${String(productId)}|${String(businessUnitId)}`, { productId, businessUnitId });
    }
    dispatch(getEventsProductsForCart([...pairs.values()]));
    dispatch(getSpecificArticleProductsList(distinct(productIdsOf(order.articleItems))));
  }, [dispatch, order]);

  const isEmpty = isOrderEmpty(order);
  // Runs on focus and again when isEmpty changes while the screen is focused. A cart that becomes
  // empty under another screen therefore navigates only once it is in front again. The useCallback
  // matters: a new function on each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (isEmpty) resetToExploreOnly(navigation);
    }, [isEmpty, navigation]),
  );

  // While a removal runs only the removing card shows, and the dialog does not come back after it.
  const [removing, setRemoving] = useState(isCartDetailsLoading);
  // State is set during rendering here, so React drops this pass and renders again at once with
  // the new values. In that second pass both sides are equal and the block is skipped; without the
  // comparison the screen would render in a loop. The dialog is closed only on the change to
  // loading, not on the way back.
  if (removing !== isCartDetailsLoading) {
    setRemoving(isCartDetailsLoading);
    if (isCartDetailsLoading) setConfirmOpen(false);
  }

  // Back to the tabs under the cart: a navigate would stack a second copy of them.
  useBackKey(() => {
    // The ways out differ: this key goes back to the tabs already in the stack, the header's back
    // arrow goes one screen back, and its close button calls resetToExploreOnly.
    navigation.popTo(ScreenNames.BottomTab, EXPLORE_TAB);
    return true;
  }, !confirmOpen && !guestDialogOpen);

  // Called twice: the list section fixes the kind while rendering, and the returned callback
  // receives the line when a card is pressed. The order id is taken at that moment, so the
  // confirmation refers to the order the member was looking at.
  const askToRemove = (kind: CartItemKind) => (item: OrderItem) => {
    setPending({ orderId: order?.id ?? null, item, kind });
    setConfirmOpen(true);
  };

  const confirmRemoval = () => {
    // A line can only be removed when both the order and the line have an id. Otherwise confirming
    // just closes the dialog and clears the pending line.
    if (pending && pending.orderId !== null && pending.item.id !== undefined) remove(pending);
    setConfirmOpen(false);
    setPending(null);
  };

  const checkout = () => {
    // Only bookings of services need a login. A guest with one service and one article gets the
    // dialog, while a guest with articles alone goes straight on to the confirmation. The tests
    // for null and undefined are explicit, so a customer id of 0 would not count as a guest.
    if ((customerId === null || customerId === undefined) && getNoOfServiceItemsInOrder(order) > 0) {
      setGuestDialogOpen(true);
      return;
    }
    navigation.navigate(ScreenNames.OrderConfirm);
  };

  // Returning here also unmounts the list and both dialogs, so nothing in the cart can be pressed
  // while its details load.
  if (isCartDetailsLoading) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: colors.black[600] }]}
        testID={getTestID('cart_screen')}
      >
        <MListEmptyCard
          placeholderTitle={t('common:itemRemoving')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </SafeAreaView>
    );
  }

  // One running lookup is enough to hold back the list and the checkout button with it. The slice
  // flags are compared with true, so a flag that is not set yet counts as not loading.
  const productsLoading =
    isProductsLoading ||
    services.isLoading ||
    products.isGroupActivityProductsLoading === true ||
    products.isEventsProductsLoading === true ||
    products.isLoadingArticleProducts === true ||
    isEntryProductsLoading ||
    isPackageProductsLoading;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('cart_screen')}
      accessibilityLabel={t('accessibility:cartScreen')}
      accessibilityHint={t('accessibility:cartScreenHint')}
    >
      <PageHeader
        title={t('subscription:yourCart').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        isCloseContain
        onPressClose={() => resetToExploreOnly(navigation)}
        color={colors.black[0]}
      />
      {productsLoading ? (
        <MListEmptyCard
          placeholderTitle={t('common:loading').toUpperCase()}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      ) : (
        // The list keeps the checkout bar's room under its last card.
        <StickyBarArea style={styles.screen}>
          <View style={styles.content}>
            <View style={styles.facility}>
              <MCartFacilityEdit facility={order?.businessUnit?.name} />
            </View>
            <MCartItemList
              order={order}
              valueCardProducts={valueCardProducts as CartProduct[]}
              serviceProducts={services.data as CartProduct[]}
              groupActivityProducts={products.groupActivities as CartProduct[]}
              eventsProducts={products.eventsProducts as CartProduct[]}
              articleProducts={(products.articleProduct ?? []) as CartProduct[]}
              entryProducts={entryProducts as CartProduct[]}
              packageProducts={packageProducts as CartProduct[]}
              handleQuantityChange={handleQuantityChange}
              changingItemIds={changingItemIds}
              onRemoveValueCardBooking={askToRemove(CartItemKind.VALUE_CARD)}
              onRemoveServiceBooking={askToRemove(CartItemKind.SERVICE)}
              onRemoveGroupActivityBooking={askToRemove(CartItemKind.GROUP_ACTIVITY)}
              onRemoveEventBooking={askToRemove(CartItemKind.EVENT)}
              onRemoveArticleBooking={askToRemove(CartItemKind.ARTICLE)}
              onRemoveEntryBooking={askToRemove(CartItemKind.ENTRY)}
              onRemovePackageBooking={askToRemove(CartItemKind.PACKAGE)}
            />
          </View>
          <MButtonContainer>
            <MButton
              title={t('valueCards:checkout')}
              buttonType="large_contained"
              onPress={checkout}
              testID={getTestID('checkout_button')}
              accessibilityLabel={t('accessibility:checkoutButton')}
              accessibilityHint={t('accessibility:checkoutButtonHint')}
            />
          </MButtonContainer>
        </StickyBarArea>
      )}
      <MConfirmationModal
        isOpenModal={confirmOpen}
        title={t('services:areYouSure').toUpperCase()}
        description={t('services:removeItemFromCartMsg')}
        onConfirm={confirmRemoval}
        onCancel={() => setConfirmOpen(false)}
        testID={getTestID('remove_item_dialog')}
        accessibilityLabel={t('accessibility:removeItemFromCartConfirmModal')}
        accessibilityHint={t('accessibility:removeItemFromCartConfirmModalHint')}
      />
      <MGuestLoginModal
        isOpenModal={guestDialogOpen}
        title={t('common:guestUserLoginModalTitle')}
        description={t('common:joinUsOrLogin')}
        enableCreateAccount
        {...guestActions}
      />
    </SafeAreaView>
  );
}

/**
 * The facility row uses the margin exported by the item list, so the two stay aligned when that
 * value changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  facility: { paddingHorizontal: CART_SIDE_MARGIN },
});
