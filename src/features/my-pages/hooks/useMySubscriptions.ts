/*
 * Builds what the member's subscriptions screen shows and runs the actions its cards start.
 * Customer records come from one query and the products they refer to from a second, and both are
 * turned into sections of cards. Opening a card's menu stores its record as the selection; tapping
 * an option only stores that option and closes the drawer, and the drawer's hide callback then
 * runs it on the stored selection. One busy flag holds back the menu and its options while earlier
 * work is pending. The certificate's outcome lives in the app store, while the selection, drawer
 * and freeze prompt are local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generateAPaymentCertificate, resetPaymentCertificate } from '@/actions/services';
import { FreezeFlowType, MY_SUBSCRIPTIONS_URL } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { SubscriptionAction } from '@/config/enums';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { CatalogueKeys } from '@/features/shared/catalogue/catalogueKeys';
import {
  customerSubscriptionsKey,
  useCustomerSubscriptions,
} from '@/features/shared/queries/customerQueries';
import { useSubscriptionByProductByIds } from '@/features/membership/public/subscriptionProductQueries';
import {
  useAvtalegiroConsentCreator,
  useInitiateCancelSubscription,
  useSubscriptionSignature,
} from '@/features/membership/public/subscriptionOperations';
import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
} from '@/features/membership/public/subscriptionRecords';
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { useCurrencyFormatter } from '@/ui/currency';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage } from '@/ui/images/extractors';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { readableOn } from '@/ui/components/colorAlpha';

import { type MSubscriptionProps } from '../components/MSubscription';
import { useLoadRequiredActionsInMyPages } from '../customerData';
import {
  getDrawerOptions,
  getExternalMessageContent,
  getInterval,
  getPrimaryDate,
  getProductsToLoad,
  getSectionHeader,
  getSubscriptionSections,
  type SubscriptionSection,
} from '../subscriptions/subscriptionRules';

/** A subscription's card as drawn; its place and test id come from its section. */
export type SubscriptionCard = Omit<MSubscriptionProps, 'index' | 'testID'> & { key: string };

/**
 * One status group of the list. The view has no sections at all unless its phase is 'list'.
 */
export interface SubscriptionSectionView {
  status: SubscriptionSection['status'];
  title: string;
  cards: SubscriptionCard[];
}

/**
 * Everything the screen needs to draw itself and report back; the screen holds no subscription
 * logic of its own in these members.
 */
export interface MySubscriptionsView {
  goBack: () => void;
  /** The direct debit's registration page, drawn over the whole screen while it is open. */
  registrationPage: { url: string } | null;
  /**
   * Receives the parameters of the registration's return address, which decide how the consent is
   * followed up.
   */
  onRegistrationReturned: (parameters: URLParameters) => void;
  onRegistrationClosed: () => void;
  /**
   * 'loading' wins over the other two, so 'empty' is reported only once loading has ended and
   * there are no records.
   */
  phase: 'loading' | 'empty' | 'list';
  /**
   * True during background refetches as well, when the phase can stay 'list' and the cards remain
   * on screen.
   */
  refreshing: boolean;
  onRefresh: () => void;
  sections: SubscriptionSectionView[];
  drawer: {
    /** The drawer is there once a subscription's menu was opened. */
    shown: boolean;
    visible: boolean;
    setVisible: (visible: boolean) => void;
    options: DrawerOption[];
    onPressItem: (option: DrawerOption) => void;
    onModalHide: () => void;
  };
  /**
   * The title and description are empty strings while there is no outcome to tell.
   */
  certificateMessage: { open: boolean; title: string; description: string; onClose: () => void };
  /**
   * The prompt that offers a freeze before a cancellation goes ahead. Each of its three callbacks
   * closes it first.
   */
  freezeInstead: {
    open: boolean;
    onRequestClose: () => void;
    onFreeze: () => void;
    onCancelSubscription: () => void;
  };
}

/**
 * The member's subscriptions by status with their cards, and what each card's drawer of actions starts:
 * signing, the direct debit's registration, the payment certificate, freezing and cancelling.
 */
