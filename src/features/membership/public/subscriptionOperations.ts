/*
 * Provides the hooks that prepare a cancellation, open a contract for signing and set up a
 * direct-debit consent. Each one dispatches store actions, reads progress back through selectors
 * and clears its part of the store on unmount. The cancellation hook returns what it loaded to its
 * caller, while the other two respond to a result landing in the store: a sign case opens the
 * browser, and a consent status either navigates on or yields a page to show. Consents depend on
 * order: create records the earlier mandates first, and updateConsentStatus passes them to the
 * confirmation when the page returns.
 */
import { type AvtalegiroConsentRecord, type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCustomerSubscriptions } from '@/actions/customer';
import {
  clearAvtalegiroConsentInMySubscriptions,
  createAvtalegiroConsentForMySubscriptions,
} from '@/actions/payment';
import {
  clearSubscriptionSignLinkInMySubscriptions,
  clearTerminationReasonsAndInstructionsInMySubscriptions,
  generateSubscriptionSignLinkForMySubscriptions,
  loadSubscriptionCancellationInstructions,
  loadTerminationReasons,
} from '@/actions/subscription';
import { getBusinessUnitLevelSettingForId, isSettingOn } from '@/config/settings/settingsLookups';
import { type ConsentPage } from '@/features/shared/payment/consentConfirmation';
import { readConsentsBefore, readPageConsent } from '@/features/shared/payment/consentReadings';
import { useConsentConfirmation } from '@/features/shared/payment/useConsentConfirmation';
import { browsers } from '@/platform/inAppBrowser';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

// The subscription operations My subscriptions starts: signing, setting up Avtalegiro and preparing a
// cancellation. Each keeps its state in the store and clears it when its screen goes away.

/** Loads what a cancellation needs: the reasons (where the facility asks for one) and the instructions. */
export function useInitiateCancelSubscription() {
  const dispatch = useAppDispatch();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  // One flag covers both loads, so it holds until the slower one has finished.
  const inProgress = useAppSelector(
    (state) =>
      !!state.subscription.loadingTerminationReasons || !!state.subscription.loadingCancellationInstructions,
  );
  // Nothing happens on mount: the inner function is the effect's clean-up, which empties the
  // reasons and instructions when the screen goes away.
  useEffect(() => () => void dispatch(clearTerminationReasonsAndInstructionsInMySubscriptions()), [dispatch]);

  const initiateCancelSubscription = useCallback(
    async (subscription: CustomerSubscriptionRecord) => {
      const facilityId = subscription.businessUnit?.id;
      // Whether a reason is asked for is decided per facility, so two memberships of the same
      // customer can take different paths here.
      const useReasons = isSettingOn(
        getBusinessUnitLevelSettingForId(businessUnits, facilityId ?? undefined, 'useTerminationReason'),
      );
      const productId = subscription.subscriptionProduct?.id;
      // Both loads run at the same time. Reasons belong to a product and instructions to a
      // facility; when no reason is asked for or the product id is missing, the first slot is
      // simply null.
      const [reasons, instructions] = await Promise.all([
        useReasons && productId !== null && productId !== undefined
          ? dispatch(loadTerminationReasons(productId))
          : Promise.resolve(null),
        dispatch(loadSubscriptionCancellationInstructions(facilityId)),
      ]);
      // Where a reason is required, anything but an array stops the preparation, including a load
      // skipped for want of a product id. An empty array passes. Missing instructions are no
      // failure: they are returned as null below.
      if (useReasons && !Array.isArray(reasons)) {
        return { success: false, terminationReasons: null, cancellationInstructions: null };
      }
      return {
        success: true,
        terminationReasons: Array.isArray(reasons) ? reasons : null,
        cancellationInstructions: instructions ?? null,
      };
    },
    [dispatch, businessUnits],
  );
  return { initiateCancelSubscription, initiationOfCancellingInProgress: inProgress };
}

/** Finds or creates the subscription's sign case and opens its document in the in-app browser. */
export function useSubscriptionSignature(): [
  sign: (subscription: CustomerSubscriptionRecord) => void,
  isGenerating: boolean,
  clearData: () => void,
] {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const isGenerating = useAppSelector(
    (state) => !!state.subscription.isGeneratingSubscriptionSignLinkForMySubscriptions,
  );
  const signCase = useAppSelector((state) => state.subscription.subscriptionSignCaseForMySubscriptions);
  const clearData = useCallback(
    () => void dispatch(clearSubscriptionSignLinkInMySubscriptions()),
    [dispatch],
  );

  // clearData keeps its identity while dispatch does, so this clean-up runs on unmount and not
  // after each render.
  useEffect(() => clearData, [clearData]);

  useEffect(() => {
    if (!signCase) return;
    // Taking the case out of the store first makes it single-use. If it stayed, a change of
    // another dependency, such as customerId, would run the effect again and open the same
    // document twice. The local signCase still holds the value for the lines below.
    clearData();
    // The document page comes from the back end: only a secure page is opened.
    if (signCase.signed || !signCase.documentUrl || !isSecurePageAddress(signCase.documentUrl)) return;
    // Other orientations are allowed while the document is shown, and both the success and the
    // failure path lock to portrait again. After success the subscriptions are read again without
    // looking at the browser's result, so they are refreshed whether or not the customer signed.
    unlockAllOrientationsWithDelay();
    browsers
      .openBrowser(signCase.documentUrl)
      .then(() => {
        lockToPortraitWithDelay();
        if (customerId !== null && customerId !== undefined)
          void dispatch(getCustomerSubscriptions(customerId));
      })
      .catch(() => lockToPortraitWithDelay());
  }, [signCase, clearData, customerId, dispatch]);

  const sign = useCallback(
    (subscription: CustomerSubscriptionRecord) => {
      // A second press while a link is being generated does nothing, so only one request runs at a
      // time.
      if (isGenerating || customerId === null || customerId === undefined) return;
      // Checked against null and undefined instead of by truthiness, so an id of 0 would still be
      // accepted.
      if (subscription.id === null || subscription.id === undefined) return;
      void dispatch(
        generateSubscriptionSignLinkForMySubscriptions(
          customerId,
          subscription.id,
          subscription.subscriptionBookingId,
        ),
      );
    },
    [dispatch, isGenerating, customerId],
  );
  return [sign, isGenerating, clearData];
}

