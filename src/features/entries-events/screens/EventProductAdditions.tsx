/*
 * Lets the member pick additions for an event and sends them to the cart together with the event.
 * The offered list comes from the store, and the choice starts from its preselected entries; the
 * cards then add to it or take from it. The choice is a flat list in which an addition taken twice
 * appears twice, so its length is the number of pieces and not of kinds. Adding to the cart leaves
 * out the items marked mandatory, and ends in a dialog, a warning about refused additions or an
 * error toast.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createANewOrderWidthEventForCart } from '@/actions/cartActions';
import { ProductAdditionFlows } from '@/config/constants';
import { CustomerTypes } from '@/config/enums';
import { type ProductAdditionRecord } from '@/services/ProductRecord';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { MAddedToCartDialog } from '@/features/cart/public/cartDialogs';

import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useStateFrom } from '@/ui/hooks/useStateFrom';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showWarningToast } from '@/ui/toasts/toast';

import { bookedEntries } from '../events/eventBooking';
import {
  type AdditionProduct,
  filterAdditionList,
  getButtonType,
  getLabel,
  getPriceLabel,
  getQuantity,
  isMandatoryAddition,
  selected,
} from '@/features/shared/additions/additionRules';
import MAdditionCard from '@/features/shared/additions/MAdditionCard';
import { type EventProductAdditionsParams } from '../routeParams';

/**
 * One flow value for all the rule functions, so the button type, the label and the mandatory check
 * are judged by the same rules.
 */
const FLOW = ProductAdditionFlows.EVENTS;

/** The chosen list from the preselected entries, each marked when it is mandatory. */
export function preselectedEventAdditions(
  entries: readonly ProductAdditionRecord[] | null | undefined,
  customer: object | null | undefined,
): AdditionProduct[] {
  // Without a customer nothing is preselected. The screen recomputes the choice once the profile
  // arrives, so an early empty result is not final.
  if (!customer) return [];
  // The comparison with true drops entries whose flag is missing as well as those set to false.
  // The mandatory mark is worked out here and stored on the copied addition, because the selection
  // options it is judged by are not carried along. Of three entries where the first is preselected
  // and mandatory, the second preselected and the third neither, the result holds the first two,
  // marked true and false.
  return (entries ?? [])
    .filter((entry) => entry.selectOptions?.NEW_EVENT_BOOKING?.preSelected === true)
    .map((entry) => ({ ...entry.addition, isMandatory: isMandatoryAddition(entry, customer, FLOW) }));
}

/** Mandatory additions are never sent: the back end adds them itself. */
export const filterAdditions = (chosen: readonly AdditionProduct[]) =>
  chosen.filter((item) => !item.isMandatory);

