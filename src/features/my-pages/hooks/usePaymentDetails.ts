/*
 * Gathers the member's payment agreements from the store, shapes them into views by kind, and runs
 * the flows that change them. An account change opens a form and is saved directly, signing opens
 * a browser, and a card or Avtalegiro renewal requests a link that arrives through the store and
 * opens a provider page. As that page opens, its kind of agreement is read as a baseline; after a
 * return that states no failure, further reads are compared with it to decide success. Effects
 * keyed on whether a page is open do the reading and clearing, so the order of setting the return
 * and closing the page matters.
 */
import {
  type NamedConsentRecord,
  type AvtalegiroConsentRecord,
  type AutogiroConsentRecord,
  type ConsentRecord,
} from '@/services/customerRecord';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getPaymentDetailsForCustomer } from '@/actions/customer';
import { loadCompanies } from '@/actions/installation';
import {
  clearAutogiroSignLinkInMyPaymentDetails,
  clearAvtalegiroLinkInMyPaymentDetails,
  clearBankLookupDetailsForMyPaymentDetails,
  clearCardConsentLinkInMyPaymentDetails,
  clearUpdatingSwedishDirectDebitInfoInPaymentDetails,
  generateAutogiroSignLinkForMyPaymentDetails,
  generateAvtalegiroLinkForMyPaymentDetails,
  generateCardConsentLinkForMyPaymentDetails,
  lookupBankForMyPaymentDetails,
  updateSwedishDirectDebitConsentInMyPayamentDetails,
} from '@/actions/payment';
import { sameId } from '@/actions/records';
import { PAYMENT_DETAILS_URL } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { DirectDebitConsentAction } from '@/config/enums';
import { Feature, useFeature } from '@/state/featureGate';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import {
  type ConsentPage,
  type ConsentReading,
  consentReturnFails,
  isCardConsentInPlace,
  type PageConsentKind,
  type PageConsentRecords,
  pageConsentReading,
} from '@/features/shared/payment/consentConfirmation';
import {
  compareAutogiroConsentStatusCodes,
  getAvtalegiroConsentStatus,
  getFullAccountNumber,
} from '@/features/shared/payment/paymentUtils';
import { readConsentsOfKind } from '@/features/shared/payment/consentReadings';
import { useConsentConfirmation } from '@/features/shared/payment/useConsentConfirmation';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { type TranslationKey } from '@/i18n/types';
import { browsers } from '@/platform/inAppBrowser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { useAppNavigation } from '@/ui/navigation';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { useLoadRequiredActionsInMyPages } from '../customerData';
import {
  type BankAccountValues,
  type ConsentOption,
  consentWithBankAccount,
  findCompany,
  getActionsForAutogiroConsent,
  getActionsForAvtalegiroConsent,
  isLookupLength,
} from '../paymentDetails/consentRules';

type Id = ConsentRecord['id'];
/**
 * 'initial' shows no toast; the other two each show one when the state changes to them.
 */
type PageOutcome = 'initial' | 'success' | 'failure';

type PageConsentRecord = PageConsentRecords[PageConsentKind];

/**
 * An open provider page: the card page or the Avtalegiro registration, with the facility or company it was
 * asked for (none for a page the screen did not ask for) and the screen's copy of that kind.
 */
interface ProviderPage {
  /**
   * The address as it arrived in the store, after passing the isSecurePageAddress check.
   */
  url: string;
  kind: PageConsentKind;
  /**
   * Without an owner no agreement can be matched to the page, and its readings come back as
   * 'unknown'.
   */
  owner: Id | null;
  /**
   * Stands in as the baseline when the read made at opening fails.
   */
  held: readonly PageConsentRecord[];
}

// The drawer acts a moment after it has closed, and its options go once it is out of sight.
const DRAWER_ACTION_DELAY_MS = 1000;
const DRAWER_OPTIONS_CLEAR_MS = 200;

/**
 * Gives null without an error, so the field shows no message. Otherwise it looks for a message
 * meant for the named field and falls back to a generic one.
 */
function fieldError(field: string, error: ErrorMessageInfo | null, t: (key: TranslationKey) => string) {
  if (!error) return null;
  return getFieldErrorMessageOrGenericErrorMessage(field, error.code, error.options, error.fieldErrors, t);
}

