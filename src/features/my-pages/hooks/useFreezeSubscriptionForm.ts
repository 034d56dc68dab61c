/*
 * Gathers what a member picks for a freeze and asks the back end what it would lead to. An effect
 * dispatches the reads of the rules, the earlier freezes and, where the facility's setting is on,
 * the reasons; the offered reasons and the freezes left are then derived from the store. The
 * period, the tapped reason and the comment live in local state. Next and the request button share
 * one submit function, which on success hands the whole selection to the summary screen as route
 * params, and on failure shows a toast and leaves the member on the form.
 */
import { type CustomerSubscriptionRecord, type FreezeReasonRecord } from '@/services/customerRecord';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getEffectOfFreezingSubscription,
  getSubscriptionFreezeList,
  getSubscriptionFreezeRules,
} from '@/actions/customer';
import { getSubscriptionFreezeReasons } from '@/actions/subscription';
import { FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate } from '@/config/dates/dateHelpers';
import { getBusinessUnitLevelSettingForId, isSettingOn } from '@/config/settings/settingsLookups';
import { useFreezeSubscription } from '@/features/my-pages/hooks/useFreezeSubscription';
import { useSubscriptionProduct } from '@/features/shared/catalogue/catalogueQueries';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { Feature, useFeature } from '@/state/featureGate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useMessages } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import { type DayRange } from '../components/MDateSelectDrawer';
import { getFreezesLeft, offeredFreezeReasons } from '../subscriptions/freezeRules';
import { type FreezeSubscriptionParams } from '../routeParams';

export interface FreezeSubscriptionFormView {
  /** The instructions, rules, earlier freezes or reasons are still being read. */
  loading: boolean;
  goBack: () => void;
  /** The facility's freeze instructions, as HTML. */
  instructions: string | null | undefined;
  subscriptionInfo: ReturnType<typeof useFreezeSubscription>['subscriptionInfo'];
  /**
   * Both days are 'YYYY-MM-DD' strings, and an empty string stands for a day not chosen yet.
   */
  period: DayRange;
  /** The chosen period as the member reads it; absent until both days are chosen. */
  periodText: string | null;
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /**
   * Takes the drawer's value as it comes; a plain string is ignored and the period stays as it
   * was.
   */
  onConfirmPeriod: (value: DayRange | string) => void;
  freezesLeft: number | null;
  reasons: FreezeReasonRecord[];
  /**
   * Null only while nothing has been tapped and no reasons are offered.
   */
  selectedReason: FreezeReasonRecord | null;
  selectReason: (reason: FreezeReasonRecord) => void;
  comment: string;
  setComment: (comment: string) => void;
  /**
   * `enabled` also turns false while the effect is being read, so a second press cannot start
   * another read.
   */
  next: { enabled: boolean; loading: boolean; onPress: () => void };
  /** Sending the freeze as a request instead, where the subscription and the installation allow it. */
  onRequest: (() => void) | null;
}

/** First step of a freeze: the period, a reason and a comment; Next asks the back end for the effect. */
export function useFreezeSubscriptionForm(): FreezeSubscriptionFormView {
  const { t, i18n } = useTranslation();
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
  // The query waits until product, facility and customer are all known. Its progress is not part
  // of `loading`, so the form can show before the product has arrived.
  const product = useSubscriptionProduct(productId, customerId, facilityId, undefined, {
    enabled: productId !== undefined && productId !== null && !!facilityId && !!customerId,
  });
  const { subscriptionInfo } = useFreezeSubscription(subscription, product.data as never);

  const [period, setPeriod] = useState<DayRange>({ start: '', end: '' });
  // Null means that the member has not tapped a reason, not that the freeze has none;
  // `selectedReason` below fills the gap.
  const [chosenReason, setChosenReason] = useState<FreezeReasonRecord | null>(null);
  const [comment, setComment] = useState('');
  const [drawerVisible, setDrawerVisible] = useState(false);

  // Runs again when the business units change, because both the reason setting and the company id
  // are looked up in them. If the units arrive after the first run, the second run can ask for the
  // reasons; the rules and the freeze list are then read again too.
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
    // The company is taken from the facility's entry in the store, as the reasons are read per
    // product and company. A facility that is not in the list gives no company id, and the reasons
    // are then not asked for.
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
  // Recomputed when either read lands, since the count depends on both the rules and the earlier
  // freezes.
  const freezesLeft = useMemo(() => getFreezesLeft(rules, freezes), [rules, freezes]);
  // One day is not enough: a start of '2030-06-02' with an empty end keeps both Next and the
  // period text off.
  const periodComplete = period.start !== '' && period.end !== '';
  const isNextButtonEnabled = periodComplete && !effectLoading;
  // Parses with the same 'YYYY-MM-DD' pattern the period is kept in, then writes the day in the
  // app's current language.
  const dayText = (day: string) =>
    formatIsoDate(dateAdapter.getDate(day, 'YYYY-MM-DD'), 'MMMM DD, YYYY', i18n.language);

  // Both flows make the same call for the effect. `flow` is not sent with it; it travels on as a
  // route param, and the summary decides by it whether to freeze or to send a request.
  const onPressNext = async (flow: FreezeFlowType) => {
    // Checks the button's condition again, so a press that arrives while the effect is being read
    // does nothing.
    if (!isNextButtonEnabled || customerId === null || customerId === undefined || !subscriptionId) return;
    // An empty comment goes out as undefined rather than as an empty string, and the reason id is
    // undefined when no reason is offered.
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
      // The summary gets the values as they were when Next was pressed, including a reason that
      // was preselected and never tapped. An answer without additions becomes an empty list, which
      // the summary can walk through without a check.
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
    // The name of the first refused field picks the message; without field errors it is an empty
    // string. If no message is found at all, the general text is shown.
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

  // Four conditions must hold: the feature is on, the back end lists REQUEST_FREEZE among the
  // subscription's actions, the period is complete with no read under way, and the form was opened
  // for a plain freeze. When it was opened for a request, Next already carries that flow and a
  // second button would do the same.
  const requestAllowed =
    freezeRequestOn &&
    (subscription.actions ?? []).includes('REQUEST_FREEZE') &&
    isNextButtonEnabled &&
    flowType === FreezeFlowType.FREEZE;

  return {
    loading: instructions.isLoading || rulesLoading || freezesLoading || reasonsLoading,
    goBack: () => navigation.goBack(),
    instructions: instructions.data?.[0]?.body,
    subscriptionInfo,
    period,
    periodText: periodComplete ? `${dayText(period.start)} - ${dayText(period.end)}` : null,
    drawerVisible,
    setDrawerVisible,
    // The `&&` runs the setter only for a range, so a string never reaches `period`, whose `start`
    // and `end` are read on every render.
    onConfirmPeriod: (value) => typeof value !== 'string' && setPeriod(value),
    freezesLeft,
    reasons,
    selectedReason,
    selectReason: setChosenReason,
    comment,
    setComment,
    next: {
      enabled: isNextButtonEnabled,
      loading: effectLoading,
      onPress: () => void onPressNext(flowType),
    },
    onRequest: requestAllowed ? () => void onPressNext(FreezeFlowType.FREEZE_REQUEST) : null,
  };
}
