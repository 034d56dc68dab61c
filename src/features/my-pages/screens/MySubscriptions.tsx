/*
 * Shows the member's subscriptions in sections by status and carries out the action picked for one
 * of them. The customer's subscriptions are read first, and the ids taken from them drive a second
 * read for the products; both feed the cards. Pressing a card's menu stores that record in
 * `selected` and opens the drawer, the picked option waits in a ref, and `onModalHide` acts on it
 * after the drawer has closed. Most actions then move to another screen, while a consent
 * registration page takes over the whole view. A certificate's outcome is held in the store, where
 * the date range screen reads it too, and is shown and cleared here.
 */
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { generateAPaymentCertificate, resetPaymentCertificate } from '@/actions/services';
import { FreezeFlowType, MY_SUBSCRIPTIONS_URL } from '@/config/constants';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { SubscriptionAction } from '@/config/enums';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { useCustomerSubscriptions } from '@/features/classes/queries/customerQueries';
import { useSubscriptionByProductByIds } from '@/features/membership/models/subscriptionProductQueries';
import {
  useAvtalegiroConsentCreator,
  useInitiateCancelSubscription,
  useSubscriptionSignature,
} from '@/features/membership/models/subscriptionOperations';
import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
} from '@/features/membership/models/subscriptionRecords';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage } from '@/ui/images/extractors';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import MPaymentCertificateMessageModal from '../components/MPaymentCertificateMessageModal';
import MSubscription from '../components/MSubscription';
import { useLoadRequiredActionsInMyPages } from '../customerData';
import {
  getDrawerOptions,
  getExternalMessageContent,
  getInterval,
  getPrimaryDate,
  getProductsToLoad,
  getSectionHeader,
  getSubscriptionSections,
  subscriptionItemTestId,
} from '../subscriptions/subscriptionRules';