/** The form that changes the account of one Autogiro consent. */
export interface AutogiroAccountFormView {
  /**
   * The initial values come from the consent's stored account, with an empty string for each
   * missing part.
   */
  initialClearingNumber: string;
  initialAccountNumber: string;
  initialBankName: string;
  /**
   * Empty until a lookup has answered, and emptied again when the clearing number no longer has a
   * length that can be looked up.
   */
  lookedUpBankName: string;
  updatingConsent: boolean;
  validatingClearingNumber: boolean;
  /**
   * Comes from the bank lookup, whereas the account number's message comes from a failed save.
   */
  clearingFieldErrorMessage: string | null;
  accountNumberFieldErrorMessage: string | null;
  onUpdateClearingNumber: (clearingNumber: string) => void;
  /**
   * Null says the form's values cannot be submitted at the moment, which disables the save bar.
   */
  onChangeSubmittableValues: (values: BankAccountValues | null) => void;
}

export interface AutogiroConsentView {
  key: string;
  /**
   * Empty codes are left out, and the rest are in the order set by
   * compareAutogiroConsentStatusCodes.
   */
  statusCodes: string[];
  accountNumber: string | null;
  company: string | null | undefined;
  bank: string | null | undefined;
  /**
   * Null when the consent has no payer number field at all, and an empty string when the field is
   * there but null.
   */
  payerNumber: string | null;
  /**
   * True only if the consent offers at least one action, so that the drawer does not open empty.
   */
  showManage: boolean;
  manageText: string;
  onManage: () => void;
  /** The account form, while this consent's account is being changed. */
  accountForm: AutogiroAccountFormView | null;
}

export interface AvtalegiroConsentView {
  key: string;
  status: string;
  kid: string | null | undefined;
  /**
   * This and the company's account number are looked up in the loaded companies, so they are
   * undefined until those arrive or if the company is not among them.
   */
  vat: string | null | undefined;
  company: string | null | undefined;
  companyAccountNumber: string | null | undefined;
  showManage: boolean;
  onManage: () => void;
}

/**
 * Used for two kinds of agreement that are shown without any action.
 */
export interface CompanyConsentView {
  key: string;
  company: string | null | undefined;
  /** The bank's BIC, for a Finnish consent. */
  bank?: string | null;
}

export interface CardConsentView {
  key: string;
  cardNumber: string | null | undefined;
  cardType: string | null | undefined;
  /**
   * Formatted for the member's locale, or null when the card has no expiration day.
   */
  validThrough: string | null;
  company: string | null | undefined;
  onUpdate: () => void;
}

export interface PaymentDetailsView {
  /** The provider's page, which stands in for the whole screen while it is open. */
  providerPage: { url: string } | null;
  /**
   * Does nothing when no provider page is open.
   */
  onProviderReturn: (parameters: URLParameters) => void;
  closeProviderPage: () => void;
  /**
   * True for any loading flag other than false, so a state that has not been read yet counts as
   * loading, and also while a return is being confirmed.
   */
  loading: boolean;
  /**
   * Counts the cards after the failed ones are filtered out, so a member whose only agreement is a
   * refused card gets the empty screen.
   */
  empty: boolean;
  goBack: () => void;
  autogiroConsents: AutogiroConsentView[];
  avtalegiroConsents: AvtalegiroConsentView[];
  bsConsents: CompanyConsentView[];
  finvoiceConsents: CompanyConsentView[];
  cardConsents: CardConsentView[];
  /** The save bar shows while an account form is open. */
  saveBar: { shown: boolean; enabled: boolean; onSave: () => void };
  drawer: {
    visible: boolean;
    /**
     * Outlives the drawer's visibility by a short delay, so the options do not vanish while it is
     * closing.
     */
    options: ConsentOption[];
    setVisible: (visible: boolean) => void;
    onSelect: (option: ConsentOption) => void;
  };
}