/** The company a registration page is for, and the mandates as they were before the page opened. */
interface MandateRegistration {
  page: ConsentPage<'avtalegiroConsents'>;
  /**
   * Kept as a promise so that reading the mandates does not hold up the opening of the page; it is
   * handed on to the confirmation as it is.
   */
  before: Promise<AvtalegiroConsentRecord[] | null>;
}

/**
 * Creates the Norwegian direct-debit consent of a subscription, on the provider's page where it asks. The
 * page's return is confirmed by reading the member's mandates again until one with the company is in place
 * and new or changed; `isConfirming` holds while they are read.
 */
export function useAvtalegiroConsentCreator(): [
  create: (subscription: CustomerSubscriptionRecord, returnUrl: string) => void,
  registrationPage: { url: string } | null,
  isCreating: boolean,
  updateConsentStatus: (parameters: URLParameters) => void,
  clearData: () => void,
  isConfirming: boolean,
] {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const isCreating = useAppSelector((state) => !!state.payment.isCreatingAvtalegiroConsentForMySubscriptions);
  const status = useAppSelector((state) => state.payment.avtalegiroConsentStatusForMySubscriptions);
  // The status object whose page has already returned. It is compared by identity, so that page
  // disappears on the next render even if the store still holds it, while a new status from a
  // later attempt shows its own page.
  const [dropped, setDropped] = useState<unknown>(null);
  // A ref and not state: nothing rendered depends on it, and updateConsentStatus reads the latest
  // registration without being rebuilt.
  const registration = useRef<MandateRegistration | null>(null);
  const clearData = useCallback(() => void dispatch(clearAvtalegiroConsentInMySubscriptions()), [dispatch]);
  // A failed outcome ends with its toast. Otherwise the subscriptions are read again as well, so
  // the store catches up with the new mandate.
  const { confirming, take } = useConsentConfirmation((outcome) => {
    if (outcome === 'failed') {
      showErrorToast(t('profilePage:setupAvtalegiroAgreementFailed'));
      return;
    }
    showSuccessToast(t('profilePage:successfullySetupAvtalegiroAgreement'));
    if (customerId !== null && customerId !== undefined) void dispatch(getCustomerSubscriptions(customerId));
  });

  useEffect(() => clearData, [clearData]);

  // Only a secure page is opened.
  const url =
    status?.status === 'web-registration' && status !== dropped && isSecurePageAddress(status.registrationUrl)
      ? status.registrationUrl
      : '';
  // A new object on each render, so an effect that uses it should depend on the url and not on the
  // object.
  const registrationPage = url ? { url } : null;

  useEffect(() => {
    // A consent created without a page needs no confirmation. The status is cleared before
    // navigating, so a later run of this effect does not navigate a second time.
    if (status?.status === 'newly-created') {
      clearData();
      navigation.navigate(ScreenNames.PaymentDetails);
    }
  }, [status, clearData, navigation]);

  const create = useCallback(
    (subscription: CustomerSubscriptionRecord, returnUrl: string) => {
      // Returns without a message when a consent is already being created, nobody is signed in or
      // there is no address to return to.
      if (isCreating || customerId === null || customerId === undefined || !returnUrl) return;
      const facility = (businessUnits ?? []).find((unit) => unit.id === subscription.businessUnit?.id) as
        { company?: { id?: number | string | null } | null } | undefined;
      // The mandate is made with the company behind the facility, not with the facility itself, so
      // nothing is sent when that company is unknown.
      const companyId = facility?.company?.id;
      if (companyId === null || companyId === undefined) return;
      // Without the mandates of before, any one in place with the company would pass for the new one: they
      // are read while the page is being made.
      registration.current = {
        page: { kind: 'avtalegiroConsents', owner: companyId },
        before: readConsentsBefore(customerId, 'avtalegiroConsents'),
      };
      void dispatch(createAvtalegiroConsentForMySubscriptions(customerId, companyId, returnUrl));
    },
    [dispatch, isCreating, customerId, businessUnits],
  );

  const updateConsentStatus = useCallback(
    (parameters: URLParameters) => {
      setDropped(status);
      clearData();
      // Copied before the confirmation starts, so a later create that replaces the ref cannot
      // change what this return is compared with.
      const opened = registration.current;
      take(parameters, async () => {
        // With no recorded registration or no customer there is nothing to compare, so the answer
        // is 'unknown' and not a failure.
        if (!opened || customerId === null || customerId === undefined) return 'unknown';
        return readPageConsent(customerId, opened.page, opened.before);
      });
    },
    [status, clearData, take, customerId],
  );
  return [create, registrationPage, isCreating, updateConsentStatus, clearData, confirming];
}
