import {
  type SubscriptionFreezeRecord,
  type FreezeRuleRecord,
  type FreezeReasonRecord,
  type CustomerSubscriptionRecord,
} from '@/services/customerRecord';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getEffectOfFreezingSubscription,
  getSubscriptionFreezeList,
  getSubscriptionFreezeRules,
} from '@/actions/customer';
import { getSubscriptionFreezeReasons } from '@/actions/subscription';
import { FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate, getToday } from '@/config/dates/dateHelpers';
import { Feature, useFeature } from '@/state/featureGate';
import { getBusinessUnitLevelSettingForId, isSettingOn } from '@/config/settings/settingsLookups';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useFreezeSubscription } from '@/features/membership/models/useFreezeSubscription';
import { useSubscriptionProduct } from '@/features/shared/catalogue/catalogueQueries';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MDropdown from '@/ui/components/MDropdown';
import MHtmlText from '@/ui/components/MHtmlText';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useMessages } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import MDateSelectDrawer, { type DayRange } from '../components/MDateSelectDrawer';
import {
  AlertIcon,
  MCustomMessage,
  MOptionItem,
  MSubscriptionSummaryItem,
} from '../components/subscriptionSummary';
import { type FreezeSubscriptionParams } from '../subscriptions/routeParams';

/**
 * How many more freezes the year allows, when the rules set a maximum and at least one freeze starts this
 * year; never below 0, so a year already over its maximum reads 0.
 */
export function getFreezesLeft(
  rules: readonly FreezeRuleRecord[],
  freezes: readonly SubscriptionFreezeRecord[],
): number | null {
  const maximum = rules[0]?.maxNumberOfFreezesPerYear;
  if (!maximum) return null;
  const year = dateAdapter.getYear(undefined);
  const used = freezes.filter((freeze) => {
    const start = freeze.freezePeriod?.start;
    return !!start && dateAdapter.getYear(dateAdapter.getDate(start.slice(0, 10), 'YYYY-MM-DD')) === year;
  }).length;
  if (used < 1) return null;
  return Math.max(0, maximum - used);
}

/** The reasons offered: the first rule's, else those read for the product, else none. */
export function offeredFreezeReasons(
  rules: readonly FreezeRuleRecord[],
  productReasons: readonly FreezeReasonRecord[],
): FreezeReasonRecord[] {
  if (rules.length > 0) return rules[0]?.freezeReasons ?? [];
  return [...productReasons];
}