/** The additions offered with an event product: chosen here, then added with the event in one go. */
export default function EventProductAdditions() {
  const params = useRouteParams(ScreenNames.EventProductAdditions) as EventProductAdditionsParams | undefined;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const additions = useAppSelector((state) => state.products.eventProductAdditions);
  const loading = useAppSelector((state) => state.products.isLoadingEventProductAdditions);
  const creatingOrder = useAppSelector((state) => state.orders.isCreatedOrderForCartLoading);
  // The preselection sets the choice anew whenever the list, the member or the loading flag changes.
  const basis = useMemo(() => ({ additions, profile, loading }), [additions, profile, loading]);
  // Whatever the member has picked is discarded when the basis changes. The memo above keeps the
  // basis the same object between other renders, such as those caused by a press on a card; a new
  // object each time would look like a change.
  const [chosen, setChosen] = useStateFrom<AdditionProduct[]>(basis, () =>
    preselectedEventAdditions(additions, profile),
  );
  const [successOpen, setSuccessOpen] = useState(false);
  const [adding, setAdding] = useState(false);

  const priceTexts = { prPc: '', per: t('profilePage:per') };
  // The store may hold no list yet, which is treated here as an empty one.
  const entries = additions ?? [];
  // A single entry that passes the filter is enough for the cards to be drawn; when none passes,
  // the list area stays empty.
  const showCards = entries.some((entry) => filterAdditionList(entry.selectOptions?.NEW_EVENT_BOOKING));

  // Works as a switch: an addition already in the list is taken out, a new one is appended.
  const onPressSelect = (addition: AdditionProduct) =>
    setChosen((current) => {
      // Removal goes by position and not by id, so one piece disappears and further pieces of the
      // same addition stay.
      const at = current.findIndex((item) => item.id === addition.id);
      return at >= 0 ? current.filter((_, index) => index !== at) : [...current, addition];
    });
  // Takes away one piece. With the choice A, A, B, a minus on A finds position 0 and leaves A, B;
  // a second one leaves B.
  const onPressMinus = (addition: AdditionProduct) =>
    setChosen((current) => {
      const at = current.findIndex((item) => item.id === addition.id);
      // An addition that is not in the list returns the same array, which React recognises as no
      // change.
      return at >= 0 ? current.filter((_, index) => index !== at) : current;
    });
  // Appends without looking for an existing piece, since the repetition is what raises the
  // quantity.
  const onPressPlus = (addition: AdditionProduct) => setChosen((current) => [...current, addition]);

  // The details screen does no lookups, so the price, interval and type are worked out here, from
  // the choice as it stands at the press.
  const navigateToDetailPage = (entry: ProductAdditionRecord) =>
    navigation.navigate(ScreenNames.EventAdditionDetails, {
      item: entry.addition,
      image: entry.addition.assets?.[0] ?? null,
      interval: getPriceLabel({ id: entry.id, addition: entry.addition }, false, priceTexts),
      price: getFormattedPrice(entry.addition.priceWithInterval?.price),
      additionType: getButtonType(entry, profile, chosen, FLOW),
    });

  // Reports its outcome in three ways: a returned success, a returned failure with error details,
  // and a thrown error. Since the latter two are caught or handled here, the button can start this
  // without waiting for it.
  const addEventToOrder = async () => {
    if (!params) return;
    // Set before the request and cleared in the finally block, so the button is disabled and shows
    // progress for the whole attempt.
    setAdding(true);
    try {
      // A profile without a customer type counts as regular, and a missing business unit or event
      // id is sent as 0. The additions go through filterAdditions, so a choice of one mandatory
      // and two optional pieces sends two.
      const outcome = await dispatch(
        createANewOrderWidthEventForCart(
          profile?.id,
          profile?.customerType?.id ?? CustomerTypes.REGULAR,
          Number(params.selectedBusinessUnit?.id ?? 0),
          bookedEntries(params.participantInfoObjects, params.isOfferView),
          params.selectedEvent.id ?? 0,
          filterAdditions(chosen),
        ),
      );
      if (outcome.success) {
        setSuccessOpen(true);
        // The event is in the cart; an addition the back end refused is named rather than passed over.
        const missed = outcome.result.notAddedAdditions;
        // Refused additions do not turn the result into a failure: the dialog opens as usual and
        // the warning comes on top of it.
        if (missed.length > 0) {
          // The set removes repeated names, because each piece can be refused by itself. Two
          // refused towels and one mat read as "towel, mat".
          const names = [...new Set(missed.map((item) => (item as AdditionProduct).name ?? ''))].join(', ');
          showWarningToast(t('common:additionsNotAdded', { additions: names }));
        }
        // Keeps a success away from the error handling below; the finally block still runs.
        return;
      }
      // The first field error, if there is one, names the field for the message. An empty message
      // falls through to the general one, so the toast is not blank.
      const { error } = outcome;
      showErrorToast(
        getFieldErrorMessageOrGenericErrorMessage(
          error.fieldErrors?.[0]?.field ?? '',
          error.code,
          error.options ?? {},
          error.fieldErrors ?? [],
          t,
        ) || getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
      );
    } catch {
      // Reached when something throws, as opposed to the failures that the action returns as an
      // outcome.
      showErrorToast(getMainErrorMessage('CUSTOM_BOOKING_FAILED', {}, t));
    } finally {
      // Runs after success, failure and exception alike, so the button does not stay locked.
      setAdding(false);
    }
  };

  // The button is locked by two flags: the local one covers this attempt, and the one from the
  // store also covers an order being created elsewhere. Closing the success dialog stays on this
  // page, while continuing takes two screens off the history, this one and the one that opened it.
  return (
    <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <View style={styles.header}>
        <PageHeader
          title={t('subscription:productAdditions')}
          isTitleBold
          titleFullWidth
          isBackContain
          onPressBack={() => navigation.goBack()}
          testID={getTestID('event_product_additions_page_header')}
        />
        <MText
          type="primaryLgBold"
          title={t('subscription:productAdditions')}
          color={colors.gray[100]}
          style={styles.heading}
        />
      </View>
      <View style={styles.list}>
        <ScrollView contentContainerStyle={styles.cards} testID={getTestID('event_additions_scroll_view')}>
          {showCards
            ? entries.map((entry) => {
                const { addition } = entry;
                // Worked out on each render from the current choice, so a press on one card can
                // change the buttons shown on the others.
                const buttonType = getButtonType(entry, profile, chosen, FLOW);
                // A mandatory addition is drawn as selected even when it is not in the choice, for
                // example because it was not preselected.
                const mandatory = isMandatoryAddition(entry, profile, FLOW);
                return (
                  <View
                    key={entry.id}
                    style={styles.card}
                    testID={getTestID(`event_addition_${addition.id}`)}
                  >
                    <MAdditionCard
                      title={addition.name ?? ''}
                      description={addition.description ?? ''}
                      priceLabel={getPriceLabel(
                        { id: entry.id, addition: entry.addition },
                        false,
                        priceTexts,
                      )}
                      price={getFormattedPrice(addition.priceWithInterval?.price)}
                      buttonType={buttonType}
                      label={
                        getLabel(entry, profile, FLOW) === 'addition'
                          ? t('subscription:addition')
                          : t('subscription:optional')
                      }
                      quantity={getQuantity(addition, chosen)}
                      bannerText={addition.imageBanner?.text ?? ''}
                      bannerBackgroundColor={addition.imageBanner?.backgroundColor}
                      selected={mandatory || selected(addition, chosen)}
                      image={addition.assets?.[0]}
                      onPressReadMore={() => navigateToDetailPage(entry)}
                      onPressSelect={() => onPressSelect(addition)}
                      onPressMinus={() => onPressMinus(addition)}
                      onPressPlus={() => onPressPlus(addition)}
                    />
                  </View>
                );
              })
            : null}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <MButton
          buttonType="large_contained"
          title={t('common:addToCart')}
          accessibilityLabel={t('subscription:next')}
          disabled={creatingOrder || adding}
          isLoading={adding}
          onPress={() => void addEventToOrder()}
          testID={getTestID('book_now_button')}
        />
      </View>
      <MAddedToCartDialog
        open={successOpen}
        onClose={() => setSuccessOpen(false)}
        onContinue={() => navigation.pop(2)}
        testID={getTestID('event_booking_with_additions_success_modal')}
      />
    </View>
  );
}

/**
 * A flex basis of 0 makes the shares depend on the grow factors and not on the content. Of a
 * height of 700, the header and the buttons get 100 each and the list 500, and longer lists scroll
 * within that share.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Header, list and button area share the screen 2 : 10 : 2.
  header: { flexGrow: 2, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-end' },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flexGrow: 10, flexShrink: 1, flexBasis: 0 },
  cards: { paddingHorizontal: 16 },
  card: { marginBottom: 14 },
  buttons: { flexGrow: 2, flexShrink: 1, flexBasis: 0, justifyContent: 'center', paddingHorizontal: 16 },
});