/** The member's subscriptions by status, each with its card and its drawer of actions. */
export default function MySubscriptions() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { getLocaleDate } = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const customerId = useAppSelector((state) => state.auth.customerId);
  // The cast narrows the stored profile to the one field needed here; a null profile gives no
  // address instead of throwing.
  const profileEmail = useAppSelector(
    (state) => (state.customer.customerProfile as { email?: string | null } | null)?.email,
  );
  // The date range screen watches this flag and the error below as well: it goes back as soon as
  // one of them is set, which brings the member here, where the message modal is already open.
  const certificateSent = useAppSelector((state) => state.services.isGeneratedAPaymentCertificate);
  const certificateError = useAppSelector((state) => state.services.errorOnGeneratingAPaymentCertificate);
  const features = {
    paymentCertificate: useFeature(Feature.PAYMENT_CERTIFICATE),
    undoCancel: useFeature(Feature.UNDO_CANCEL_SUBSCRIPTION),
    freezeSubscription: useFeature(Feature.FREEZE_SUBSCRIPTION),
    cancelSubscription: useFeature(Feature.CANCEL_SUBSCRIPTION),
    freezeRequest: useFeature(Feature.FREEZE_REQUEST),
  };
  const alternativeCurrency = !!useSetting('alternativeCurrencyType');

  // The check is against null and undefined, not truthiness, so a customer id of 0 would still be
  // read. Until an id is known the query stays idle.
  const query = useCustomerSubscriptions<CustomerSubscriptionRecord[]>(customerId, {
    enabled: customerId !== null && customerId !== undefined,
  });
  // Data that is missing or not an array becomes an empty list. The memo keeps that list the same
  // object between renders, so the product ids below are not worked out again each time.
  const subscriptions = useMemo(() => (Array.isArray(query.data) ? query.data : []), [query.data]);
  const productsToLoad = useMemo(() => getProductsToLoad(subscriptions), [subscriptions]);
  // Depends on the first read: while no subscriptions have arrived, the ids come from an empty
  // list.
  const { subscriptionProducts, isProductsLoading, isProductsFetching } = useSubscriptionByProductByIds(
    productsToLoad,
    undefined,
    customerId,
  );

  const [sign, isSigning, clearSignData] = useSubscriptionSignature();
  // `registrationPage` decides further down whether the web view replaces this screen;
  // `updateConsentStatus` receives the result of that page.
  const [createAvtalegiro, registrationPage, isCreatingAvtalegiro, updateConsentStatus, clearAvtalegiro] =
    useAvtalegiroConsentCreator();
  const { initiateCancelSubscription, initiationOfCancellingInProgress } = useInitiateCancelSubscription();
  const loadRequiredActions = useLoadRequiredActionsInMyPages();

  // Stays set after the drawer closes, because `onModalHide`, the certificate callback and the
  // freeze question all still need to know which record was meant.
  const [selected, setSelected] = useState<CustomerSubscriptionRecord | null>(null);
  const [drawerVisible, setDrawerVisible] = useState(false);
  // A ref rather than state: the choice has to be readable in `onModalHide` whichever render that
  // callback came from, and storing it needs no render of its own.
  const chosenOption = useRef<DrawerOption | null>(null);
  const [freezeInsteadOpen, setFreezeInsteadOpen] = useState(false);
  // Open while the certificate's outcome is held; closing it clears the outcome.
  const certificateMessageOpen = !!certificateSent || !!certificateError;

  // Blocks the menu, the drawer's actions, undo and cancel while one operation runs. A sent
  // certificate counts until its message is closed; a failed one does not count.
  const busy = isCreatingAvtalegiro || isSigning || certificateSent || initiationOfCancellingInProgress;

  // Leaving the screen reads the my-pages actions anew, so the prompt goes once they are done.
  useFocusEffect(useCallback(() => () => loadRequiredActions(), [loadRequiredActions]));

  // Passes the day alone and keeps its identity while `getLocaleDate` does, so the rule helpers
  // can take it as a one-argument formatter.
  const formatDay = useCallback((day: string) => getLocaleDate(day), [getLocaleDate]);

  // Invalidation matches by the start of the key, so cached queries under these two keys are
  // marked stale whatever follows in the key. With `active`, those in use on a mounted screen are
  // fetched at once and the others wait until they are next needed.
  const onRefresh = () => {
    void queryClient.invalidateQueries({ queryKey: ['customers/{id}/subscriptions'], refetchType: 'active' });
    void queryClient.invalidateQueries({ queryKey: ['products/subscriptions/{id}'], refetchType: 'active' });
  };

  // Results left from an earlier signing or consent are cleared on opening, so the newly selected
  // subscription does not start with another one's outcome. While something is busy the press is
  // ignored and the selection stays as it was.
  const onPressActionMenu = (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    setSelected(subscription);
    setDrawerVisible(true);
    clearSignData();
    clearAvtalegiro();
  };

  // Handed to the date range screen as a route parameter and called from there with the chosen
  // days. It keeps the `selected` and `customerId` of the render in which the drawer closed, so
  // the request concerns the subscription whose menu was used.
  const onCreatePaymentCertificate = (start: string, end: string) => {
    if (customerId === null || customerId === undefined || !selected?.id) return;
    void dispatch(generateAPaymentCertificate(customerId, selected.id, { start, end }));
  };

  // Reached from the message on a card, not from the drawer, so it takes the record as an argument
  // and does not touch `selected`.
  const handleUndoCancelSubscription = (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    navigation.navigate(ScreenNames.UndoCancelSubscription, { subscription, subscriptionProducts });
  };

  const openFreeze = (subscription: CustomerSubscriptionRecord, flowType: FreezeFlowType) =>
    navigation.navigate(ScreenNames.FreezeSubscription, { subscription, flowType });

  // The initiation has to finish before moving on, because the next screen needs its termination
  // reasons and instructions. Missing reasons become an empty list; missing instructions are
  // passed on as undefined.
  const handleCancelSubscription = async (subscription: CustomerSubscriptionRecord) => {
    if (busy) return;
    const outcome = await initiateCancelSubscription(subscription);
    // Without success there is nothing to hand to the next screen, so the member stays here.
    if (!outcome.success) return;
    navigation.navigate(ScreenNames.CancelSubscription, {
      subscription,
      subscriptionProducts,
      terminationReasons: outcome.terminationReasons ?? [],
      cancellationInstructions: outcome.cancellationInstructions,
    });
  };

  // Offers freezing in place of cancelling when the record can be frozen and the feature is on.
  // For example, a freezable subscription with the feature off goes straight to cancelling. The
  // question's two buttons continue from there through `selected`.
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
    // The drawer also closes without a choice, in which case the ref is null and nothing follows.
    if (busy || !subscription || !option) return;
    switch (option.id) {
      case SubscriptionAction.CREATE_PAYMENT_CERTIFICATE:
        // No request is made yet: it starts when the member proceeds on that screen, which then
        // calls `onCreatePaymentCertificate`.
        navigation.navigate(ScreenNames.PaymentCertificateDateRangeSelector, {
          title: t('subscription:paymentCertificate') || '',
          description: t('subscription:createPaymentCertificateDescription'),
          proceedButtonTitle: t('subscription:requestCertificate'),
          cancelButtonTitle: t('subscription:cancel'),
          onProceed: onCreatePaymentCertificate,
        });
        return;
      case SubscriptionAction.CREATE_AVTALEGIRO_CONSENT:
        // Consent is created for a customer, so without an id nothing starts. The address passed
        // along is where the registration is to return to.
        if (customerId !== null && customerId !== undefined)
          createAvtalegiro(subscription, `${MY_SUBSCRIPTIONS_URL}?created=DIRECT_DEBIT_NO`);
        return;
      case SubscriptionAction.SIGN:
        sign(subscription);
        return;
      case SubscriptionAction.CANCEL_SUBSCRIPTION:
        // Goes by way of the freeze question instead of cancelling directly.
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
      // An option id that matches none of the cases closes the drawer and has no further effect.
      default:
    }
  };

  // The error is tested first, so it wins if both outcomes are set. The success text names the
  // address and therefore needs one. With no outcome both texts are empty strings, which suits a
  // closed modal.
  const getMessageModalContent = () => {
    if (certificateError)
      return {
        title: `${t('subscription:somethingWentWrong')}!`,
        description: t('subscription:pleaseTryAgainLater'),
      };
    if (certificateSent && profileEmail)
      return {
        title: t('subscription:paymentCertificateSuccessfullySent'),
        description: `${t('subscription:yourPaymentCertificateHasBeenSentTo')} ${profileEmail}`,
      };
    return { title: '', description: '' };
  };
  const certificateMessage = getMessageModalContent();

  // This return must stay below every hook call above, since React needs the same hooks in the
  // same order on each render. Finishing the registration and closing the page both end in
  // `updateConsentStatus`; closing is reported as an error, so an abandoned registration is not
  // taken for a completed one.
  if (registrationPage) {
    return (
      <View style={styles.screen}>
        <MFullScreenWebView
          link={registrationPage.url}
          onRedirectToMySubscriptionsCompleted={updateConsentStatus}
          onClose={() => updateConsentStatus({ error: 'Error' })}
        />
      </View>
    );
  }

  const header = (
    <PageHeader
      title={t('common:mySubscriptions')}
      isTitleBold
      isBackContain
      onPressBack={() => navigation.goBack()}
    />
  );

  let body;
  // Loading is tested before emptiness, otherwise the empty card would flash up before the first
  // answer. A refetch over data already held does not count as `isLoading`; the refresh control's
  // `isFetching` shows that instead.
  if (query.isLoading || isProductsLoading) {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('subscription:loading')}
      />
    );
  } else if (subscriptions.length === 0) {
    // Data that was not an array also ends here, as it was turned into an empty list above.
    body = (
      <MListEmptyCard
        iconName="shopping-bag"
        iconSize={80}
        placeholderTitle={t('profilePage:emptySubscriptionsTitle').toUpperCase()}
        placeholderSubTitle={t('profilePage:emptySubscriptionsDescription')}
      />
    );
  } else {
    // Uses the same rules and arguments as `menuEnabled` on the cards, so a card whose menu can be
    // opened has at least one option to show.
    const drawerOptions = selected ? getDrawerOptions(selected, features, t, colors.accent[300]) : [];
    body = (
      <>
        <ScrollView
          testID={getTestID('my_subscriptions_scroll_view')}
          contentContainerStyle={styles.content}
          refreshControl={
            <PlatformRefreshControl
              refreshing={query.isFetching || isProductsFetching}
              onRefresh={onRefresh}
              tintColor={colors.gray[100]}
            />
          }
        >
          {getSubscriptionSections(subscriptions).map((section) => {
            const title = getSectionHeader(section.status, t);
            return (
              <View key={section.status} style={styles.section}>
                <MText
                  type="primarySmBoldUpper"
                  title={title}
                  color={colors.gray[100]}
                  accessibilityRole="header"
                  accessibilityLabel={title}
                  accessibilityHint={t('accessibility:sectionHeaderHint', { title })}
                />
                {section.data.map((record, index) => {
                  // The wrapper supplies the derived values, while the plain record is what goes
                  // to the handlers, the rule helpers and the other screens.
                  const subscription = new JyxCustomerSubscription(record);
                  const product = getSubscriptionProductById(subscription, subscriptionProducts);
                  // May be empty when no product data is there; the image then becomes null, "read
                  // more" is turned off and its press does nothing.
                  const productRecord = product.toData();
                  const primary = getPrimaryDate(record, section.status, t, formatDay);
                  // With the feature off the record is not asked at all. The result goes into the
                  // message content together with the undo handler.
                  const canUndo =
                    features.undoCancel && subscription.canTerminationBeUndone(product, customerId);
                  // Worked out once so that the card and the description page show the same price.
                  // The card's `index` counts from 1 and starts over in each section, so the
                  // second card of any section gets 2.
                  const price = subscription.getFormattedPrice(getFormattedPrice);
                  return (
                    <MSubscription
                      key={String(subscription.getId())}
                      index={index + 1}
                      title={subscription.getTitle()}
                      businessUnit={subscription.getBusinessUnitName()}
                      primaryDateLabel={primary.label}
                      primaryDateValue={primary.value}
                      debitedUntil={record.debitedUntil ? getLocaleDate(record.debitedUntil) : '-'}
                      price={price}
                      interval={getInterval(record, subscriptionProducts)}
                      image={productRecord?.assets?.[0] ?? null}
                      status={section.status}
                      menuEnabled={getDrawerOptions(record, features, t, colors.accent[300]).length > 0}
                      alternativeCurrencyType={alternativeCurrency}
                      freezePeriod={subscription.getFrozenPeriod()}
                      isEnabledReadMore={!!productRecord?.description}
                      onPressReadMore={() =>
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
                        })
                      }
                      onPressActionMenu={() => onPressActionMenu(record)}
                      externalMessage={getExternalMessageContent(
                        record,
                        section.status,
                        t,
                        formatDay,
                        canUndo,
                        () => handleUndoCancelSubscription(record),
                      )}
                      testID={getTestID(subscriptionItemTestId(section.status))}
                    />
                  );
                })}
              </View>
            );
          })}
        </ScrollView>
        {selected ? (
          <MBottomSelectorDrawer
            drawerVisible={drawerVisible}
            setDrawerVisible={(visible) => {
              // Also hands closing requests from the drawer itself to the state, which keeps it
              // controlled from here.
              setDrawerVisible(visible);
              // Dismissed without a choice: nothing runs when the drawer has closed.
              if (!visible) chosenOption.current = null;
            }}
            heading={t('subscription:manageSubscription')}
            options={drawerOptions}
            isSelectable
            isWithArrow
            onPressItem={(option) => {
              // Stored before the drawer closes, because `onModalHide` reads it afterwards.
              chosenOption.current = option;
              // This is the state setter itself, not the wrapper passed as `setDrawerVisible`, so
              // this call does not wipe the choice just stored.
              setDrawerVisible(false);
            }}
            onModalHide={onModalHide}
            testID={getTestID('manage_subscription_drawer')}
          />
        ) : null}
        <MPaymentCertificateMessageModal
          isOpenModal={certificateMessageOpen}
          title={certificateMessage.title}
          description={certificateMessage.description}
          onCancel={() => {
            // Clearing the outcome in the store is what closes this modal, since its open state is
            // derived from it. It also ends the busy state that a sent certificate causes.
            dispatch(resetPaymentCertificate());
          }}
        />
        <MConfirmationModal
          isOpenModal={freezeInsteadOpen}
          title={t('subscription:freezeInstead')}
          description={t('subscription:cancelConfirmDescription')}
          confirmText={t('subscription:freezeSubscription')}
          cancelText={t('subscription:cancelSubscription')}
          showCloseButton
          onRequestClose={() => setFreezeInsteadOpen(false)}
          onConfirm={() => {
            // The question is closed before navigating, so it is not left open over the next
            // screen or on return.
            setFreezeInsteadOpen(false);
            if (selected) openFreeze(selected, FreezeFlowType.FREEZE);
          }}
          onCancel={() => {
            // The cancel button here means going on to cancel the subscription. Backing out of the
            // question is `onRequestClose`, which just closes it.
            setFreezeInsteadOpen(false);
            if (selected) void handleCancelSubscription(selected);
          }}
        />
      </>
    );
  }

  // The header stays in place while loading, empty and filled bodies take turns, so going back is
  // possible in all three.
  return (
    <SafeAreaView
      testID={getTestID('my_subscriptions_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      {header}
      <View style={styles.screen}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * `screen` serves the page, the body wrapper and the web view's container; without its flex the
 * content would not fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 18 },
});
