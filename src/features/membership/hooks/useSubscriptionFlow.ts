/*
 * Holds the state of the purchase wizard and turns it into one view object for the screen to draw.
 * The chosen facility, subscription and customer type live in the store, while the step,
 * additions, consents and payment error are local state handed from step to step through the view.
 * Two keys compared during render drive the automatic changes: a fixed facility moves the wizard
 * past the facility step, and a changed choice empties what was entered for the earlier one.
 * Effects then bring the store into line and load the additions. The Vipps lookup and the payment
 * page run in hooks of their own, whose results are passed on in the view.
 */
import { type Dispatch, type SetStateAction, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resetCreatedOrder, resetSubscriptionsOrderUpdateStatus } from '@/actions/cartActions';
import { clearDirectDebitDetails } from '@/actions/payment';
import { getProductAdditionsForASubscription } from '@/actions/products';
import {
  clearIDontHaveSSN,
  clearPersonalData,
  clearSelectedBusinessUnit,
  clearSelectedSubscription,
  clearSSNData,
  resetSubscriptionFilters,
  setSelectedBusinessUnit,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { ADDITIONAL_INFORMATION_TAB } from '@/features/account/public/MPersonalDataForm';
import { type PersonPrefill } from '@/features/account/public/personalDataForm';
import { getBusinessUnitsOfWebCategory } from '@/features/shared/webCategories/webCategoryFacilities';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { useWebCategory } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { isFacilityInNorway } from '@/features/shared/helpers/personalDataHelpers';
import { type SubscriptionRouteParams } from '../routeParams';
import { type AdditionProduct, anyAdditionOffered, purchaseCaseOf } from '../subscription-flow/additionRules';
import { type FinvoiceConsentInfo, type PbsConsentInfo } from '../subscription-flow/DirectDebitConsents';
import { type SubscriptionSection } from '../subscription-flow/subscriptionProductGroups';
import { type PaymentPage, usePaymentPage } from './usePaymentPage';
import { useVippsPersonLookup } from './useVippsPersonLookup';
import { useWizardSubscriptionProducts } from './useWizardSubscriptionProducts';
import {
  backTarget,
  type BankDetailsKind,
  bankDetailsKind,
  STEP_PROGRESS,
  stepTexts,
  WizardStep,
} from '../subscription-flow/wizardSteps';

/** What the purchase wizard draws: one of its full-screen pages, or the header and the current step. */
export interface SubscriptionFlowView {
  /** The Vipps login page while its link is held. */
  vippsPage: {
    /**
     * Login address and the address that marks the return from it; both come from the lookup hook.
     */
    url: string;
    redirectUrl: string;
    onReturn: (parameters: URLParameters) => void;
    onClose: () => void;
  } | null;
  /**
   * Its confirmation phase also governs the back key: outside 'idle' the key does not change the
   * step.
   */
  payment: PaymentPage;
  /** Leaves a payment that could not be confirmed yet, for the Explore home. */
  leavePayment: () => void;
  // The header, the progress bar and the step label.
  title: string;
  /**
   * Moves one step back or leaves the wizard; the device's back key runs the same handler while no
   * payment is being confirmed.
   */
  onBack: () => void;
  /**
   * True on the list step when there are products to filter, so a failed read hides the filter.
   */
  filterShown: boolean;
  openFilter: () => void;
  /**
   * Needs the list step, a subscription category from the route with a description, and either a
   * guest or a loaded profile.
   */
  infoShown: boolean;
  openCategory: () => void;
  /**
   * Looked up by step, as a fraction: the subscription step gives 0.33.
   */
  progress: number;
  label: string;
  // The step and what the steps are given.
  step: WizardStep;
  /**
   * Sets the step directly, without the clean-up that `onBack` does, so it suits moving forward.
   */
  setStep: (step: WizardStep) => void;
  validBusinessUnits: readonly BusinessUnitRecord[];
  unitsOfCategory: BusinessUnitRecord[];
  webCategoryId: SubscriptionRouteParams['webCategoryId'];
  selectedSubscriptionCategory: SubscriptionRouteParams['selectedSubscriptionCategory'];
  /**
   * The title set here shows only when the step has no title of its own and the route gave none;
   * an empty text counts as no title.
   */
  setTitleText: (title?: string) => void;
  filteredSubscriptionProducts: SubscriptionSection[];
  isLoadingSubscriptionProducts: boolean;
  setAlreadyHavePbsConsent: (value: boolean) => void;
  setAlreadyHaveFinvoiceConsent: (value: boolean) => void;
  /** Offered to a buyer at a Norwegian facility only. */
  onPressVippsLogin: (() => void) | undefined;
  isLoadingVipps: boolean;
  vippsPersonalData: PersonPrefill | null;
  bankKind: BankDetailsKind;
  /**
   * Null until the step has collected it; `usePurchaseMandate` sends no Danish mandate from a null
   * value.
   */
  pbsConsentInfo: PbsConsentInfo | null;
  setPbsConsentInfo: (info: PbsConsentInfo | null) => void;
  finvoiceConsentInfo: FinvoiceConsentInfo | null;
  setFinvoiceConsentInfo: (info: FinvoiceConsentInfo | null) => void;
  /**
   * Kept here rather than in the step, so that the selection survives moving between steps; a new
   * choice empties it.
   */
  additions: AdditionProduct[];
  setAdditions: Dispatch<SetStateAction<AdditionProduct[]>>;
  /**
   * Turned on by a cancel that was confirmed and off again when a payment settles otherwise; the
   * steps can set it too.
   */
  paymentError: boolean;
  setPaymentError: (value: boolean) => void;
  alreadyHavePbsConsent: boolean;
  alreadyHaveFinvoiceConsent: boolean;
}

/**
 * A setting may arrive as a boolean or as text. Only true and 'true' switch it on; 1 or 'TRUE' do
 * not.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/**
 * The membership purchase wizard: the step with its header, progress and label, the facility-step
 * skip, the reset on a new choice, the subscriptions and additions it reads, the values the steps hand
 * to each other, the back handler, the Vipps person lookup and the payment page.
 */
export function useSubscriptionFlow(): SubscriptionFlowView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The screen can be opened without parameters, so every field read from here may be undefined.
  const params = (useRouteParams(ScreenNames.Subscription) ?? {}) as SubscriptionRouteParams;

  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const onlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const isGuestUser = useAppSelector((state) => state.app.isGuestUser);
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const product = useAppSelector((state) => state.subscription.selectedSubscription);
  const customerType = useAppSelector((state) => state.subscription.selectedCustomerType);
  const currentPersonalDataTab = useAppSelector((state) => state.subscription.currentPersonalDataTab);
  const productAdditions = useAppSelector((state) => state.products.productAdditions);

  const useFinvoiceReceiverProposal = isOn(useSetting('useFinvoiceReceiverProposal', facility?.id));
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);
  // Both the feature and the facility's setting must be on. The setting is read for the selected
  // facility, so the answer can change with it.
  const finvoiceProposalOn = finvoiceFeature && useFinvoiceReceiverProposal;

  // Starts on the facility step even when it is to be skipped; the check on the fixed facility
  // below moves it on.
  const [step, setStep] = useState<WizardStep>(WizardStep.FACILITY);
  const [titleText, setTitleText] = useState<string | undefined>();
  const [additions, setAdditions] = useState<AdditionProduct[]>([]);
  const [paymentError, setPaymentError] = useState(false);
  const [alreadyHavePbsConsent, setAlreadyHavePbsConsent] = useState(false);
  const [alreadyHaveFinvoiceConsent, setAlreadyHaveFinvoiceConsent] = useState(false);
  const [pbsConsentInfo, setPbsConsentInfo] = useState<PbsConsentInfo | null>(null);
  const [finvoiceConsentInfo, setFinvoiceConsentInfo] = useState<FinvoiceConsentInfo | null>(null);
  // Called after the payment error's state, since it needs the setter to report a cancelled
  // payment.
  const payment = usePaymentPage(setPaymentError);

  // Keeps one identity across renders, so a step can list it as an effect dependency without the
  // effect running again each time.
  const setTitle = useCallback((title?: string) => setTitleText(title || undefined), []);

  // The route's web category, when it is one of subscriptions.
  const routeCategory = useMemo(
    () =>
      params.webCategoryId === undefined
        ? undefined
        : webCategories.find(
            (entry) => entry.productType === 'SUBSCRIPTION' && entry.id === Number(params.webCategoryId),
          ),
    [params.webCategoryId, webCategories],
  );
  // The memo keeps one empty array while the route names no units; a bare `?? []` would hand the
  // steps a new array on each render.
  const validBusinessUnits = useMemo(() => params.validBusinessUnits ?? [], [params.validBusinessUnits]);
  const unitsOfCategory = useMemo(
    () => (routeCategory ? getBusinessUnitsOfWebCategory(routeCategory, businessUnits) : []),
    [routeCategory, businessUnits],
  );
  // Skipped when the category has exactly one unit or the business units hold just one. For a
  // category whose single unit has id 7, and no units in the route, `fixedFacility` becomes that
  // unit. An empty category does not skip the step by itself.
  const facilityStepSkipped = unitsOfCategory.length === 1 || onlyOneBusinessUnit;

  // With the facility step skipped the facility is fixed at once; never without one.
  const fixedFacility = facilityStepSkipped
    ? onlyOneBusinessUnit
      ? (validBusinessUnits[0] ?? businessUnits?.[0])
      : (validBusinessUnits[0] ?? unitsOfCategory[0])
    : undefined;
  // Remembers the last fixed facility, so that the check below acts once per change. Setting state
  // during render is allowed by React only under such a guard; without it the render would repeat
  // endlessly.
  const [seenFixed, setSeenFixed] = useState<unknown>(undefined);
  if (fixedFacility !== seenFixed) {
    setSeenFixed(fixedFacility);
    // Moves on only from the facility step. The units may load late, and a buyer already further
    // on must not be thrown back to the list.
    if (fixedFacility && step === WizardStep.FACILITY) setStep(WizardStep.SUBSCRIPTION);
  }
  // The store is updated in an effect, because dispatching during render would update other
  // components while this one renders.
  useEffect(() => {
    if (fixedFacility) void dispatch(setSelectedBusinessUnit(fixedFacility));
  }, [fixedFacility, dispatch]);

  // A new facility, subscription or customer type starts the later steps from empty.
  const choiceKey = `${facility?.id}|${product?.id}|${customerType?.id}`;
  // Null differs from any key, so the first render also goes through the reset.
  const [seenChoice, setSeenChoice] = useState<string | null>(null);
  // Compares ids, not records: a facility read again with the same id keeps what was entered.
  // Picking product 42 at facility 1 turns '1|undefined|undefined' into '1|42|undefined', which
  // triggers the reset. Doing it during render means the steps are not drawn with the old
  // additions or consents first.
  if (choiceKey !== seenChoice) {
    setSeenChoice(choiceKey);
    setAdditions([]);
    setAlreadyHavePbsConsent(false);
    setPbsConsentInfo(null);
    setFinvoiceConsentInfo(null);
  }
  // The store's half of the same reset, run on opening and after each change of the key. The
  // created order has to go as well, since it was made for the earlier choice.
  useEffect(() => {
    dispatch(clearDirectDebitDetails());
    dispatch(resetCreatedOrder());
    dispatch(clearPersonalData());
    dispatch(clearIDontHaveSSN());
  }, [choiceKey, dispatch]);

  // The subscription list.
  const subscriptions = useWizardSubscriptionProducts({
    step,
    facilityId: facility?.id,
    profileId: profile?.id,
    webCategoryId: params.webCategoryId,
    routeTypeId: params.selectedCustomerType?.id,
  });

  // The additions of the chosen subscription.
  useEffect(() => {
    // Without a chosen subscription there is nothing to ask for. The effect depends on ids, so the
    // additions are read again for another facility, or once the profile has loaded, but not for a
    // mere new copy of a record.
    if (!product?.id) return;
    void dispatch(
      getProductAdditionsForASubscription(product.id, profile?.customerType?.id, profile?.id, facility?.id),
    );
  }, [product?.id, facility?.id, profile?.id, profile?.customerType?.id, dispatch]);

  const { data: webCategoryDetails } = useWebCategory(params.webCategoryId ?? null);

  // The Vipps person lookup of a new buyer in Norway.
  const vipps = useVippsPersonLookup(facility?.id);

  // A loaded profile decides the case, and with it which additions count as offered when going
  // back.
  const purchaseCase = purchaseCaseOf(!!profile);
  const bankKind = bankDetailsKind({ product, finvoiceProposalOn });

  // With no screen to go back to, as when the wizard is the first one in the stack, the Explore
  // home takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToExploreOnly(navigation);
  };

  // The target depends on more than the step: a skipped facility step makes the list the first
  // step, and whether additions are offered decides if their step is part of the way back.
  const onBack = () => {
    const target = backTarget(step, {
      facilityStepSkipped,
      product,
      anyAdditionOffered: anyAdditionOffered(productAdditions, purchaseCase, product?.debitMethod),
    });
    // Done whatever the target is, so that the status of an order update does not meet the buyer
    // again on returning to the confirm step.
    if (step === WizardStep.CONFIRM) dispatch(resetSubscriptionsOrderUpdateStatus());
    if (target === 'leave') {
      leave();
      // Only leaving from the facility step gives up the choice. When that step was skipped,
      // leaving from the list keeps the facility selected.
      if (step === WizardStep.FACILITY) {
        dispatch(clearSelectedBusinessUnit());
        dispatch(clearSelectedSubscription());
        dispatch(resetSubscriptionFilters());
      }
      return;
    }
    // Going back from the personal data drops the SSN data and the looked-up person, so that the
    // next visit to the step does not start from them.
    if (step === WizardStep.PERSONAL_DATA) {
      dispatch(clearSSNData());
      vipps.forgetLookup();
    }
    setStep(target);
  };

  // True is returned in both cases, marking the key as handled; otherwise the default back action
  // could close the screen during a confirmation.
  useBackKey(() => {
    // While the payment is being confirmed the step underneath stays as it is.
    if (payment.confirmation.phase === 'idle') onBack();
    return true;
  });

  const texts = stepTexts(step, {
    signedIn: !!profile,
    additionalInformationTab: currentPersonalDataTab === ADDITIONAL_INFORMATION_TAB,
    bankKind,
  });
  const onList = step === WizardStep.SUBSCRIPTION;
  // The category comes from the store and its description from a separate query, so the info
  // button can appear a moment after the list.
  const withInfo =
    onList && !!routeCategory && !!webCategoryDetails?.description && (isGuestUser || !!profile);

  return {
    vippsPage: vipps.vippsUrl
      ? {
          url: vipps.vippsUrl,
          redirectUrl: vipps.vippsLoginRedirectUrl,
          onReturn: vipps.onVippsReturn,
          onClose: vipps.closeVippsPage,
        }
      : null,
    payment,
    // The confirmation is stopped before navigating, because a settled outcome opens the result
    // screen or sets the payment error, which must not happen once the buyer has left.
    leavePayment: () => {
      payment.confirmation.stop();
      resetToExploreOnly(navigation);
    },
    title: texts.title
      ? t(texts.title)
      : (params.title ?? titleText ?? t('subscription:subscriptionUppercase')),
    onBack,
    filterShown: onList && subscriptions.anyProducts,
    // The current filter choices are spread last, so they win over a route value of the same name.
    openFilter: () =>
      navigation.navigate(ScreenNames.SubscriptionFilter, {
        webCategoryId: params.webCategoryId,
        title: params.title,
        ...subscriptions.filterChoices(),
      }),
    infoShown: withInfo,
    // Does nothing when the route names no subscription category, in which case the info button is
    // not shown either.
    openCategory: () => {
      if (routeCategory?.id !== undefined)
        navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: routeCategory.id });
    },
    progress: STEP_PROGRESS[step],
    label: t(texts.label),
    step,
    setStep,
    validBusinessUnits,
    unitsOfCategory,
    webCategoryId: params.webCategoryId,
    selectedSubscriptionCategory: params.selectedSubscriptionCategory,
    setTitleText: setTitle,
    filteredSubscriptionProducts: subscriptions.filtered,
    isLoadingSubscriptionProducts: subscriptions.isLoading,
    setAlreadyHavePbsConsent,
    setAlreadyHaveFinvoiceConsent,
    onPressVippsLogin: isFacilityInNorway(facility && { location: facility.location })
      ? vipps.onPressVippsLogin
      : undefined,
    isLoadingVipps: vipps.isLoadingVipps,
    vippsPersonalData: vipps.vippsPersonalData,
    bankKind,
    pbsConsentInfo,
    setPbsConsentInfo,
    finvoiceConsentInfo,
    setFinvoiceConsentInfo,
    additions,
    setAdditions,
    paymentError,
    setPaymentError,
    alreadyHavePbsConsent,
    alreadyHaveFinvoiceConsent,
  };
}
