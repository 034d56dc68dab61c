/*
 * Chooses which page of the subscription wizard is on screen from the step index in the flow's
 * view. Just one step is mounted at a time, so whatever a later step needs has to live in the
 * view: the consent details and flags set during the personal data and bank steps are read again
 * by ConfirmStep. The steps before it receive the index and setStep, and move the wizard on by
 * calling it.
 */
import PersonalData from '@/features/account/public/PersonalData';
import PrimaryFacility from '@/features/account/public/PrimaryFacility';

import AdditionsStep from '../../subscription-flow/AdditionsStep';
import AutogiroPage from '../../subscription-flow/AutogiroPage';
import ConfirmStep from '../../subscription-flow/ConfirmStep';
import { FinvoiceConsent, PbsConsent } from '../../subscription-flow/DirectDebitConsents';
import SubscriptionStep from '../../subscription-flow/SubscriptionStep';
import { type SubscriptionFlowView } from '../../hooks/useSubscriptionFlow';
import { WizardStep } from '../../subscription-flow/wizardSteps';

/**
 * Defined by what is left out, so a field added to SubscriptionFlowView becomes a required prop
 * here as well. The omitted ones concern the payment page and the header.
 */
export type WizardStepSectionProps = Omit<
  SubscriptionFlowView,
  'vippsPage' | 'payment' | 'leavePayment' | 'title' | 'onBack' | 'openFilter' | 'openCategory'
>;

/** The step of the current index, given what it needs and the way to move the wizard on. */
export default function WizardStepSection(view: WizardStepSectionProps) {
  // Taken out because nearly every case passes the pair on under the names activeTabIndex and
  // setActiveTabIndex.
  const { step, setStep } = view;
  switch (step) {
    // Receives both the valid units and the units of the web category.
    case WizardStep.FACILITY:
      return (
        <PrimaryFacility
          activeTabIndex={step}
          setActiveTabIndex={setStep}
          validPreferredFacilities={view.validBusinessUnits}
          businessUnitsOfWebCategory={view.unitsOfCategory}
        />
      );
    case WizardStep.SUBSCRIPTION:
      return (
        <SubscriptionStep
          activeTabIndex={step}
          setActiveTabIndex={setStep}
          webCategoryId={view.webCategoryId}
          selectedSubscriptionCategory={view.selectedSubscriptionCategory}
          setTitleText={view.setTitleText}
          filteredSubscriptionProducts={view.filteredSubscriptionProducts}
          isLoadingSubscriptionProducts={view.isLoadingSubscriptionProducts}
        />
      );
    // PersonalData takes the wizard's index and setter inside its purchase prop and not at the top
    // level as the other steps do. The two consent setters go with them, and their flags reach
    // ConfirmStep through the view.
    case WizardStep.PERSONAL_DATA:
      return (
        <PersonalData
          createUser={false}
          purchase={{
            activeTabIndex: step,
            setActiveTabIndex: setStep,
            setAlreadyHavePbsConsent: view.setAlreadyHavePbsConsent,
            setAlreadyHaveFinvoiceConsent: view.setAlreadyHaveFinvoiceConsent,
          }}
          onPressVippsLogin={view.onPressVippsLogin}
          isLoadingVipps={view.isLoadingVipps}
          vippsPersonalData={view.vippsPersonalData}
        />
      );
    // The kind of bank agreement picks the page: PBS and FINVOICE have their own consent forms,
    // whose details are kept in the view. Any other value, a missing one included, falls through
    // to AutogiroPage.
    case WizardStep.BANK_DETAILS:
      if (view.bankKind === 'PBS') {
        return (
          <PbsConsent
            activeTabIndex={step}
            setActiveTabIndex={setStep}
            pbsConsentInfo={view.pbsConsentInfo}
            setPbsConsentInfo={view.setPbsConsentInfo}
          />
        );
      }
      if (view.bankKind === 'FINVOICE') {
        return (
          <FinvoiceConsent
            activeTabIndex={step}
            setActiveTabIndex={setStep}
            finvoiceConsentInfo={view.finvoiceConsentInfo}
            setFinvoiceConsentInfo={view.setFinvoiceConsentInfo}
          />
        );
      }
      return <AutogiroPage activeTabIndex={step} setActiveTabIndex={setStep} />;
    case WizardStep.ADDITIONS:
      return (
        <AdditionsStep
          activeTabIndex={step}
          setActiveTabIndex={setStep}
          additions={view.additions}
          setAdditions={view.setAdditions}
        />
      );
    // ConfirmStep is the answer to every index without a case above, so a step added to WizardStep
    // needs its own case or this page appears in its place. It gets no setStep.
    default:
      return (
        <ConfirmStep
          paymentError={view.paymentError}
          setPaymentError={view.setPaymentError}
          pbsConsentInfo={view.pbsConsentInfo}
          finvoiceConsentInfo={view.finvoiceConsentInfo}
          alreadyHavePbsConsent={view.alreadyHavePbsConsent}
          alreadyHaveFinvoiceConsent={view.alreadyHaveFinvoiceConsent}
        />
      );
  }
}
