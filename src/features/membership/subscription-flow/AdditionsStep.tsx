/*
 * Lets a buyer choose additions to a subscription and turns the choice into an order before the
 * next step opens. Entries come from the store and are sorted into main ones and suggestions by
 * the rules for this kind of purchase; the choice itself is held by the parent and changed through
 * setAdditions. Pressing next dispatches the order update and nothing more: an effect moves to the
 * next tab once the store reports success. When a finished load offers nothing, the same update is
 * sent without a press, so the step passes by itself.
 */
import { type ProductAdditionRecord } from '@/services/ProductRecord';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetSubscriptionsOrderUpdateStatus } from '@/actions/cartActions';
import { getProductAdditionsForASubscription } from '@/actions/products';
import { createOrUpdateSubscriptionOrder } from '@/actions/subscriptionOrder';
import { CustomerTypes } from '@/config/enums';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MAdditionCard from '@/features/shared/additions/MAdditionCard';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { throttle } from '@/platform/timing';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers/textFormat';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  type AdditionProduct,
  additionsToOrder,
  buttonTypeOf,
  isChosen,
  isMandatoryFor,
  offeredAdditions,
  preselectedAdditions,
  purchaseCaseOf,
  quantityOf,
} from './additionRules';
import { getPriceLabel } from '@/features/shared/additions/additionRules';

/**
 * The parent owns the choice. The list may hold the same addition several times, one entry per
 * piece, so its length is not the number of different additions.
 */
export interface AdditionsStepProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  additions: AdditionProduct[];
  setAdditions: (next: AdditionProduct[] | ((previous: AdditionProduct[]) => AdditionProduct[])) => void;
}

/**
 * In milliseconds.
 */
const NOT_ELIGIBLE_TOAST_PERIOD = 5000;