/** First step of a freeze: the period, a reason and a comment; Next asks the back end for the effect. */
export default function FreezeSubscription() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.FreezeSubscription) as FreezeSubscriptionParams;
  const subscription: CustomerSubscriptionRecord = params.subscription;
  const flowType = params.flowType;
  const subscriptionId = subscription.id;
  const productId = subscription.subscriptionProduct?.id;
  const facilityId = subscription.businessUnit?.id;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const rules = useAppSelector((state) => state.customer.freezeRules);
  const rulesLoading = useAppSelector((state) => !!state.customer.isFreezeRulesLoading);
  const freezes = useAppSelector((state) => state.customer.subscriptionFreezeList);
  const freezesLoading = useAppSelector((state) => !!state.customer.isSubscriptionFreezeListLoading);
  const effectLoading = useAppSelector((state) => !!state.customer.isFreezeSubscriptionEffectLoading);
  const productReasons = useAppSelector((state) => state.subscription.freezeReasons);
  const reasonsLoading = useAppSelector((state) => !!state.subscription.isFreezeReasonsLoading);
  const freezeRequestOn = useFeature(Feature.FREEZE_REQUEST);
  const instructions = useMessages('subscriptionFreezeInstructions', facilityId);
  const product = useSubscriptionProduct(productId, customerId, facilityId, undefined, {
    enabled: productId !== undefined && productId !== null && !!facilityId && !!customerId,
  });
  const { subscriptionInfo } = useFreezeSubscription(subscription, product.data as never);

  const [period, setPeriod] = useState<DayRange>({ start: '', end: '' });
  const [chosenReason, setChosenReason] = useState<FreezeReasonRecord | null>(null);
  const [comment, setComment] = useState('');
  const [drawerVisible, setDrawerVisible] = useState(false);

  useEffect(() => {
    if (
      customerId === null ||
      customerId === undefined ||
      subscriptionId === null ||
      subscriptionId === undefined
    )
      return;
    void dispatch(getSubscriptionFreezeRules(customerId, subscriptionId));
    void dispatch(getSubscriptionFreezeList(customerId, subscriptionId));
    const useReason = isSettingOn(
      getBusinessUnitLevelSettingForId(businessUnits, facilityId ?? undefined, 'useFreezeReason'),
    );
    const facility = (businessUnits ?? []).find((unit) => unit.id === facilityId) as
      { company?: { id?: number | string | null } | null } | undefined;
    const companyId = facility?.company?.id;
    if (
      useReason &&
      companyId !== null &&
      companyId !== undefined &&
      productId !== null &&
      productId !== undefined
    )
      void dispatch(getSubscriptionFreezeReasons(productId, companyId));
  }, [dispatch, customerId, subscriptionId, facilityId, productId, businessUnits]);

  const reasons = useMemo(() => offeredFreezeReasons(rules, productReasons), [rules, productReasons]);
  // Until the member taps a reason, the first one offered is chosen.
  const selectedReason = chosenReason ?? reasons[0] ?? null;
  const handleSelectFreezeReason = (reason: FreezeReasonRecord) => setChosenReason(reason);
  const freezesLeft = useMemo(() => getFreezesLeft(rules, freezes), [rules, freezes]);
  const periodComplete = period.start !== '' && period.end !== '';
  const isNextButtonEnabled = periodComplete && !effectLoading;
  const dayText = (day: string) =>
    formatIsoDate(dateAdapter.getDate(day, 'YYYY-MM-DD'), 'MMMM DD, YYYY', i18n.language);

  const onPressNext = async (flow: FreezeFlowType) => {
    if (!isNextButtonEnabled || customerId === null || customerId === undefined || !subscriptionId) return;
    const outcome = await dispatch(
      getEffectOfFreezingSubscription(
        customerId,
        subscriptionId,
        { start: period.start, end: period.end },
        selectedReason?.id,
        comment || undefined,
        t,
      ),
    );
    if (outcome.success) {
      const answer = outcome.result as { actionData?: { additions?: CustomerSubscriptionRecord[] } } | null;
      navigation.navigate(ScreenNames.FreezeSubscriptionSummary, {
        subscription,
        additions: answer?.actionData?.additions ?? [],
        dateRange: period,
        freezeReason: selectedReason,
        freezeReasonComment: comment || undefined,
        flowType: flow,
      });
      return;
    }
    const error = outcome.error;
    const field = error.fieldErrors?.[0]?.field ?? '';
    showErrorToast(
      getFieldErrorMessageOrGenericErrorMessage(
        field,
        error.code,
        error.options,
        error.fieldErrors,
        t,
        undefined,
        error.rule,
      ) ?? t('errors:SOMETHING_WENT_WRONG'),
    );
  };

  const drawer = (
    <MDateSelectDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={t('profilePage:selectDateRange')}
      type="RANGE_SELECT"
      defaultRange={period}
      minimumDate={getToday()}
      onPressConfirm={(value) => typeof value !== 'string' && setPeriod(value)}
    />
  );

  if (instructions.isLoading || rulesLoading || freezesLoading || reasonsLoading) {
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
  return (
    <SafeAreaView
      testID={getTestID('freeze_subscription_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('subscription:freezeSubscription')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <StickyBarArea style={styles.screen}>
        <MKeyboardAwareScrollView
          testID={getTestID('freeze_subscription_scroll_view')}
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
          <View style={styles.field}>
            <MDropdown
              label={t('profilePage:selectStartAndEndDate')}
              borderEnabled
              selectedOption={{
                name: periodComplete
                  ? `${dayText(period.start)} - ${dayText(period.end)}`
                  : t('profilePage:selectTheDateRange'),
              }}
              onPress={() => setDrawerVisible(true)}
              testID={getTestID('date_range_input')}
            />
          </View>
          {freezesLeft !== null ? (
            <MCustomMessage
              icon={<AlertIcon />}
              title={t('profilePage:freezeSubscriptionCount', { count: freezesLeft })}
              messageTestID="freeze_subscription_count"
            />
          ) : null}
          {reasons.length > 0 ? (
            <View style={styles.reasons}>
              <MText
                type="primarySmBoldUpper"
                title={t('profilePage:reasonsForFreezingSubscription')}
                color={colors.gray[100]}
              />
              <MText
                type="secondarySmRegular"
                title={t('profilePage:selectAReasonForFreezingYourSubscription')}
                color={colors.gray[300]}
                marginTop={6}
              />
              {reasons.map((reason) => (
                <MOptionItem
                  key={reason.id}
                  title={reason.name ?? ''}
                  selected={reason.id === selectedReason?.id}
                  onPress={() => handleSelectFreezeReason(reason)}
                />
              ))}
              <MText
                type="secondarySmRegular"
                title={t('profilePage:commentsAndFeedbackOptional')}
                color={colors.gray[300]}
                marginTop={12}
                marginBottom={8}
              />
              <MTextareaInput
                value={comment}
                onChangeText={setComment}
                placeholder={t('profilePage:pleaseTellUsYourReasons')}
                testID={getTestID('comments_textarea')}
              />
            </View>
          ) : null}
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <View style={styles.buttons}>
            <MButton
              title={t('personalData:next')}
              accessibilityLabel={t('personalData:next')}
              buttonType="large_contained"
              disabled={!isNextButtonEnabled}
              isLoading={effectLoading}
              onPress={() => void onPressNext(flowType)}
              testID={getTestID('next_button')}
            />
            {freezeRequestOn &&
            (subscription.actions ?? []).includes('REQUEST_FREEZE') &&
            isNextButtonEnabled &&
            flowType === FreezeFlowType.FREEZE ? (
              <MButton
                title={t('subscription:makeRequestButtonTitle')}
                accessibilityLabel={t('subscription:makeRequestButtonTitle')}
                buttonType="large_outlined"
                onPress={() => void onPressNext(FreezeFlowType.FREEZE_REQUEST)}
                testID={getTestID('make_request_button')}
              />
            ) : null}
          </View>
        </MButtonContainer>
      </StickyBarArea>
      {drawer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginTop: 20 },
  reasons: { marginTop: 20 },
  buttons: { gap: 10, paddingHorizontal: 20, paddingBottom: 16 },
});
