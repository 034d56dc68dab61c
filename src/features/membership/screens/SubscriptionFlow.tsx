import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetCreatedOrder, resetSubscriptionsOrderUpdateStatus } from '@/actions/cartActions';
import { clearDirectDebitDetails } from '@/actions/payment';
import { getProductAdditionsForASubscription } from '@/actions/products';
import { resetPaymentLink } from '@/actions/services';
import {
  clearIDontHaveSSN,
  clearPersonalData,
  clearSelectedBusinessUnit,
  clearSelectedSubscription,
  clearSSNData,
  resetSubscriptionFilters,
  setSelectedBusinessUnit,
  setSelectedCustomerType,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import PersonalData from '@/features/account/components/PersonalData';
import PrimaryFacility from '@/features/account/components/PrimaryFacility';
import { type PersonPrefill } from '@/features/account/forms/personalDataForm';
import { getBusinessUnitsOfWebCategory } from '@/features/explore/webCategories/webCategoryFacilities';
import MPaymentConfirming from '@/features/cart/payment/MPaymentConfirming';
import { useBackKey } from '@/platform/backKey';
import { type GeneratedLink, servicesService } from '@/services/ServicesService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/state/records';
import { type WebCategoryRecord } from '@/state/slices/webCategories';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MProgressBar from '@/ui/components/MProgressBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { getTestID } from '@/ui/getTestID';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { resetToExploreOnly, useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useWebCategory } from '@/ui/queries';
import { ScreenNames } from '@/ui/ScreenNames';

import { ADDITIONAL_INFORMATION_TAB } from '@/features/account/components/MPersonalDataForm';
import { isFacilityInNorway } from '../helpers/personalDataHelpers';
import { useCustomerTypes, useSubscriptionProductGroups } from '../queries';
import { type SubscriptionProductRecord } from '../models/subscriptionRecords';
import AdditionsStep from '../subscription-flow/AdditionsStep';
import {
  type AdditionProduct,
  anyAdditionOffered,
  type ProductAdditionRecord,
  purchaseCaseOf,
} from '../subscription-flow/additionRules';
import AutogiroPage from '../subscription-flow/AutogiroPage';
import ConfirmStep from '../subscription-flow/ConfirmStep';
import { usePaymentPage } from '../subscription-flow/usePaymentPage';
import {
  type FinvoiceConsentInfo,
  FinvoiceConsent,
  type PbsConsentInfo,
  PbsConsent,
} from '../subscription-flow/DirectDebitConsents';
import SubscriptionStep from '../subscription-flow/SubscriptionStep';
import {
  customerTypesWithProducts,
  defaultCustomerType,
  filterSubscriptionSections,
  hasBothPaymentPlans,
  subscriptionCategoriesToLoad,
} from '../subscription-flow/subscriptionProductGroups';
import {
  backTarget,
  bankDetailsKind,
  STEP_PROGRESS,
  stepTexts,
  WizardStep,
} from '../subscription-flow/wizardSteps';

export interface SubscriptionRouteParams {
  webCategoryId?: number | string;
  title?: string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
  selectedCustomerType?: { id?: unknown; name?: string } | null;
  selectedSubscriptionCategory?: { id?: unknown; name?: string | null } | null;
  selectedPaymentPlan?: { key?: string; value?: string } | null;
  categoryLevel?: unknown;
}

interface VippsLookupAnswer {
  data?: PersonPrefill | null;
}

interface FacilityRecord extends BusinessUnitRecord {
  id: number;
  company?: { id?: number | null } | null;
}

const isOn = (value: unknown) => value === true || value === 'true';

/** The membership purchase: facility, subscription, personal data, bank details, additions, confirm. */
export default function SubscriptionFlow() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = (useRouteParams(ScreenNames.Subscription) ?? {}) as SubscriptionRouteParams;

  const webCategories = useAppSelector((state) => state.webCategories.webCategories) as WebCategoryRecord[];
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits) as FacilityRecord[];
  const onlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const profile = useAppSelector((state) => state.customer.customerProfile) as {
    id?: number;
    customerType?: { id?: number } | null;
  } | null;
  const isGuestUser = useAppSelector((state) => state.app.isGuestUser);
  const facility = useAppSelector(
    (state) => state.subscription.selectedBusinessUnit,
  ) as FacilityRecord | null;
  const product = useAppSelector(
    (state) => state.subscription.selectedSubscription,
  ) as SubscriptionProductRecord | null;
  const customerType = useAppSelector((state) => state.subscription.selectedCustomerType) as {
    id?: number;
  } | null;
  const category = useAppSelector((state) => state.subscription.selectedSubscriptionCategory) as {
    id?: unknown;
    name?: string | null;
  } | null;
  const paymentPlan = useAppSelector((state) => state.subscription.selectedPaymentPlan);
  const currentPersonalDataTab = useAppSelector((state) => state.subscription.currentPersonalDataTab);
  const productAdditions = useAppSelector(
    (state) => state.products.productAdditions,
  ) as unknown as ProductAdditionRecord[];

  const redirectSetting = useSetting('vippsLoginRedirectUrl', facility?.id);
  const vippsLoginRedirectUrl = typeof redirectSetting === 'string' ? redirectSetting : '';
  const useFinvoiceReceiverProposal = isOn(useSetting('useFinvoiceReceiverProposal', facility?.id));
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);
  const singleRequest = useFeature(Feature.SUBSCRIPTIONS_WITH_APPLICABLE_CUSTOMER_TYPES_API);
  const finvoiceProposalOn = finvoiceFeature && useFinvoiceReceiverProposal;

  const [step, setStep] = useState<WizardStep>(WizardStep.FACILITY);
  const [titleText, setTitleText] = useState<string | undefined>();
  const [additions, setAdditions] = useState<AdditionProduct[]>([]);
  const [paymentError, setPaymentError] = useState(false);
  const [alreadyHavePbsConsent, setAlreadyHavePbsConsent] = useState(false);
  const [alreadyHaveFinvoiceConsent, setAlreadyHaveFinvoiceConsent] = useState(false);
  const [pbsConsentInfo, setPbsConsentInfo] = useState<PbsConsentInfo | null>(null);
  const [finvoiceConsentInfo, setFinvoiceConsentInfo] = useState<FinvoiceConsentInfo | null>(null);
  const payment = usePaymentPage(setPaymentError);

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
  const validBusinessUnits = useMemo(() => params.validBusinessUnits ?? [], [params.validBusinessUnits]);
  const unitsOfCategory = useMemo(
    () => (routeCategory ? getBusinessUnitsOfWebCategory(routeCategory, businessUnits) : []),
    [routeCategory, businessUnits],
  );
  const facilityStepSkipped = unitsOfCategory.length === 1 || onlyOneBusinessUnit;

  // With the facility step skipped the facility is fixed at once; never without one.
  const fixedFacility = facilityStepSkipped
    ? onlyOneBusinessUnit
      ? (validBusinessUnits[0] ?? businessUnits[0])
      : (validBusinessUnits[0] ?? unitsOfCategory[0])
    : undefined;
  const [seenFixed, setSeenFixed] = useState<unknown>(undefined);
  if (fixedFacility !== seenFixed) {
    setSeenFixed(fixedFacility);
    if (fixedFacility && step === WizardStep.FACILITY) setStep(WizardStep.SUBSCRIPTION);
  }
  useEffect(() => {
    if (fixedFacility) void dispatch(setSelectedBusinessUnit(fixedFacility));
  }, [fixedFacility, dispatch]);

  // A new facility, subscription or customer type starts the later steps from empty.
  const choiceKey = `${facility?.id}|${product?.id}|${customerType?.id}`;
  const [seenChoice, setSeenChoice] = useState<string | null>(null);
  if (choiceKey !== seenChoice) {
    setSeenChoice(choiceKey);
    setAdditions([]);
    setAlreadyHavePbsConsent(false);
    setPbsConsentInfo(null);
    setFinvoiceConsentInfo(null);
  }
  useEffect(() => {
    dispatch(clearDirectDebitDetails());
    dispatch(resetCreatedOrder());
    dispatch(clearPersonalData());
    dispatch(clearIDontHaveSSN());
  }, [choiceKey, dispatch]);

  // The subscription list.
  const customerTypesQuery = useCustomerTypes(facility?.id, undefined, { enabled: !!facility?.id });
  const facilityTypes = useMemo(() => customerTypesQuery.data ?? [], [customerTypesQuery.data]);
  const { categories, onlyRouteCategory } = useMemo(
    () => subscriptionCategoriesToLoad(webCategories, params.webCategoryId),
    [webCategories, params.webCategoryId],
  );
  const groups = useSubscriptionProductGroups({
    enabled: step === WizardStep.SUBSCRIPTION && !!facility?.id && !customerTypesQuery.isLoading,
    businessUnitId: facility?.id,
    customerId: profile?.id,
    categories,
    customerTypes: facilityTypes,
    singleRequest,
  });
  const allText = t('subscription:all');
  const filtered = useMemo(
    () =>
      filterSubscriptionSections(groups.sections, onlyRouteCategory, {
        customerType,
        category,
        paymentPlan,
        allText,
      }),
    [groups.sections, onlyRouteCategory, customerType, category, paymentPlan, allText],
  );
  const productsKey = groups.sections
    .map((section) => `${section.webCategory.id}:${section.subscriptionProducts.map((p) => p.id).join(',')}`)
    .join(';');
  const routeTypeId = params.selectedCustomerType?.id;
  useEffect(() => {
    if (!facility?.id || customerTypesQuery.isLoading) return;
    const chosen = defaultCustomerType(
      facilityTypes,
      routeTypeId === undefined ? null : { id: routeTypeId },
      groups.sections,
    );
    void dispatch(setSelectedCustomerType(chosen));
    // The default follows the facility's types, the route's type and the loaded products only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facilityTypes, routeTypeId, productsKey, facility?.id, customerTypesQuery.isLoading]);

  // The additions of the chosen subscription.
  useEffect(() => {
    if (!product?.id) return;
    void dispatch(
      getProductAdditionsForASubscription(product.id, profile?.customerType?.id, profile?.id, facility?.id),
    );
  }, [product?.id, facility?.id, profile?.id, profile?.customerType?.id, dispatch]);

  const { data: webCategoryDetails } = useWebCategory(params.webCategoryId ?? null);

  // The Vipps person lookup of a new buyer in Norway.
  const vippsLink = useMutation<GeneratedLink, unknown, number>({
    mutationFn: (businessUnit) => servicesService.generateVippsLoginLink(businessUnit),
  });
  const vippsLookup = useMutation<VippsLookupAnswer, unknown, { code: string; businessUnit: number }>({
    mutationFn: ({ code, businessUnit }) =>
      servicesService.lookupWithVipps<VippsLookupAnswer>(code, businessUnit),
  });
  const onPressVippsLogin = () => {
    if (!facility?.id) return;
    vippsLink.mutate(facility.id);
  };
  const onVippsReturn = (parameters: URLParameters) => {
    const businessUnit = facility?.id;
    vippsLink.reset();
    if (parameters.code && businessUnit)
      vippsLookup.mutate({ code: parameters.code, businessUnit: Number(businessUnit) });
  };

  // The payment link is dropped when the wizard closes.
  useEffect(
    () => () => {
      dispatch(resetPaymentLink());
    },
    [dispatch],
  );

  const purchaseCase = purchaseCaseOf(!!profile);
  const debitFacts = {
    product,
    finvoiceProposalOn,
    alreadyHavePbsConsent,
    alreadyHaveFinvoiceConsent,
  };
  const bankKind = bankDetailsKind(debitFacts);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToExploreOnly(navigation);
  };

  const onBack = () => {
    const target = backTarget(step, {
      facilityStepSkipped,
      product,
      anyAdditionOffered: anyAdditionOffered(productAdditions, purchaseCase, product?.debitMethod),
    });
    if (step === WizardStep.CONFIRM) dispatch(resetSubscriptionsOrderUpdateStatus());
    if (target === 'leave') {
      leave();
      if (step === WizardStep.FACILITY) {
        dispatch(clearSelectedBusinessUnit());
        dispatch(clearSelectedSubscription());
        dispatch(resetSubscriptionFilters());
      }
      return;
    }
    if (step === WizardStep.PERSONAL_DATA) {
      dispatch(clearSSNData());
      vippsLookup.reset();
    }
    setStep(target);
  };

  useBackKey(() => {
    // While the payment is being confirmed the step underneath stays as it is.
    if (payment.confirmation.phase === 'idle') onBack();
    return true;
  });

  // Only a secure page is shown; another address counts as no page.
  const vippsUrl = isSecurePageAddress(vippsLink.data?.url) ? vippsLink.data?.url : undefined;
  if (vippsUrl) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar barStyle="light-content" />
        <MFullScreenWebView
          link={vippsUrl}
          vippsLoginRedirectUrl={vippsLoginRedirectUrl}
          openVippsInDeviceBrowser={false}
          onRedirectFromVippsLogin={onVippsReturn}
          onClose={() => vippsLink.reset()}
        />
      </SafeAreaView>
    );
  }
  const { confirmation } = payment;
  if (confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={confirmation.phase}
        onCheckAgain={confirmation.checkAgain}
        leaveTitle={t('subscription:returnToMenu')}
        onLeave={() => {
          confirmation.stop();
          resetToExploreOnly(navigation);
        }}
      />
    );
  }
  if (payment.paymentUrl || payment.pageAnswered) {
    // A page answered stays behind the result screen without being loaded again.
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar barStyle="light-content" />
        {payment.paymentUrl ? (
          <MFullScreenWebView
            link={payment.paymentUrl}
            onPaymentCompleted={payment.onPaymentCompleted}
            netsCanBeAvailable
            onClose={payment.onClosePayment}
          />
        ) : null}
      </SafeAreaView>
    );
  }

  const texts = stepTexts(step, {
    signedIn: !!profile,
    additionalInformationTab: currentPersonalDataTab === ADDITIONAL_INFORMATION_TAB,
    bankKind,
  });
  const title = texts.title
    ? t(texts.title)
    : (params.title ?? titleText ?? t('subscription:subscriptionUppercase'));
  const label = t(texts.label);
  const onList = step === WizardStep.SUBSCRIPTION;
  const withInfo =
    onList && !!routeCategory && !!webCategoryDetails?.description && (isGuestUser || !!profile);
  const openFilter = () =>
    navigation.navigate(ScreenNames.SubscriptionFilter, {
      webCategoryId: params.webCategoryId,
      title: params.title,
      customerTypesWithProducts: customerTypesWithProducts(facilityTypes, groups.sections),
      hasBothPaymentPlans: hasBothPaymentPlans(groups.sections),
    });
  const openCategory = () =>
    routeCategory?.id !== undefined &&
    navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: routeCategory.id });

  const stepView = () => {
    switch (step) {
      case WizardStep.FACILITY:
        return (
          <PrimaryFacility
            activeTabIndex={step}
            setActiveTabIndex={setStep}
            validPreferredFacilities={validBusinessUnits}
            businessUnitsOfWebCategory={unitsOfCategory}
          />
        );
      case WizardStep.SUBSCRIPTION:
        return (
          <SubscriptionStep
            activeTabIndex={step}
            setActiveTabIndex={setStep}
            webCategoryId={params.webCategoryId}
            selectedSubscriptionCategory={params.selectedSubscriptionCategory}
            setTitleText={setTitle}
            filteredSubscriptionProducts={filtered}
            isLoadingSubscriptionProducts={groups.isLoading || customerTypesQuery.isLoading}
          />
        );
      case WizardStep.PERSONAL_DATA:
        return (
          <PersonalData
            createUser={false}
            purchase={{
              activeTabIndex: step,
              setActiveTabIndex: setStep,
              setAlreadyHavePbsConsent,
              setAlreadyHaveFinvoiceConsent,
            }}
            onPressVippsLogin={isFacilityInNorway(facility) ? onPressVippsLogin : undefined}
            isLoadingVipps={vippsLink.isPending || vippsLookup.isPending}
            vippsPersonalData={vippsLookup.data?.data ?? null}
          />
        );
      case WizardStep.BANK_DETAILS:
        if (bankKind === 'PBS') {
          return (
            <PbsConsent
              activeTabIndex={step}
              setActiveTabIndex={setStep}
              pbsConsentInfo={pbsConsentInfo}
              setPbsConsentInfo={setPbsConsentInfo}
            />
          );
        }
        if (bankKind === 'FINVOICE') {
          return (
            <FinvoiceConsent
              activeTabIndex={step}
              setActiveTabIndex={setStep}
              finvoiceConsentInfo={finvoiceConsentInfo}
              setFinvoiceConsentInfo={setFinvoiceConsentInfo}
            />
          );
        }
        return <AutogiroPage activeTabIndex={step} setActiveTabIndex={setStep} />;
      case WizardStep.ADDITIONS:
        return (
          <AdditionsStep
            activeTabIndex={step}
            setActiveTabIndex={setStep}
            additions={additions}
            setAdditions={setAdditions}
          />
        );
      default:
        return (
          <ConfirmStep
            paymentError={paymentError}
            setPaymentError={setPaymentError}
            pbsConsentInfo={pbsConsentInfo}
            finvoiceConsentInfo={finvoiceConsentInfo}
            alreadyHavePbsConsent={alreadyHavePbsConsent}
            alreadyHaveFinvoiceConsent={alreadyHaveFinvoiceConsent}
          />
        );
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <PageHeader
        title={title}
        isTitleBold
        isBackContain
        onPressBack={onBack}
        isFilterContain={onList && groups.anyProducts}
        onPressFilter={openFilter}
        isFiltered
        isInfoIconContain={withInfo}
        onClickTitle={withInfo ? openCategory : undefined}
        testID={getTestID('subscription_flow_header')}
      />
      <MProgressBar
        progress={STEP_PROGRESS[step]}
        accessibilityLabel={t('accessibility:progressBar')}
        accessibilityHint={t('accessibility:progressBar')}
      />
      <MText
        type="primarySmBoldUpper"
        title={label}
        color={colors.gray[100]}
        textAlign="center"
        testID={getTestID(`${label.toLowerCase()}_text`)}
        accessibilityRole="header"
        marginTop={8}
      />
      <View style={styles.screen}>{stepView()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