/** The member's payment agreements by kind, with signing, the change of an account and the provider pages. */
export function usePaymentDetails(): PaymentDetailsView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because code that continues after an await
  // must read the newest state and not that of its own render.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { getLocaleDate } = useDateTimeHelper();
  const withFinnish = useFeature(Feature.FINLAND_DIRECT_DEBIT_CONSENTS);
  const loadRequiredActions = useLoadRequiredActionsInMyPages();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const customer = useAppSelector((state) => state.customer);
  const companies = useAppSelector((state) => state.app.companies);
  const payment = useAppSelector((state) => state.payment);
  const autogiroConsents = customer.autogiroConsents;
  const avtalegiroConsents = customer.avtalegiroConsents;
  const pbsConsents = customer.pbsConsents;
  const finvoiceConsents = customer.finvoiceConsents;
  // A card the bank refused is kept with its failed status; it pays nothing, so it is not shown as a card.
  const cardConsents = customer.cardConsents.filter(isCardConsentInPlace);
  // Compares with null and undefined only, so an id of 0 counts as signed in.
  const signedIn = customerId !== null && customerId !== undefined;

  // The drawer and the form remember ids, not records, so a consent replaced in the store by a
  // read or a save is still found.
  const [drawerAutogiro, setDrawerAutogiro] = useState<Id | null>(null);
  const [drawerAvtalegiro, setDrawerAvtalegiro] = useState<Id | null>(null);
  // One id, so at most one account form is open at a time.
  const [editedAutogiro, setEditedAutogiro] = useState<Id | null>(null);
  const [submittable, setSubmittable] = useState<BankAccountValues | null>(null);
  const [providerPage, setProviderPage] = useState<ProviderPage | null>(null);
  // The page last asked for, which the link arriving in the store opens.
  const [asked, setAsked] = useState<ConsentPage | null>(null);
  // The return of the page that has just closed.
  const returned = useRef<URLParameters | null>(null);
  // The open page's kind of agreements as the back end held them when it opened.
  const pageBefore = useRef<{ page: ProviderPage; before: Promise<readonly PageConsentRecord[]> } | null>(
    null,
  );
  // Set back to 'initial' whenever a page opens. Without that, a second success in a row would not
  // change the state, and no toast would be shown for it.
  const [outcome, setOutcome] = useState<PageOutcome>('initial');
  const { confirming, take, stop } = useConsentConfirmation((made) =>
    setOutcome(made === 'made' ? 'success' : 'failure'),
  );
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [drawerOptions, setDrawerOptions] = useState<ConsentOption[]>([]);

  // While a link is being generated no other flow can start and no manage button reacts.
  const busy =
    !!payment.isGeneratingAvtalegiroLinkForMyPaymentDetails ||
    !!payment.isGeneratingCardConsentLinkForMyPaymentDetails ||
    !!payment.isGeneratingAutogiroSignLinkForMyPaymentDetails;
  // The effects depend on this boolean, so they run when a page opens or closes and not for each
  // new page object.
  const pageOpen = providerPage !== null;

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps each timer's handle, so that unmounting can cancel what is still waiting and nothing
  // runs for a screen that is gone.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Returns null when signed out; otherwise it returns the dispatched read, which callers may wait
  // for. Its identity changes with the customer or the Finnish feature, and that makes the effects
  // depending on it read again.
  const readConsents = useCallback(() => {
    if (!signedIn) return null;
    return dispatch(getPaymentDetailsForCustomer(customerId, true, true, withFinnish));
  }, [dispatch, signedIn, customerId, withFinnish]);

  /**
   * The page's kind of agreements read again: there once one of its company (a card's facility) is in place
   * and new or changed since the page opened.
   */
  const readPageConsents = useCallback(
    async (page: ProviderPage, before: Promise<readonly PageConsentRecord[]>): Promise<ConsentReading> => {
      const reading = readConsents();
      // The reading has already been started at this point, so the lists are refreshed even when
      // no verdict can be given.
      if (!reading || page.owner === null) return 'unknown';
      // Waits for the baseline and the new reading together; only the baseline's value is kept, as
      // the new agreements are taken from the store.
      const [held] = await Promise.all([before, reading]);
      // Taken after the wait. The customer value selected during render would still hold the
      // agreements from before this read.
      const { customer: read } = store.getState();
      // After a failed read the store's lists prove nothing, so the answer is 'unknown' and not a
      // refusal.
      if (read.paymentDetailsError !== null) return 'unknown';
      return pageConsentReading({ kind: page.kind, owner: page.owner }, held, read[page.kind]);
    },
    [readConsents, store],
  );

  // What a return is measured against is read as the page opens: the screen's copy may be older than a
  // change made elsewhere meanwhile, which would then pass for the page's. Without an answer, that copy.
  useEffect(() => {
    // A page is measured once. If the effect runs again for the same page, a new read could
    // already contain the page's own change, and the comparison would then find nothing new.
    if (!providerPage || pageBefore.current?.page === providerPage) return;
    const { kind, held } = providerPage;
    // A failed baseline read resolves to the held copy, so the promise does not reject and a
    // confirmation can wait for it without handling an error.
    const before = signedIn ? readConsentsOfKind(customerId, kind).catch(() => held) : Promise.resolve(held);
    // Stores the promise without waiting for it, so a very quick return can still wait for the
    // baseline. The page is kept beside it to show which opening it belongs to.
    pageBefore.current = { page: providerPage, before };
  }, [providerPage, signedIn, customerId]);

  // Read on entry, for another member or feature, and each time a provider page has closed; the reads that
  // confirm a page's return are the confirmation's own.
  useEffect(() => {
    // Reading while a page is open is left to the baseline; this effect runs again when the page
    // closes.
    if (!signedIn || pageOpen) return;
    void dispatch(loadCompanies());
    // Taken and emptied in one go, so a later run for another reason does not act on an old
    // return.
    const back = returned.current;
    returned.current = null;
    // Reads when there was no return, as on entry or after a manual close, and when the return
    // states a failure. For any other return the confirmation makes its own first read, and
    // reading here as well would double it.
    if (!back || consentReturnFails(back)) readConsents();
  }, [dispatch, signedIn, pageOpen, readConsents]);

  // A bank lookup or a save belongs to the form it was made for.
  useEffect(() => {
    dispatch(clearBankLookupDetailsForMyPaymentDetails());
    dispatch(clearUpdatingSwedishDirectDebitInfoInPaymentDetails());
  }, [dispatch, editedAutogiro, pageOpen]);

  // Runs on mount, on opening and on closing. Clearing the link after a page has opened does not
  // close it, as the address is already copied to local state. It does let the same address open a
  // page again later.
  useEffect(() => {
    dispatch(clearAvtalegiroLinkInMyPaymentDetails());
    dispatch(clearCardConsentLinkInMyPaymentDetails());
  }, [dispatch, pageOpen]);

  // Leaving the screen clears what it started and reads the my-pages actions anew.
  useFocusEffect(
    useCallback(
      () => () => {
        stop();
        dispatch(clearBankLookupDetailsForMyPaymentDetails());
        dispatch(clearUpdatingSwedishDirectDebitInfoInPaymentDetails());
        dispatch(clearAvtalegiroLinkInMyPaymentDetails());
        dispatch(clearCardConsentLinkInMyPaymentDetails());
        dispatch(clearAutogiroSignLinkInMyPaymentDetails());
        loadRequiredActions();
      },
      [dispatch, loadRequiredActions, stop],
    ),
  );

  // A provider's page arrives as a link in the store.
  const avtalegiroLink = payment.avtalegiroLinkForMyPaymentDetails;
  const cardConsentLink = payment.cardConsentLinkForMyPaymentDetails;
  // One value for both kinds; the Avtalegiro link comes first if both are present.
  const arrivedLink = avtalegiroLink || cardConsentLink || null;
  // The last link handled. Comparing with it during render opens the page in the same pass, and
  // updating it at once keeps the state changes below from repeating without end.
  const [seenLink, setSeenLink] = useState<string | null>(null);
  if (arrivedLink !== seenLink) {
    setSeenLink(arrivedLink);
    // A link that fails the address check is marked as seen but opens nothing.
    if (arrivedLink && isSecurePageAddress(arrivedLink)) {
      const kind = avtalegiroLink ? 'avtalegiroConsents' : 'cardConsents';
      // The owner counts only if the request was for the same kind. If a card page was asked for
      // and an Avtalegiro link arrives, the owner is null and its readings stay 'unknown'.
      const owner = asked?.kind === kind ? asked.owner : null;
      setProviderPage({ url: arrivedLink, kind, owner, held: customer[kind] });
      setOutcome('initial');
    }
  }

  // Tied to the outcome state, so each change to success or failure is told once.
  useEffect(() => {
    if (outcome === 'success') showSuccessToast(t('profilePage:successfullyUpdatedTheDetails'));
    if (outcome === 'failure') showErrorToast(t('profilePage:updatingDetailsFailed'));
  }, [outcome, t]);

  const signCase = payment.autogiroSignCaseForMyPaymentDetails;
  useEffect(() => {
    if (!signCase) return;
    // Cleared before the browser opens, so that later runs of this effect find no case and do not
    // open the document a second time.
    dispatch(clearAutogiroSignLinkInMyPaymentDetails());
    const documentUrl = signCase.documentUrl;
    // Nothing is opened for a case that is already signed, has no document address, or has one
    // that fails the address check.
    if (signCase.signed || !documentUrl || !isSecurePageAddress(documentUrl)) return;
    // The document may be viewed in either orientation; portrait is locked again whether the
    // browser call succeeds or fails.
    unlockAllOrientationsWithDelay();
    browsers
      .openBrowser(documentUrl)
      .then(() => {
        lockToPortraitWithDelay();
        readConsents();
      })
      .catch(() => lockToPortraitWithDelay());
  }, [signCase, dispatch, readConsents]);

  // A save that ends without an error has replaced the consent in the store.
  const updating = payment.updatingAutogiroConsentInMyPages;
  const updateError = payment.errorUpdatingAutogiroConsentInMyPages;
  // Remembers the previous run's flag, because the end of a save shows only as a change from true
  // to false. A flag that is already false on mount therefore shows no toast.
  const wasUpdating = useRef(false);
  useEffect(() => {
    if (wasUpdating.current && updating === false && !updateError)
      showSuccessToast(t('profilePage:successfullyUpdatedTheDetails'));
    wasUpdating.current = updating === true;
  }, [updating, updateError, t]);

  // Only asks for the signing link; the effect on the sign case above opens the document when the
  // answer reaches the store.
  const startSigning = (consentId: Id) => {
    if (busy || !signedIn) return;
    void dispatch(generateAutogiroSignLinkForMyPaymentDetails(customerId, consentId));
  };
  const startAvtalegiro = (companyId: Id) => {
    if (busy || !signedIn) return;
    // Records whom the page is for at the time of the request, since the link that comes back is
    // only an address.
    setAsked({ kind: 'avtalegiroConsents', owner: companyId });
    void dispatch(
      generateAvtalegiroLinkForMyPaymentDetails(
        customerId,
        companyId,
        `${PAYMENT_DETAILS_URL}?updated=DIRECT_DEBIT_NO`,
      ),
    );
  };
  const startCardConsent = (businessUnitId: Id | null | undefined) => {
    // Card links are made for a facility, so a card without one cannot start an update.
    if (busy || !signedIn || businessUnitId === null || businessUnitId === undefined) return;
    setAsked({ kind: 'cardConsents', owner: businessUnitId });
    void dispatch(
      generateCardConsentLinkForMyPaymentDetails(
        customerId,
        businessUnitId,
        `${PAYMENT_DETAILS_URL}?updated=CARD_CONSENT`,
      ),
    );
  };

  // Hides the drawer and forgets its consent at once, but empties the options only after the short
  // delay.
  const closeDrawer = () => {
    setDrawerVisible(false);
    later(() => setDrawerOptions([]), DRAWER_OPTIONS_CLEAR_MS);
    setDrawerAutogiro(null);
    setDrawerAvtalegiro(null);
  };

  // Any open form is closed first and its values dropped, so what was typed for one consent cannot
  // be saved to another.
  const onManageAutogiro = (consent: AutogiroConsentRecord) => {
    if (busy) return;
    const wasOpen = sameId(editedAutogiro, consent.id);
    setEditedAutogiro(null);
    setSubmittable(null);
    // Pressing the open form's own dropdown only closes the form.
    if (wasOpen) return;
    setDrawerAutogiro(consent.id);
    setDrawerOptions(getActionsForAutogiroConsent(consent, t));
    setDrawerVisible(true);
  };

  const onManageAvtalegiro = (consent: AvtalegiroConsentRecord) => {
    if (busy) return;
    setDrawerAvtalegiro(consent.id);
    setDrawerOptions(getActionsForAvtalegiroConsent(consent, companies, t));
    setDrawerVisible(true);
  };

  // Delayed actions receive the consent or company id as it is now, so the reset in closeDrawer
  // does not affect them.
  const handleSelectBottomDrawerOption = (option: ConsentOption) => {
    const autogiro = drawerAutogiro;
    const avtalegiro = drawerAvtalegiro;
    switch (option.id) {
      case DirectDebitConsentAction.AUTOGIRO_SIGN:
        if (autogiro !== null)
          later(() => startersRef.current.startSigning(autogiro), DRAWER_ACTION_DELAY_MS);
        break;
      // Opens the form without a delay, as it is part of this screen and no page or browser has to
      // wait for the drawer.
      case DirectDebitConsentAction.AUTOGIRO_CHANGE_ACCOUNT_DETAILS:
        if (autogiro !== null) setEditedAutogiro(autogiro);
        break;
      // The registration is made for a company, not a consent, so the company's id is looked up
      // first. If the consent or that id is missing, nothing starts.
      case DirectDebitConsentAction.AVTALEGIRO_CHANGE_ACCOUNT_DETAILS: {
        const companyId = avtalegiroConsents.find((consent) => sameId(consent.id, avtalegiro))?.company?.id;
        if (companyId !== null && companyId !== undefined)
          later(() => startersRef.current.startAvtalegiro(companyId), DRAWER_ACTION_DELAY_MS);
        break;
      }
      default:
    }
    // Runs for every option, including one the switch does not know.
    closeDrawer();
  };

  // The latest flow starters, for the delayed drawer actions.
  const startersRef = useRef({ startSigning, startAvtalegiro });
  // Has no dependency list, so it runs after each render. A timer set at a tap fires 1000 ms later
  // and then calls the newest starter, which checks the busy flag and the customer as they are at
  // that moment.
  useEffect(() => {
    startersRef.current = { startSigning, startAvtalegiro };
  });

  // Looks the bank up only at a length isLookupLength accepts. At any other length the previous
  // result is cleared, so a bank name does not stay beside a number it was not found for.
  const onClearingNumber = (clearingNumber: string) => {
    if (isLookupLength(clearingNumber)) void dispatch(lookupBankForMyPaymentDetails(clearingNumber));
    else dispatch(clearBankLookupDetailsForMyPaymentDetails());
  };

  // Does nothing without a signed-in customer, an edited consent still in the list and submittable
  // values. The form is not closed here, so it stays open after a save.
  const onSave = () => {
    const consent = autogiroConsents.find((entry) => sameId(entry.id, editedAutogiro));
    if (!signedIn || !consent || !submittable) return;
    void dispatch(
      updateSwedishDirectDebitConsentInMyPayamentDetails(
        customerId,
        consent.id,
        consentWithBankAccount(consent, submittable),
      ),
    );
  };

  // The page closes at once; a return that states no failure is confirmed by reading the agreements again
  // until they show it, or for a while.
  const onProviderReturn = (parameters: URLParameters) => {
    const page = providerPage;
    if (!page) return;
    const opened = pageBefore.current;
    // The baseline is used only if it belongs to this very page; otherwise the screen's copy from
    // the opening takes its place.
    const before = opened?.page === page ? opened.before : Promise.resolve(page.held);
    // Must be set before the page closes, because the effect that runs on closing reads it to
    // decide whether to read the agreements itself.
    returned.current = parameters;
    setProviderPage(null);
    // The page and baseline are captured here, so each repeated reading compares with the same
    // state even though the page has already closed.
    take(parameters, () => readPageConsents(page, before));
  };

  const companyName = (consent: NamedConsentRecord) => consent.company?.name;
  const lookupError = payment.errorLoadingBankDetailsForMyPages;
  // Combines the consent's stored account with the lookup and save state, which is shared in the
  // store and cleared when another consent is edited.
  const accountFormOf = (consent: AutogiroConsentRecord): AutogiroAccountFormView => {
    const account = consent.bankAccount ?? {};
    return {
      initialClearingNumber: account.clearingNumber ?? '',
      initialAccountNumber: account.accountNumber ?? '',
      initialBankName: account.bankName ?? '',
      lookedUpBankName: payment.bankDetailsForMyPages?.bankName ?? '',
      updatingConsent: updating === true,
      validatingClearingNumber: payment.loadingBankDetailsForMyPages === true,
      clearingFieldErrorMessage: fieldError('bankClearing', lookupError, t),
      accountNumberFieldErrorMessage: fieldError('bankAccount', updateError, t),
      onUpdateClearingNumber: onClearingNumber,
      onChangeSubmittableValues: setSubmittable,
    };
  };

  return {
    providerPage: providerPage && { url: providerPage.url },
    onProviderReturn,
    // The member leaving the page tells nothing, neither way: the screen only reads the agreements again.
    closeProviderPage: () => setProviderPage(null),
    loading: customer.isLoadingDirectDebitConsents !== false || confirming,
    empty:
      autogiroConsents.length +
        avtalegiroConsents.length +
        pbsConsents.length +
        finvoiceConsents.length +
        cardConsents.length ===
      0,
    goBack: () => navigation.goBack(),
    autogiroConsents: autogiroConsents.map((consent) => {
      // Decides both the text of the manage button and whether the form is present.
      const edited = sameId(editedAutogiro, consent.id);
      const account = consent.bankAccount ?? {};
      return {
        key: String(consent.id),
        statusCodes: (consent.statuses ?? [])
          .map((status) => status?.code ?? '')
          .filter((code) => code !== '')
          .sort(compareAutogiroConsentStatusCodes),
        accountNumber: getFullAccountNumber(account),
        company: companyName(consent),
        bank: account.bankName,
        payerNumber: consent.payerNumber === undefined ? null : String(consent.payerNumber ?? ''),
        showManage: getActionsForAutogiroConsent(consent, t).length > 0,
        manageText: edited ? t('personalData:changeAccountDetails') : t('personalData:manageAccount'),
        onManage: () => onManageAutogiro(consent),
        accountForm: edited ? accountFormOf(consent) : null,
      };
    }),
    avtalegiroConsents: avtalegiroConsents.map((consent) => {
      // The consent itself supplies the company's name; the loaded company adds the organization
      // number and the direct debit account.
      const company = findCompany(companies, consent.company?.id);
      return {
        key: String(consent.id),
        status: getAvtalegiroConsentStatus(consent.status?.code, t) ?? '',
        kid: consent.kid,
        vat: company?.organizationNumber,
        company: companyName(consent),
        companyAccountNumber: company?.directDebitAccountNumber,
        showManage: getActionsForAvtalegiroConsent(consent, companies, t).length > 0,
        onManage: () => onManageAvtalegiro(consent),
      };
    }),
    bsConsents: pbsConsents.map((consent) => ({ key: String(consent.id), company: companyName(consent) })),
    finvoiceConsents: finvoiceConsents.map((consent) => ({
      key: String(consent.id),
      company: companyName(consent),
      bank: consent.bic,
    })),
    cardConsents: cardConsents.map((consent) => ({
      key: String(consent.id),
      cardNumber: consent.cardNumber,
      cardType: consent.issuingNetwork,
      validThrough: consent.expirationDay ? getLocaleDate(consent.expirationDay) : null,
      company: consent.company?.name,
      // Starts an update for the facility this card belongs to, not for the card's own id.
      onUpdate: () => startCardConsent(consent.businessUnit?.id),
    })),
    saveBar: { shown: editedAutogiro !== null, enabled: !!submittable, onSave },
    drawer: {
      visible: drawerVisible,
      options: drawerOptions,
      // Closing goes through closeDrawer, so a dismissal also forgets the consent and clears the
      // options.
      setVisible: (visible) => (visible ? setDrawerVisible(true) : closeDrawer()),
      onSelect: handleSelectBottomDrawerOption,
    },
  };
}