export function useMySubscriptions(): MySubscriptionsView {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The red of the cancel option, lightened as far as it needs to read on the drawer.
  const dangerText = readableOn(colors.accent[300], colors.black[500]);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { getLocaleDate } = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profileEmail = useAppSelector((state) => state.customer.customerProfile?.email);
  const certificateSent = useAppSelector((state) => state.services.isGeneratedAPaymentCertificate);
  const certificateError = useAppSelector((state) => state.services.errorOnGeneratingAPaymentCertificate);
  // Each flag is a hook call of its own, so these calls must stay unconditional and in a fixed
  // order. The object is passed whole to getDrawerOptions, both for the cards and for the drawer.
  const features = {
    paymentCertificate: useFeature(Feature.PAYMENT_CERTIFICATE),
    undoCancel: useFeature(Feature.UNDO_CANCEL_SUBSCRIPTION),
    freezeSubscription: useFeature(Feature.FREEZE_SUBSCRIPTION),
    cancelSubscription: useFeature(Feature.CANCEL_SUBSCRIPTION),
    freezeRequest: useFeature(Feature.FREEZE_REQUEST),
  };
  // Only whether the setting has a truthy value matters here, not which value it is.
  const alternativeCurrency = !!useSetting('alternativeCurrencyType');

  // The query waits for a customer id. Only null and undefined count as missing, so an id of 0
  // would still be queried.
  const query = useCustomerSubscriptions(customerId, {
    enabled: customerId !== null && customerId !== undefined,
  });
  // Data that is missing or not an array becomes an empty list. The memo keeps that list the same
  // object between renders, so the product ids below are not worked out again without a change.
  const subscriptions = useMemo(() => (Array.isArray(query.data) ? query.data : []), [query.data]);
  const productsToLoad = useMemo(() => getProductsToLoad(subscriptions), [subscriptions]);
  const { subscriptionProducts, isProductsLoading, isProductsFetching } = useSubscriptionByProductByIds(
    productsToLoad,
    undefined,
    customerId,
  );

  const [sign, isSigning, clearSignData] = useSubscriptionSignature();
  // The result is a tuple, so names are bound by position: the second entry is the open page, the
  // fourth takes a return's parameters, and the sixth is true while a return is being confirmed.
  const [
    createAvtalegiro,
    registrationPage,
    isCreatingAvtalegiro,
    updateConsentStatus,
    clearAvtalegiro,
    isConfirmingAvtalegiro,
  ] = useAvtalegiroConsentCreator();
  const { initiateCancelSubscription, initiationOfCancellingInProgress } = useInitiateCancelSubscription();
  const loadRequiredActions = useLoadRequiredActionsInMyPages();

  // The record whose menu was opened last. It is not reset when the drawer closes, because the
  // hide callback, the certificate request and the freeze prompt all read it afterwards.
  const [selected, setSelected] = useState<CustomerSubscriptionRecord | null>(null);
  const [drawerVisible, setDrawerVisible] = useState(false);
  // A ref, as the choice is written in the tap and read after the drawer has hidden, and nothing
  // drawn depends on it.
  const chosenOption = useRef<DrawerOption | null>(null);
  const [freezeInsteadOpen, setFreezeInsteadOpen] = useState(false);
  // Open while the certificate's outcome is held; closing it clears the outcome.
  const certificateMessageOpen = !!certificateSent || !!certificateError;

  // True while a flow is in progress, and also from the moment a certificate is sent until its
  // message is closed, since only then is that outcome cleared.
  const busy =
    isCreatingAvtalegiro ||
    isConfirmingAvtalegiro ||
    isSigning ||
    certificateSent ||
    initiationOfCancellingInProgress;

  // Leaving the screen reads the my-pages actions anew, so the prompt goes once they are done.
  useFocusEffect(useCallback(() => () => loadRequiredActions(), [loadRequiredActions]));

  const formatDay = useCallback((day: string) => getLocaleDate(day), [getLocaleDate]);

  // Marks both the customer's subscriptions and the products as stale. With 'active', queries in
  // use by a mounted component are fetched at once, and the others wait until they are next used.
  const onRefresh = () => {
    void queryClient.invalidateQueries({
      queryKey: customerSubscriptionsKey(customerId),
      refetchType: 'active',
    });
    void queryClient.invalidateQueries({
      queryKey: CatalogueKeys.allSubscriptionProducts(),
      refetchType: 'active',
    });
  };

  // Besides selecting the record, this drops what an earlier signing or registration left behind,
  // so the new menu does not start from another subscription's result.
  const onPressActionMenu = (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    setSelected(subscription);
    setDrawerVisible(true);
    clearSignData();
    clearAvtalegiro();
  };

  // Passed to the date range screen as its onProceed, so it runs later but with the customer and
  // selection of the render that navigated there. Without either id it does nothing.
  const onCreatePaymentCertificate = (start: string, end: string) => {
    if (customerId === null || customerId === undefined || !selected?.id) return;
    void dispatch(generateAPaymentCertificate(customerId, selected.id, { start, end }));
  };

  // Works on the record of the card that was pressed, not on the drawer's selection, because the
  // undo button sits on the card itself.
  const handleUndoCancelSubscription = (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    navigation.navigate(ScreenNames.UndoCancelSubscription, { subscription, subscriptionProducts });
  };

  // Shared by the direct freeze and the freeze request; the flow type is all that differs between
  // them.
  const openFreeze = (subscription: CustomerSubscriptionRecord, flowType: FreezeFlowType) =>
    navigation.navigate(ScreenNames.FreezeSubscription, { subscription, flowType });

  // Asks the back end to begin first, because the cancel screen needs the termination reasons and
  // instructions from the answer. An unsuccessful answer leaves the member on this screen, and
  // missing reasons become an empty list.
  const handleCancelSubscription = async (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    const outcome = await initiateCancelSubscription(subscription);
    if (!outcome.success) return;
    navigation.navigate(ScreenNames.CancelSubscription, {
      subscription,
      subscriptionProducts,
      terminationReasons: outcome.terminationReasons ?? [],
      cancellationInstructions: outcome.cancellationInstructions,
    });
  };

  // Offers a freeze instead when the subscription can be frozen and the freeze feature is on; if
  // either is false, the cancellation starts directly. With the feature off, for example, even a
  // freezable subscription goes straight on to cancelling.
  const handleCancelConfirm = (subscription: CustomerSubscriptionRecord) => {
    if (new JyxCustomerSubscription(subscription).canBeFrozen() && features.freezeSubscription) {
      setFreezeInsteadOpen(true);
    } else {
      void handleCancelSubscription(subscription);
    }
  };

  // Runs once the drawer has finished closing, never in the tap on the option itself.
  const onModalHide = () => {
    const subscription = selected;
    const option = chosenOption.current;
    // Nothing runs after a dismissal, because closing through setVisible(false) has emptied the
    // chosen option.
    if (busy || !subscription || !option) return;
    switch (option.id) {
      case SubscriptionAction.CREATE_PAYMENT_CERTIFICATE:
        // The range screen makes the request itself through onProceed, so nothing is sent if the
        // member turns back there.
        navigation.navigate(ScreenNames.PaymentCertificateDateRangeSelector, {
          title: t('subscription:paymentCertificate') || '',
          description: t('subscription:createPaymentCertificateDescription'),
          proceedButtonTitle: t('subscription:requestCertificate'),
          cancelButtonTitle: t('subscription:cancel'),
          onProceed: onCreatePaymentCertificate,
        });
        return;
      case SubscriptionAction.CREATE_AVTALEGIRO_CONSENT:
        // The second argument is the address the registration returns to; its query tells the
        // screen what was created.
        if (customerId !== null && customerId !== undefined)
          createAvtalegiro(subscription, `${MY_SUBSCRIPTIONS_URL}?created=DIRECT_DEBIT_NO`);
        return;
      case SubscriptionAction.SIGN:
        sign(subscription);
        return;
      // Goes through the freeze offer first, so choosing this does not necessarily start a
      // cancellation.
      case SubscriptionAction.CANCEL_SUBSCRIPTION:
        handleCancelConfirm(subscription);
        return;
      case SubscriptionAction.FREEZE_SUBSCRIPTION:
        openFreeze(subscription, FreezeFlowType.FREEZE);
        return;
      case SubscriptionAction.FREEZE_REQUEST:
        openFreeze(subscription, FreezeFlowType.FREEZE_REQUEST);
        return;
      case SubscriptionAction.UNFREEZE_SUBSCRIPTION:
        navigation.navigate(ScreenNames.UnfreezeSubscription, { subscription });
        return;
      default:
    }
  };

  const getMessageModalContent = () => {
    // The error is checked first, so it wins if a sent flag is held at the same time.
    if (certificateError)
      return {
        title: `${t('subscription:somethingWentWrong')}!`,
        description: t('subscription:pleaseTryAgainLater'),
      };
    // The text names the address the certificate went to, so it needs the profile's email as well
    // as the sent flag.
    if (certificateSent && profileEmail)
      return {
        title: t('subscription:paymentCertificateSuccessfullySent'),
        description: `${t('subscription:yourPaymentCertificateHasBeenSentTo')} ${profileEmail}`,
      };
    return { title: '', description: '' };
  };

  // Joins one record with its product. The product's data may be absent, in which case the image
  // is null, reading more is disabled and its handler does nothing.
  const cardOf = (record: CustomerSubscriptionRecord, status: SubscriptionSection['status']) => {
    const subscription = new JyxCustomerSubscription(record);
    const product = getSubscriptionProductById(subscription, subscriptionProducts);
    const productRecord = product.toData();
    const primary = getPrimaryDate(record, status, t, formatDay);
    // Needs both the feature and the subscription's own consent to the undo, judged against its
    // product and customer. It decides what the card's external message may offer.
    const canUndo = features.undoCancel && subscription.canTerminationBeUndone(product, customerId);
    // Formatted once, so the card and the description page opened from it show the same price.
    const price = subscription.getFormattedPrice(getFormattedPrice);
    return {
      key: String(subscription.getId()),
      title: subscription.getTitle(),
      businessUnit: subscription.getBusinessUnitName(),
      primaryDateLabel: primary.label,
      primaryDateValue: primary.value,
      debitedUntil: record.debitedUntil ? getLocaleDate(record.debitedUntil) : '-',
      price,
      interval: getInterval(record, subscriptionProducts),
      image: productRecord?.assets?.[0] ?? null,
      status,
      menuEnabled: getDrawerOptions(record, features, t, dangerText).length > 0,
      alternativeCurrencyType: alternativeCurrency,
      freezePeriod: subscription.getFrozenPeriod(),
      isEnabledReadMore: !!productRecord?.description,
      onPressReadMore: () =>
        productRecord &&
        navigation.navigate(ScreenNames.DescriptionPage, {
          item: productRecord,
          image: extractWebCategoryMainImage(
            productRecord,
            ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
          ),
          interval: getInterval(record, subscriptionProducts),
          price,
          isPriceTop: true,
        }),
      // Binds the card's own record. The menu is enabled by the same getDrawerOptions call that
      // fills the drawer, so an enabled menu has options to show.
      onPressActionMenu: () => onPressActionMenu(record),
      externalMessage: getExternalMessageContent(record, status, t, formatDay, canUndo, () =>
        handleUndoCancelSubscription(record),
      ),
    };
  };

  // A registration's return is shown as a wait until the back end has confirmed it or not.
  const phase =
    query.isLoading || isProductsLoading || isConfirmingAvtalegiro
      ? 'loading'
      : subscriptions.length === 0
        ? 'empty'
        : 'list';

  return {
    goBack: () => navigation.goBack(),
    registrationPage,
    onRegistrationReturned: updateConsentStatus,
    // Closing the page by hand takes the same path as a return, with an error parameter in place
    // of the provider's, so it is handled as a registration that did not succeed.
    onRegistrationClosed: () => updateConsentStatus({ error: 'Error' }),
    phase,
    refreshing: query.isFetching || isProductsFetching,
    onRefresh,
    sections:
      phase === 'list'
        ? getSubscriptionSections(subscriptions).map((section) => ({
            status: section.status,
            title: getSectionHeader(section.status, t),
            cards: section.data.map((record) => cardOf(record, section.status)),
          }))
        : [],
    drawer: {
      shown: !!selected,
      visible: drawerVisible,
      setVisible: (visible) => {
        setDrawerVisible(visible);
        // Dismissed without a choice: nothing runs when the drawer has closed.
        if (!visible) chosenOption.current = null;
      },
      options: selected ? getDrawerOptions(selected, features, t, dangerText) : [],
      // The option is stored before the drawer starts to close, so onModalHide finds it. This sets
      // the visibility directly, because going through setVisible(false) would erase the choice.
      onPressItem: (option) => {
        chosenOption.current = option;
        setDrawerVisible(false);
      },
      onModalHide,
    },
    certificateMessage: {
      open: certificateMessageOpen,
      ...getMessageModalContent(),
      // Resetting the store also clears the sent flag, which ends the busy state it causes.
      onClose: () => {
        dispatch(resetPaymentCertificate());
      },
    },
    freezeInstead: {
      open: freezeInsteadOpen,
      // Dismissing the prompt neither freezes nor cancels.
      onRequestClose: () => setFreezeInsteadOpen(false),
      onFreeze: () => {
        setFreezeInsteadOpen(false);
        if (selected) openFreeze(selected, FreezeFlowType.FREEZE);
      },
      // Carries on with the cancellation that the prompt interrupted, for the same selected
      // record; the busy check is made again inside.
      onCancelSubscription: () => {
        setFreezeInsteadOpen(false);
        if (selected) void handleCancelSubscription(selected);
      },
    },
  };
}