/** The additions of the chosen subscription; "next" brings the purchase order in line with the choice. */
export default function Additions({
  activeTabIndex,
  setActiveTabIndex,
  additions,
  setAdditions,
}: AdditionsStepProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const entries = useAppSelector((state) => state.products.productAdditions);
  const loading = useAppSelector((state) => state.products.isProductAdditionsLoading);
  const loadError = useAppSelector((state) => state.products.productAdditionsError);
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit;
  const product = subscription.selectedSubscription;
  const customerType = subscription.selectedCustomerType;
  const personalData = subscription.personalData;
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const createdOrder = useAppSelector((state) => state.orders.createdOrder);
  const orderLoading = useAppSelector((state) => state.orders.isCreatedOrderLoading);
  const updateStatus = useAppSelector((state) => state.orders.orderUpdateStatus);

  // Whether a customer profile is loaded decides the case, and with it which additions are
  // offered, mandatory and preselected.
  const purchaseCase = purchaseCaseOf(!!profile);
  const debitMethod = product?.debitMethod;
  const { main, suggestions } = useMemo(
    () => offeredAdditions(entries, purchaseCase, debitMethod),
    [entries, purchaseCase, debitMethod],
  );
  // The flag has three values: null before any load, true during one and false after it. Only
  // false counts as loaded, so the first render is not mistaken for an empty offer.
  const loaded = loading === false;
  const loadedWell = loaded && !loadError;

  // Preselection fills only an empty choice; a choice made earlier stays.
  useEffect(() => {
    if (loading === true) return;
    const preselected = preselectedAdditions(entries, purchaseCase, debitMethod);
    // The updater sees the latest choice, which need not be the one of this render. The choice is
    // not a dependency, so removing the last addition does not run this again and bring the
    // preselection back.
    if (preselected.length > 0) setAdditions((previous) => (previous.length === 0 ? preselected : previous));
  }, [entries, loading, purchaseCase, debitMethod, setAdditions]);

  // A missing or non-numeric id gives NaN and an id of 0 gives 0; both are falsy and fall back to
  // REGULAR.
  const customerTypeId = Number(customerType?.id) || CustomerTypes.REGULAR;
  // The profile's date wins over the one typed in during the purchase, and a null becomes
  // undefined.
  const birthDate = profile?.birthDate ?? personalData?.birthDate ?? undefined;
  // Sends the given choice as the order's content and does nothing until both a facility and a
  // subscription are chosen. The id of an order made earlier goes along, so coming back to this
  // step with another choice can change that order; on the first pass it is undefined.
  const updateOrder = (chosen: AdditionProduct[], withReceiver: boolean) => {
    if (!facility?.id || !product?.id) return;
    // Only a buyer without a profile needs a receiver, built from the personal data. With just the
    // first name "Anna" the template gives "Anna " and trim leaves "Anna".
    const receiver =
      withReceiver && !profile?.id
        ? {
            name: `${personalData?.firstName ?? ''} ${personalData?.lastName ?? ''}`.trim(),
            target: personalData?.email ?? '',
          }
        : undefined;
    void dispatch(
      createOrUpdateSubscriptionOrder(
        facility.id,
        product.id,
        additionsToOrder(chosen).map((item) => ({ ...item, productType: item.productType ?? undefined })),
        birthDate,
        profile?.id,
        customerTypeId,
        receiver,
        createdOrder?.id,
      ),
    );
  };

  // Nothing to offer: the order is made at once. Only a load that succeeded can say there is nothing.
  const nothingOffered = loadedWell && main.length === 0 && suggestions.length === 0;
  // A ref outlives renders without causing one. It is set before the dispatch, so a rerun of the
  // effect, for instance after a change of facility, sends nothing more while the step stays
  // mounted.
  const sentForEmpty = useRef(false);
  useEffect(() => {
    if (!nothingOffered || !facility?.id || !product?.id || sentForEmpty.current) return;
    sentForEmpty.current = true;
    updateOrder([], false);
    // One order update per time the step finds nothing to offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nothingOffered, facility?.id, product?.id]);

  // Moves on by one, for example from tab 2 to tab 3. The effect also depends on the index, so it
  // counts on this step being unmounted by the move: if it stayed with the status still "success",
  // it would advance again.
  useEffect(() => {
    if (updateStatus === 'success') setActiveTabIndex(activeTabIndex + 1);
  }, [updateStatus, activeTabIndex, setActiveTabIndex]);
  // Clears the status on leaving. Otherwise a buyer who comes back would meet the old "success"
  // and be sent forward at once.
  useEffect(
    () => () => {
      dispatch(resetSubscriptionsOrderUpdateStatus());
    },
    [dispatch],
  );

  // Memoised so that the renders share one throttled function; a new one per render would forget
  // when the last toast was shown, and repeated presses would stack toasts.
  const notEligibleToast = useMemo(
    () =>
      throttle(() => showErrorToast(t('subscription:notEligibleForSubscription')), NOT_ELIGIBLE_TOAST_PERIOD),
    [t],
  );
  const next = () => {
    if (!facility?.id || !product?.id) return;
    // Only an explicit false blocks the order; an addition without the flag passes.
    if (additions.some((item) => item.allowedToOrder === false)) {
      notEligibleToast();
      return;
    }
    updateOrder(additions, true);
  };
  // Repeats the load with the customer's type and id, which are undefined for a buyer without a
  // profile.
  const retry = () => {
    if (!product?.id) return;
    void dispatch(
      getProductAdditionsForASubscription(product.id, profile?.customerType?.id, profile?.id, facility?.id),
    );
  };

  // Appends an addition that is not in the choice and otherwise takes out its first entry: [4]
  // becomes [4, 7] on pressing 7, and [4] again on the next press.
  const toggle = (addition: AdditionProduct) =>
    setAdditions((previous) => {
      const index = previous.findIndex((item) => item.id === addition.id);
      return index < 0 ? [...previous, addition] : previous.filter((_, i) => i !== index);
    });
  // Adds another entry of the same addition, which is how a quantity grows: [4, 7] becomes [4, 7,
  // 7].
  const plus = (addition: AdditionProduct) => setAdditions((previous) => [...previous, addition]);
  // Takes out one entry and leaves the rest: [4, 7, 7] becomes [4, 7]. Filtering by index matters
  // here, as filtering by id would drop both. Without a match the previous list itself is
  // returned, so React sees no change.
  const minus = (addition: AdditionProduct) =>
    setAdditions((previous) => {
      const index = previous.findIndex((item) => item.id === addition.id);
      return index < 0 ? previous : previous.filter((_, i) => i !== index);
    });

  const texts = { prPc: t('subscription:prPc'), per: t('profilePage:per') };
  // The description page shows the price at the top and no select button.
  const readDetailPage = (addition: AdditionProduct, interval: string, price: string) =>
    navigation.navigate(ScreenNames.DescriptionPage, {
      item: addition,
      image: addition.assets?.[0] ?? null,
      interval,
      price,
      isPriceTop: true,
    });
  // Builds the card for both lists; suggested only changes the label and the price label. Articles
  // alone get a quantity. The formatted price and its label are passed on to the description page,
  // so both places show the same text.
  const card = (entry: ProductAdditionRecord, suggested: boolean) => {
    const addition = entry.addition;
    // A mandatory addition shows as selected whatever the choice holds.
    const mandatory = isMandatoryFor(entry, purchaseCase);
    const priceLabel = getPriceLabel(entry, suggested, texts);
    // An addition without a price is shown with the amount 0.
    const price = getFormattedPrice(addition.priceWithInterval?.price ?? { amount: 0 });
    return (
      <View key={entry.id} style={styles.gap}>
        <MAdditionCard
          title={addition.name ?? ''}
          description={addition.description ? getSimpleTextFormatWithRegex(addition.description) : ''}
          label={suggested ? undefined : t(mandatory ? 'subscription:addition' : 'subscription:optional')}
          priceLabel={priceLabel}
          price={price}
          buttonType={buttonTypeOf(entry, purchaseCase, additions)}
          quantity={addition.productType === 'ARTICLE' ? quantityOf(addition.id, additions) : undefined}
          image={addition.assets?.[0] ?? null}
          bannerText={addition.imageBanner?.text}
          bannerBackgroundColor={addition.imageBanner?.backgroundColor}
          selected={mandatory || isChosen(addition.id, additions)}
          onPressSelect={() => toggle(addition)}
          onPressPlus={() => plus(addition)}
          onPressMinus={() => minus(addition)}
          onPressReadMore={() => readDetailPage(addition, priceLabel, price)}
        />
      </View>
    );
  };

  // null is treated as loading too, so the list is not drawn empty before the first request has
  // started.
  if (loading === null || loading === true) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }
  // Checked before the list, so a failed load offers a retry instead of an empty page with a
  // working next button.
  if (loadError) {
    return (
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={getMainErrorMessage(loadError, {}, t) ?? t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={80}
        isShowButton
        buttonLabel={t('common:tryAgain')}
        onPressButton={retry}
        buttonTestID={getTestID('additions_retry_button')}
      />
    );
  }
  return (
    <View style={styles.area}>
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('additions_scroll_view')}>
        {main.map((entry) => card(entry, false))}
        {suggestions.length > 0 ? (
          <>
            <MText
              type="primarySmBoldUpper"
              title={t('subscription:youMightAlsoBeInterestedIn')}
              color={colors.gray[100]}
              numberOfLines={1}
              style={styles.heading}
            />
            {suggestions.map((entry) => card(entry, true))}
          </>
        ) : null}
      </ScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          disabled={orderLoading === true}
          isLoading={orderLoading === true}
          onPress={next}
          testID={getTestID('additions_next_button')}
        />
      </MButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Room below the last card, so it scrolls clear of the pinned Next button.
  content: { padding: 16, paddingBottom: 120 },
  gap: { marginBottom: 10 },
  heading: { marginTop: 8, marginBottom: 10 },
});
