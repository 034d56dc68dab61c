/*
 * Lets value cards be reserved for an order and taken off again, with the Redux store holding
 * search results, reservations, loading flags and errors. A search by number fills the results;
 * these, the reservations and the signed-in member's own cards are merged into two drawn lists,
 * each sorted by what can pay for the order. Pressing a row dispatches a reservation or its
 * removal, and the row changes when the store does. Local state is limited to the typed number,
 * the selected card, which decides where messages appear, and the last results already handled.
 */
import { type ValueCardRecord } from '@/services/customerRecord';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearOrdersErrorMessages } from '@/actions/cartActions';
import { removeReservationForOrder, reserveValueCardForOrder, searchValueCard } from '@/actions/orderActions';
import { isSettingOn } from '@/config/settings';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { useValueCardsByIds } from '@/features/shared/catalogue/catalogueQueries';
import { sortValueCardsByValidForOrder } from '@/features/shared/catalogue/valueCardOrder';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { reservationsOfOrder } from '@/state/slices/orders';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency/useCurrencyFormatter';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

import { type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';
import MValueCardItem from '../components/MValueCardItem';
import {
  getGiftCardMessage,
  getRemovalErrorText,
  getSearchErrorText,
  getValueCardBalance,
} from '../components/valueCardTexts';

/**
 * Only undefined, null and the empty string count as missing; the number 0 passes as an id, which
 * a plain truthiness test would reject.
 */
const present = (id: OrderId | null | undefined): id is OrderId =>
  id !== undefined && id !== null && id !== '';

/**
 * A card without an id never matches.
 */
const isAmong = (ids: ReadonlySet<OrderId>, card: ValueCardRecord | null | undefined): boolean =>
  !!card && present(card.id) && ids.has(card.id);

/** Sorted so that the cards that can pay for the order come first, the others in their order. */
function sortedForOrder(
  cards: ValueCardRecord[],
  order: Parameters<typeof sortValueCardsByValidForOrder>[2],
) {
  // The comparison works on the JyxValueCard model, so records are wrapped, sorted and unwrapped
  // again. The first map makes a new array, so the in-place sort leaves the caller's list, which
  // may be shared or memoized, in its order. A model that gives no data back is dropped.
  return cards
    .map((card) => new JyxValueCard(card))
    .sort((a, b) => sortValueCardsByValidForOrder(a, b, order))
    .flatMap((card): ValueCardRecord[] => {
      const data = card.toData();
      return data ? [data] : [];
    });
}

export interface ValueCardsOnOrderProps {
  /** The order every reservation names. */
  orderId: OrderId | null | undefined;
  /** The order as last read: its facility, and the items that decide which cards can pay for it. */
  order: OrderRecord | null | undefined;
  /** A membership purchase keeps its reloaded order apart from the cart's. */
  forPurchase: boolean;
  screenTestID: string;
  scrollTestID?: string;
  closeTestID: string;
  closeButtonType: 'large_outlined' | 'large_contained';
}

/** Pays part or all of an order with value cards: by number, or from the member's own valid cards. */
export default function ValueCardsOnOrder({
  orderId,
  order,
  forPurchase,
  screenTestID,
  scrollTestID,
  closeTestID,
  closeButtonType,
}: ValueCardsOnOrderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  // Null or undefined means a guest: the query for own cards is then disabled, and searching by
  // number remains.
  const customerId = useAppSelector((state) => state.auth.customerId);
  const orders = useAppSelector((state) => state.orders);
  const reservations = reservationsOfOrder(orders, orderId);
  const searchResults = orders.valueCardSearchResults;
  // Read for the order's own facility; an order without one asks for the setting with no facility
  // named.
  const hideInvalid = isSettingOn(useSetting('hideInvalidValueCards', order?.businessUnit?.id ?? undefined));
  const signedIn = customerId !== null && customerId !== undefined;
  const ownCards = useCustomerValueCards(customerId, { enabled: signedIn });

  const [number, setNumber] = useState('');
  const [selectedCardId, setSelectedCardId] = useState<OrderId | null>(null);

  // Result entries can be empty or lack a card, and both kinds are dropped here so that the steps
  // below can read card fields directly.
  const searchedCards = useMemo(
    () =>
      searchResults
        .map((reservation) => reservation?.valueCard)
        .filter((card): card is ValueCardRecord => !!card),
    [searchResults],
  );
  // Decides what a search selects, not what is drawn. With hideInvalid on, an invalid card that is
  // already applied keeps its row but does not trigger a selection. The memo matters: the check on
  // seenResults further down compares this array by identity.
  const foundCards = useMemo(
    () => searchedCards.filter((card) => !hideInvalid || card.isValid === true),
    [searchedCards, hideInvalid],
  );
  // Every card a reservation names keeps a row, so that it can be taken off again: also one the back end
  // now reads as not valid, and one neither found here nor the member's own (it joins the found ones).
  const appliedCards = useMemo(
    () =>
      reservations
        .map((reservation) => reservation?.valueCard)
        .filter((card): card is ValueCardRecord => !!card && present(card.id)),
    [reservations],
  );
  const appliedIds = useMemo(
    () => new Set(appliedCards.flatMap((card) => (present(card.id) ? [card.id] : []))),
    [appliedCards],
  );
  // The data is undefined until the query has answered; an empty list stands in. The memo keeps
  // that list's identity steady, so the sorted lists below are not rebuilt on each render.
  const ownCardList = useMemo(() => (Array.isArray(ownCards.data) ? ownCards.data : []), [ownCards.data]);

  // A card is drawn when valid, or while a reservation names it.
  const shown = useCallback(
    (card: ValueCardRecord | null | undefined) => card?.isValid === true || isAmong(appliedIds, card),
    [appliedIds],
  );

  // Example with hideInvalid on: the search gave A (invalid) and B (valid), and a reservation
  // names C, which the member does not own. A is filtered out, B stays, C is in neither list and
  // is appended, so B and C are sorted and drawn. An applied card of the member's own is not
  // appended, because the own section already keeps it. Were A applied, it would stay as well.
  const shownSearchResults = useMemo(() => {
    const found = searchedCards.filter((card) => !hideInvalid || shown(card));
    const listed = new Set([...found, ...ownCardList].map((card) => card?.id));
    return sortedForOrder([...found, ...appliedCards.filter((card) => !listed.has(card.id))], order);
  }, [searchedCards, hideInvalid, shown, appliedCards, ownCardList, order]);

  // Invalid own cards are left out whatever hideInvalid says, unless a reservation names them; the
  // setting affects search results only.
  const shownOwnCards = useMemo(
    () => sortedForOrder(ownCardList.filter(shown), order),
    [ownCardList, shown, order],
  );
  // Product ids of the own cards that are drawn; cards without a product are skipped. The products
  // fetched with them supply the row images.
  const productIds = useMemo(
    () => shownOwnCards.map((card) => card.valueCardProduct?.id).filter(present),
    [shownOwnCards],
  );
  const { valueCardProducts } = useValueCardsByIds(productIds);

  // A search that found a card selects it and empties the input; so does opening with earlier results.
  const [seenResults, setSeenResults] = useState<readonly ValueCardRecord[] | null>(null);
  // Runs during render and compares by identity, so a new result array counts as new even when it
  // holds the same cards. Storing it first stops the render from repeating. The last entry is
  // selected: results 1 and 2 select 2. When nothing was found, selection and typed number are
  // left as they are.
  if (foundCards.length > 0 && seenResults !== foundCards) {
    setSeenResults(foundCards);
    setSelectedCardId(foundCards[foundCards.length - 1].id ?? null);
    setNumber('');
  }

  // The store's flags do not say which card is being handled, so one running reservation or
  // removal puts all rows into the loading state.
  const working = orders.isReserveValueCardLoading === true || orders.isRemoveReservationLoading === true;
  const removalErrorText = getRemovalErrorText(
    orders.removeReservationError,
    orders.removeReservationErrorOptions,
    orders.removeReservationFieldErrors,
    t,
  );
  const searchErrorText = getSearchErrorText(
    orders.searchValueCardError,
    orders.searchValueCardErrorOptions,
    orders.searchValueCardFieldErrors,
    t,
  );

  // Links a drawn card to its reservation by card id. The check on the id keeps a card without one
  // from matching a reservation without a card, where undefined would equal undefined. If several
  // reservations name the card, the first is used.
  const reservationOf = (card: ValueCardRecord) =>
    reservations.find((reservation) => present(card.id) && reservation?.valueCard?.id === card.id);
  const isGiftCardActivated = (card: ValueCardRecord) => !!reservationOf(card);
  const getGiftCardBalance = (card: ValueCardRecord) => getValueCardBalance(card, getFormattedPrice, t);
  const getReservationID = (card: ValueCardRecord) => reservationOf(card)?.id;

  // Without an order nothing is sent; the buttons still answer.
  const onSearchGiftCard = (cardNumber: string) => {
    if (present(orderId)) dispatch(searchValueCard(orderId, cardNumber));
  };
  // Reserving goes by card number, while removal below goes by reservation id. Both pass
  // forPurchase on, so that the action knows which of the two orders it works for.
  const onActivateGiftCard = (cardNumber: string) => {
    if (present(orderId)) dispatch(reserveValueCardForOrder(orderId, cardNumber, forPurchase));
  };
  const onDeactivateGiftCard = (reservationId: OrderId | null | undefined) => {
    if (present(orderId) && present(reservationId)) {
      dispatch(removeReservationForOrder(orderId, reservationId, forPurchase));
    }
  };

  // Old errors and the selection go before the request, so no message from an earlier attempt
  // stands beside the new one. The typed number is kept: only a found card empties the field, so a
  // mistyped number can be corrected.
  const search = () => {
    dispatch(clearOrdersErrorMessages());
    setSelectedCardId(null);
    onSearchGiftCard(number);
  };

  // The card is selected before the action starts because the outcome, success or error, is given
  // to the selected row's message. An applied card is taken off through its reservation's id, any
  // other is reserved by its number, with '' when it has none.
  const toggle = (card: ValueCardRecord) => {
    dispatch(clearOrdersErrorMessages());
    setSelectedCardId(card.id ?? null);
    if (isGiftCardActivated(card)) onDeactivateGiftCard(getReservationID(card));
    else onActivateGiftCard(card.number ?? '');
  };

  // Shared by the header, the close button and the back key. Errors are cleared on the way out
  // because they live in the store and would otherwise still be there on the next opening.
  const leave = () => {
    navigation.goBack();
    dispatch(clearOrdersErrorMessages());
  };
  // Returning true reports the key press as handled; leave has already navigated back, and a
  // second step back must not follow.
  useBackKey(() => {
    leave();
    return true;
  });

  // The section is part of key and test id because one card can be in both lists: a member who
  // searches for their own card 7 gets 'found-7' and 'own-7'.
  const renderCard = (card: ValueCardRecord, section: string) => {
    const applied = isGiftCardActivated(card);
    const productId = card.valueCardProduct?.id;
    // The id check keeps a card without a product from matching a catalogue entry without an id.
    const product = valueCardProducts.find((candidate) => present(productId) && candidate?.id === productId);
    // The null check on the selection matters for cards without an id: with nothing selected, they
    // must not count as selected.
    const message = getGiftCardMessage(
      {
        isSelected: selectedCardId !== null && card.id === selectedCardId,
        isApplied: applied,
        isSuccess: orders.isSuccessReserveValueCard === true,
        reserveError: orders.reserveValueCardError,
        removalErrorText,
      },
      t,
    );
    return (
      <MValueCardItem
        key={`${section}-${String(card.id)}`}
        title={card.valueCardProduct?.name ?? ''}
        balance={getGiftCardBalance(card)}
        activated={applied}
        loading={working}
        image={product?.assets?.[0] ?? null}
        message={message}
        // An applied card can always be taken off again, whatever its balance reads now.
        canUse={applied || new JyxValueCard(card).canPayForOrderByValueCard(order)}
        onPress={() => toggle(card)}
        testID={getTestID(`value_card_item_${section}_${String(card.id)}`)}
      />
    );
  };

  // An empty list takes its heading with it, so a guest without results sees just the number field
  // and the close button. That button sits outside the scroll view and stays in reach however long
  // the lists are.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID(screenTestID)}
    >
      <PageHeader isBackContain onPressBack={leave} color={colors.black[0]} />
      <StickyBarArea style={styles.screen}>
        <MKeyboardAwareScrollView
          contentContainerStyle={styles.content}
          testID={scrollTestID ? getTestID(scrollTestID) : undefined}
        >
          <MText
            type="primaryLgBold"
            title={t('common:applyValueCards').toUpperCase()}
            color={colors.gray[100]}
            numberOfLines={1}
          />
          <View style={styles.search}>
            <MTextInput
              label={t('subscription:enterYourValueCardNumber')}
              value={number}
              onChangeText={setNumber}
              forceNumericValues
              keyboardType="numeric"
              placeholder="0101"
              message={searchErrorText}
              touched={searchErrorText !== ''}
              testID={getTestID('value_card_number_input')}
              accessibilityLabel={t('accessibility:valueCardNumberInput')}
            />
            <View style={styles.apply}>
              <MButton
                title={t('subscription:apply').toUpperCase()}
                buttonType={orders.isSearchValueCardLoading ? 'contained_disabled' : 'contained_enabled'}
                disabled={orders.isSearchValueCardLoading === true}
                isLoading={orders.isSearchValueCardLoading === true}
                onPress={search}
                testID={getTestID('apply_value_card_number')}
              />
            </View>
          </View>
          {shownSearchResults.length > 0 ? (
            <View style={styles.section} testID={getTestID('value_card_search_results')}>
              <MText
                type="primaryMdBoldUpper"
                title={t('subscription:searchResults').toUpperCase()}
                color={colors.gray[100]}
                style={styles.heading}
              />
              {shownSearchResults.map((card) => renderCard(card, 'found'))}
            </View>
          ) : null}
          {shownOwnCards.length > 0 ? (
            <View style={styles.section} testID={getTestID('own_value_cards')}>
              <MText
                type="primaryMdBoldUpper"
                title={t('subscription:yourValueCards').toUpperCase()}
                color={colors.gray[100]}
                style={styles.heading}
              />
              {shownOwnCards.map((card) => renderCard(card, 'own'))}
            </View>
          ) : null}
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <MButton
            title={t('common:close')}
            buttonType={closeButtonType}
            onPress={leave}
            testID={getTestID(closeTestID)}
          />
        </MButtonContainer>
      </StickyBarArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  search: { marginTop: 16 },
  apply: { marginTop: 12 },
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
});
