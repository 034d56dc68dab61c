/*
 * Shows one frozen subscription and lets the member end its freeze on a chosen day. On opening, it
 * asks the store to load the freeze rules and reads the facility's instructions and the product,
 * with a loader in place while the instructions or rules load. The date drawer writes the chosen
 * day into local state, and the button sends that day with the customer and subscription ids. The
 * outcome decides where the member goes: an error keeps them here with a toast, an order leads to
 * the order confirmation, and anything else goes back with a success toast.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSubscriptionFreezeRules, unfreezeSubscription } from '@/actions/customer';
import { ButtonStates } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate, getToday } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { JyxCustomerSubscription } from '@/features/membership/public/subscriptionRecords';
import { useFreezeSubscription } from '@/features/my-pages/hooks/useFreezeSubscription';
import { useSubscriptionProduct } from '@/features/shared/catalogue/catalogueQueries';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MDropdown from '@/ui/components/MDropdown';
import MHtmlText from '@/ui/components/MHtmlText';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useMessages } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import MDateSelectDrawer from '../components/MDateSelectDrawer';
import { AlertIcon, MCustomMessage, MSubscriptionSummaryItem } from '../components/subscriptionSummary';
import { type UnfreezeSubscriptionParams } from '../routeParams';

/** Ends a freeze early on a chosen day (today when none is chosen), paying a fee where one is due. */
export default function UnfreezeSubscription() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { subscription } = useRouteParams(ScreenNames.UnfreezeSubscription) as UnfreezeSubscriptionParams;
  // The frozen dates below come from the record handed over by the route, not from a fresh read,
  // so they are only as current as that record.
  const wrapped = new JyxCustomerSubscription(subscription);
  const subscriptionId = subscription.id;
  const productId = subscription.subscriptionProduct?.id;
  const facilityId = subscription.businessUnit?.id;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const rules = useAppSelector((state) => state.customer.freezeRules);
  const rulesLoading = useAppSelector((state) => !!state.customer.isFreezeRulesLoading);
  const unfreezing = useAppSelector((state) => !!state.customer.isUnfreezeSubscriptionLoading);
  const instructions = useMessages('subscriptionUnfreezeInstructions', facilityId);
  // The product query stays off until both a product id and a facility id are known. Until it has
  // data, the summary hook below gets undefined as its product.
  const product = useSubscriptionProduct(productId, customerId, facilityId, undefined, {
    enabled: productId !== undefined && productId !== null && !!facilityId,
  });
  const { subscriptionInfo } = useFreezeSubscription(subscription, product.data as never);
  // An empty string means that no day has been chosen. It is turned into undefined wherever it
  // leaves this component, so neither the drawer nor the action receives '' as a date.
  const [day, setDay] = useState('');
  const [drawerVisible, setDrawerVisible] = useState(false);

  // The rules arrive through the store, where the selector above picks them up, so the dispatched
  // promise is not awaited. The ids are compared with null and undefined instead of tested for
  // truth, and a change of either id loads the rules again.
  useEffect(() => {
    if (
      customerId !== null &&
      customerId !== undefined &&
      subscriptionId !== null &&
      subscriptionId !== undefined
    )
      void dispatch(getSubscriptionFreezeRules(customerId, subscriptionId));
  }, [dispatch, customerId, subscriptionId]);

  // Only the first ten characters are parsed, so the time and zone of a timestamp cannot move the
  // day: "2030-03-01T23:30:00Z" is read as "2030-03-01". It needs a value that begins with
  // YYYY-MM-DD.
  const format = (value: string, pattern: string) =>
    formatIsoDate(dateAdapter.getDate(value.slice(0, 10), 'YYYY-MM-DD'), pattern, i18n.language);

  const onPressUnfreezeSubscription = async () => {
    // A press does nothing while an earlier request is still running, so a double press does not
    // unfreeze twice, and nothing is sent without both ids.
    if (unfreezing || customerId === null || customerId === undefined || !subscriptionId) return;
    // Failure is read from the outcome's success flag. There is no catch here, so a rejected
    // dispatch would show no toast.
    const outcome = await dispatch(unfreezeSubscription(customerId, subscriptionId, day || undefined, t));
    if (!outcome.success) {
      const error = outcome.error;
      // Only the first field error picks the field; without one the field is an empty string. The
      // generic text below steps in when the lookup returns null or undefined.
      const field = error.fieldErrors?.[0]?.field ?? '';
      showErrorToast(
        getFieldErrorMessageOrGenericErrorMessage(field, error.code, error.options, error.fieldErrors, t) ??
          t('errors:SOMETHING_WENT_WRONG'),
      );
      return;
    }
    // Each step down to the order is optional, so a null result or one without action data simply
    // counts as "no order" and takes the success path below.
    const order = (outcome.result as { actionData?: { order?: unknown } } | null)?.actionData?.order;
    if (order) {
      // With an order the unfreezing goes on at the confirmation screen, so the success toast is
      // left out here and the function returns before going back.
      navigation.navigate(ScreenNames.OrderConfirm, {
        directOrderType: 'UNFREEZE_SUBSCRIPTION',
        order: order as never,
      });
      return;
    }
    navigation.goBack();
    showSuccessToast(t('profilePage:successfullyUnfrozen'));
  };

  const frozenEnd = wrapped.getFrozenEndDate();
  // The drawer is built once because both the loading view and the full page render it. Its range
  // runs from today to the end of the freeze: with an end of 9 March, 9 March is the last day
  // offered. Without an end no maximum is passed. The confirm handler stores a value only when it
  // is a single string and ignores other shapes.
  const drawer = (
    <MDateSelectDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={t('services:selectDate')}
      type="SINGLE_SELECT"
      defaultDate={day || undefined}
      minimumDate={getToday()}
      maximumDate={frozenEnd || undefined}
      onPressConfirm={(value) => typeof value === 'string' && setDay(value)}
    />
  );

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // each render. The product is not waited for here, so the summary may first appear without its
  // data.
  if (instructions.isLoading || rulesLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="loader"
          iconSize={80}
          isRotating
          placeholderTitle={t('subscription:loading')}
        />
        {drawer}
      </SafeAreaView>
    );
  }

  const body = instructions.data?.[0]?.body;
  // The frozen-period message needs both ends, because its text names the two dates and the number
  // of days. With either one absent the message is left out.
  const period = wrapped.getFrozenPeriod();
  // Only the first rule is shown. An empty list gives undefined here, and the rules block then
  // disappears.
  const rulesText = rules[0]?.description;
  return (
    <SafeAreaView
      testID={getTestID('unfreeze_subscription_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('profilePage:unfreezeSubscription')}
        isTitleBold
        titleFullWidth
        isBackContain
        onPressBack={() => navigation.goBack()}
        testID={getTestID('unfreeze_subscription_page_header')}
      />
      <ScrollView
        testID={getTestID('unfreeze_subscription_scroll_view')}
        contentContainerStyle={styles.content}
      >
        {body ? <MHtmlText html={body} /> : null}
        <MSubscriptionSummaryItem
          title={subscriptionInfo.title}
          price={subscriptionInfo.price}
          businessUnit={subscriptionInfo.businessUnit}
          footerData={subscriptionInfo.datesInfo}
          image={subscriptionInfo.image}
        />
        <View style={styles.panel}>
          {period?.start && period.end ? (
            <MCustomMessage
              icon={<AlertIcon />}
              messageTestID="frozen_period_message"
              title={t('profilePage:youHaveFrozenThisSubscriptionFrom', {
                fromDate: format(period.start, 'MMM DD, YYYY'),
                toDate: format(period.end, 'MMM DD, YYYY'),
                daysCount: wrapped.getNoOfDaysInFrozenPeriod(),
              })}
            />
          ) : null}
          {rulesText ? (
            <View style={styles.rules}>
              <MText type="secondarySmBold" title={t('profilePage:unfreezeRules')} color={colors.gray[100]} />
              <MHtmlText html={rulesText} />
            </View>
          ) : null}
          <View style={styles.rules}>
            <MDropdown
              label={t('profilePage:selectTheDateForUnfreeze')}
              borderEnabled
              selectedOption={{ name: day ? format(day, 'MMMM DD, YYYY') : t('profilePage:selectTheDate') }}
              onPress={() => setDrawerVisible(true)}
              testID={getTestID('date_input')}
            />
          </View>
        </View>
      </ScrollView>
      <MButtonContainer>
        <View style={styles.buttons}>
          <MButton
            title={t('profilePage:unfreezeSubscription')}
            accessibilityLabel={t('profilePage:unfreezeSubscription')}
            buttonType="large_contained"
            state={unfreezing ? ButtonStates.disabled : ButtonStates.enabled}
            disabled={unfreezing}
            onPress={() => void onPressUnfreezeSubscription()}
            testID={getTestID('unfreeze_subscription_button')}
          />
        </View>
      </MButtonContainer>
      {drawer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 160 },
  panel: { marginTop: 8 },
  rules: { marginTop: 16 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
});
