import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { DirectDebitConsentAction } from '@/config/enums';
import { Feature, useFeature } from '@/config/features';
import { useThemeColors } from '@/config/theme';
import {
  compareAutogiroConsentStatusCodes,
  getAvtalegiroConsentStatus,
  getFullAccountNumber,
} from '@/features/cart/payment/paymentUtils';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { type TranslationKey } from '@/i18n/types';
import { browsers } from '@/platform/inAppBrowser';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ConsentRecord } from '@/state/slices/customer';
import MBackButton from '@/ui/components/MBackButton';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { getTestID } from '@/ui/getTestID';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { useAppNavigation } from '@/ui/navigation';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import MGenericDirectDebitOrCardConsentSummary from '../components/MGenericDirectDebitOrCardConsentSummary';
import MUpdateAutogiroConsentForm from '../components/MUpdateAutogiroConsentForm';
import { useLoadRequiredActionsInMyPages } from '../customerData';
import {
  type AutogiroConsentRecord,
  type AvtalegiroConsentRecord,
  type BankAccountValues,
  type CompanyRecord,
  type ConsentOption,
  consentWithBankAccount,
  findCompany,
  getActionsForAutogiroConsent,
  getActionsForAvtalegiroConsent,
  isLookupLength,
} from '../paymentDetails/consentRules';

type Id = ConsentRecord['id'];
type PageOutcome = 'initial' | 'success' | 'failure';

interface CardConsentRecord extends ConsentRecord {
  cardNumber?: string | null;
  issuingNetwork?: string | null;
  expirationDay?: string | null;
  company?: { name?: string | null } | null;
  businessUnit?: { id?: Id | null } | null;
}

interface NamedConsent extends ConsentRecord {
  company?: { id?: Id | null; name?: string | null } | null;
  bic?: string | null;
}

interface SignatureCase {
  documentUrl?: string | null;
  signed?: boolean | null;
}

// The drawer acts a moment after it has closed, and its options go once it is out of sight.
const DRAWER_ACTION_DELAY_MS = 1000;
const DRAWER_OPTIONS_CLEAR_MS = 200;

function fieldError(field: string, error: ErrorMessageInfo | null, t: (key: TranslationKey) => string) {
  if (!error) return null;
  return getFieldErrorMessageOrGenericErrorMessage(field, error.code, error.options, error.fieldErrors, t);
}

/** The member's payment agreements by kind, with signing, the change of an account and the provider pages. */
export default function PaymentDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { getLocaleDate } = useDateTimeHelper();
  const withFinnish = useFeature(Feature.FINLAND_DIRECT_DEBIT_CONSENTS);
  const loadRequiredActions = useLoadRequiredActionsInMyPages();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const customer = useAppSelector((state) => state.customer);
  const companies = useAppSelector((state) => state.app.companies) as CompanyRecord[];
  const payment = useAppSelector((state) => state.payment);
  const autogiroConsents = customer.autogiroConsents as AutogiroConsentRecord[];
  const avtalegiroConsents = customer.avtalegiroConsents as AvtalegiroConsentRecord[];
  const pbsConsents = customer.pbsConsents as NamedConsent[];
  const finvoiceConsents = customer.finvoiceConsents as NamedConsent[];
  const cardConsents = customer.cardConsents as CardConsentRecord[];
  const signedIn = customerId !== null && customerId !== undefined;

  const [drawerAutogiro, setDrawerAutogiro] = useState<Id | null>(null);
  const [drawerAvtalegiro, setDrawerAvtalegiro] = useState<Id | null>(null);
  const [editedAutogiro, setEditedAutogiro] = useState<Id | null>(null);
  const [submittable, setSubmittable] = useState<BankAccountValues | null>(null);
  const [providerPage, setProviderPage] = useState<{ url: string } | null>(null);
  const [outcome, setOutcome] = useState<PageOutcome>('initial');
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [drawerOptions, setDrawerOptions] = useState<ConsentOption[]>([]);

  const busy =
    !!payment.isGeneratingAvtalegiroLinkForMyPaymentDetails ||
    !!payment.isGeneratingCardConsentLinkForMyPaymentDetails ||
    !!payment.isGeneratingAutogiroSignLinkForMyPaymentDetails;
  const pageOpen = providerPage !== null;

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const readConsents = useCallback(() => {
    if (!signedIn) return;
    void dispatch(getPaymentDetailsForCustomer(customerId, true, true, withFinnish));
  }, [dispatch, signedIn, customerId, withFinnish]);

  // Read on entry, for another member or feature, and each time a provider page has closed.
  useEffect(() => {
    if (!signedIn || pageOpen) return;
    void dispatch(loadCompanies());
    readConsents();
  }, [dispatch, signedIn, pageOpen, readConsents]);

  // A bank lookup or a save belongs to the form it was made for.
  useEffect(() => {
    dispatch(clearBankLookupDetailsForMyPaymentDetails());
    dispatch(clearUpdatingSwedishDirectDebitInfoInPaymentDetails());
  }, [dispatch, editedAutogiro, pageOpen]);

  useEffect(() => {
    dispatch(clearAvtalegiroLinkInMyPaymentDetails());
    dispatch(clearCardConsentLinkInMyPaymentDetails());
  }, [dispatch, pageOpen]);

  // Leaving the screen clears what it started and reads the my-pages actions anew.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearBankLookupDetailsForMyPaymentDetails());
        dispatch(clearUpdatingSwedishDirectDebitInfoInPaymentDetails());
        dispatch(clearAvtalegiroLinkInMyPaymentDetails());
        dispatch(clearCardConsentLinkInMyPaymentDetails());
        dispatch(clearAutogiroSignLinkInMyPaymentDetails());
        loadRequiredActions();
      },
      [dispatch, loadRequiredActions],
    ),
  );

  // A provider's page arrives as a link in the store.
  const avtalegiroLink = payment.avtalegiroLinkForMyPaymentDetails;
  const cardConsentLink = payment.cardConsentLinkForMyPaymentDetails;
  const arrivedLink = avtalegiroLink || cardConsentLink || null;
  const [seenLink, setSeenLink] = useState<string | null>(null);
  if (arrivedLink !== seenLink) {
    setSeenLink(arrivedLink);
    if (arrivedLink && isSecurePageAddress(arrivedLink)) {
      setProviderPage({ url: arrivedLink });
      setOutcome('initial');
    }
  }

  useEffect(() => {
    if (outcome === 'success') showSuccessToast(t('profilePage:successfullyUpdatedTheDetails'));
    if (outcome === 'failure') showErrorToast(t('profilePage:updatingDetailsFailed'));
  }, [outcome, t]);

  const signCase = payment.autogiroSignCaseForMyPaymentDetails as SignatureCase | null;
  useEffect(() => {
    if (!signCase) return;
    dispatch(clearAutogiroSignLinkInMyPaymentDetails());
    const documentUrl = signCase.documentUrl;
    if (signCase.signed || !documentUrl || !isSecurePageAddress(documentUrl)) return;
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
  const wasUpdating = useRef(false);
  useEffect(() => {
    if (wasUpdating.current && updating === false && !updateError)
      showSuccessToast(t('profilePage:successfullyUpdatedTheDetails'));
    wasUpdating.current = updating === true;
  }, [updating, updateError, t]);

  const startSigning = (consentId: Id) => {
    if (busy || !signedIn) return;
    void dispatch(generateAutogiroSignLinkForMyPaymentDetails(customerId, consentId));
  };
  const startAvtalegiro = (companyId: Id) => {
    if (busy || !signedIn) return;
    void dispatch(
      generateAvtalegiroLinkForMyPaymentDetails(
        customerId,
        companyId,
        `${PAYMENT_DETAILS_URL}?updated=DIRECT_DEBIT_NO`,
      ),
    );
  };
  const startCardConsent = (businessUnitId: Id | null | undefined) => {
    if (busy || !signedIn || businessUnitId === null || businessUnitId === undefined) return;
    void dispatch(
      generateCardConsentLinkForMyPaymentDetails(
        customerId,
        businessUnitId,
        `${PAYMENT_DETAILS_URL}?updated=CARD_CONSENT`,
      ),
    );
  };

  const closeDrawer = () => {
    setDrawerVisible(false);
    later(() => setDrawerOptions([]), DRAWER_OPTIONS_CLEAR_MS);
    setDrawerAutogiro(null);
    setDrawerAvtalegiro(null);
  };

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

  const handleSelectBottomDrawerOption = (option: ConsentOption) => {
    const autogiro = drawerAutogiro;
    const avtalegiro = drawerAvtalegiro;
    switch (option.id) {
      case DirectDebitConsentAction.AUTOGIRO_SIGN:
        if (autogiro !== null)
          later(() => startersRef.current.startSigning(autogiro), DRAWER_ACTION_DELAY_MS);
        break;
      case DirectDebitConsentAction.AUTOGIRO_CHANGE_ACCOUNT_DETAILS:
        if (autogiro !== null) setEditedAutogiro(autogiro);
        break;
      case DirectDebitConsentAction.AVTALEGIRO_CHANGE_ACCOUNT_DETAILS: {
        const companyId = avtalegiroConsents.find((consent) => sameId(consent.id, avtalegiro))?.company?.id;
        if (companyId !== null && companyId !== undefined)
          later(() => startersRef.current.startAvtalegiro(companyId), DRAWER_ACTION_DELAY_MS);
        break;
      }
      default:
    }
    closeDrawer();
  };

  // The latest flow starters, for the delayed drawer actions.
  const startersRef = useRef({ startSigning, startAvtalegiro });
  useEffect(() => {
    startersRef.current = { startSigning, startAvtalegiro };
  });

  const onClearingNumber = (clearingNumber: string) => {
    if (isLookupLength(clearingNumber)) void dispatch(lookupBankForMyPaymentDetails(clearingNumber));
    else dispatch(clearBankLookupDetailsForMyPaymentDetails());
  };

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

  const onProviderReturn = (parameters: URLParameters) => {
    setProviderPage(null);
    setOutcome(parameters.error ? 'failure' : 'success');
  };

  if (providerPage) {
    return (
      <View style={styles.screen}>
        <MFullScreenWebView
          link={providerPage.url}
          onRedirectToPaymentDetailsCompleted={onProviderReturn}
          onClose={() => setProviderPage(null)}
        />
      </View>
    );
  }

  const loading = customer.isLoadingDirectDebitConsents !== false;
  const empty =
    autogiroConsents.length +
      avtalegiroConsents.length +
      pbsConsents.length +
      finvoiceConsents.length +
      cardConsents.length ===
    0;
  const backButton = (
    <MBackButton onPress={() => navigation.goBack()} testID={getTestID('payment_details_back_button')} />
  );

  let body;
  if (loading) {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('common:fetchingPaymentDetails')}
      />
    );
  } else if (empty) {
    body = (
      <>
        {backButton}
        <MListEmptyCard
          iconName="calendar"
          iconSize={80}
          placeholderTitle={t('profilePage:noPaymentDetails')}
        />
      </>
    );
  } else {
    const sectionTitle = (key: TranslationKey, testId: string) => (
      <MText
        type="primarySmBoldUpper"
        title={t(key)}
        color={colors.gray[100]}
        accessibilityRole="header"
        style={styles.sectionTitle}
        testID={getTestID(testId)}
      />
    );
    const companyName = (consent: NamedConsent) => consent.company?.name;
    const lookupError = payment.errorLoadingBankDetailsForMyPages;
    body = (
      <>
        {backButton}
        <MKeyboardAwareScrollView
          contentContainerStyle={[styles.content, editedAutogiro !== null ? styles.aboveSaveBar : null]}
          testID={getTestID('payment_details_scroll_view')}
        >
          <MText
            type="primaryMdBoldUpper"
            title={t('common:paymentDetails').toUpperCase()}
            color={colors.gray[100]}
            accessibilityRole="header"
            style={styles.header}
            testID={getTestID('payment_details_header')}
          />
          {autogiroConsents.length > 0 ? (
            <View style={styles.section}>
              {sectionTitle('personalData:autogiroConsents', 'autogiro_consent_title')}
              {autogiroConsents.map((consent) => {
                const edited = sameId(editedAutogiro, consent.id);
                const codes = (consent.statuses ?? [])
                  .map((status) => status?.code ?? '')
                  .filter((code) => code !== '')
                  .sort(compareAutogiroConsentStatusCodes);
                const account = consent.bankAccount ?? {};
                return (
                  <View key={String(consent.id)} style={styles.block}>
                    <MGenericDirectDebitOrCardConsentSummary
                      type="DIRECT_DEBIT_SE"
                      directDebitSEStatuses={codes}
                      accountNumber={getFullAccountNumber(account)}
                      company={companyName(consent)}
                      bank={account.bankName}
                      payerNumber={
                        consent.payerNumber === undefined ? null : String(consent.payerNumber ?? '')
                      }
                      showDropDown={getActionsForAutogiroConsent(consent, t).length > 0}
                      dropDownPlaceholder={
                        edited ? t('personalData:changeAccountDetails') : t('personalData:manageAccount')
                      }
                      onClickDropDown={() => onManageAutogiro(consent)}
                    />
                    {edited ? (
                      <MUpdateAutogiroConsentForm
                        key={String(consent.id)}
                        initialClearingNumber={account.clearingNumber ?? ''}
                        initialAccountNumber={account.accountNumber ?? ''}
                        initialBankName={account.bankName ?? ''}
                        lookedUpBankName={payment.bankDetailsForMyPages?.bankName ?? ''}
                        updatingConsent={updating === true}
                        validatingClearingNumber={payment.loadingBankDetailsForMyPages === true}
                        clearingFieldErrorMessage={fieldError('bankClearing', lookupError, t)}
                        accountNumberFieldErrorMessage={fieldError('bankAccount', updateError, t)}
                        onUpdateClearingNumber={onClearingNumber}
                        onChangeSubmittableValues={setSubmittable}
                        showBankName={false}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : null}
          {avtalegiroConsents.length > 0 ? (
            <View style={styles.section}>
              {sectionTitle('personalData:avtalegiroConsents', 'avtalegiro_consent_title')}
              {avtalegiroConsents.map((consent) => {
                const company = findCompany(companies, consent.company?.id);
                return (
                  <View key={String(consent.id)} style={styles.block}>
                    <MGenericDirectDebitOrCardConsentSummary
                      type="DIRECT_DEBIT_NO"
                      directDebitNOStatus={getAvtalegiroConsentStatus(consent.status?.code, t) ?? ''}
                      kid={consent.kid}
                      vat={company?.organizationNumber}
                      company={companyName(consent)}
                      companyAccountNumber={company?.directDebitAccountNumber}
                      showDropDown={getActionsForAvtalegiroConsent(consent, companies, t).length > 0}
                      dropDownPlaceholder={t('personalData:manageAccount')}
                      onClickDropDown={() => onManageAvtalegiro(consent)}
                    />
                  </View>
                );
              })}
            </View>
          ) : null}
          {pbsConsents.length > 0 ? (
            <View style={styles.section}>
              {sectionTitle('personalData:bsConsents', 'bs_consent_title')}
              {pbsConsents.map((consent) => (
                <View key={String(consent.id)} style={styles.block}>
                  <MGenericDirectDebitOrCardConsentSummary
                    type="DIRECT_DEBIT_DK"
                    company={companyName(consent)}
                  />
                </View>
              ))}
            </View>
          ) : null}
          {finvoiceConsents.length > 0 ? (
            <View style={styles.section}>
              {sectionTitle('personalData:finvoiceConsents', 'finvoice_consent_title')}
              {finvoiceConsents.map((consent, index) => (
                <Fragment key={String(consent.id)}>
                  {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.gray[300] }]} /> : null}
                  <View style={styles.block}>
                    <MGenericDirectDebitOrCardConsentSummary
                      type="DIRECT_DEBIT_FI"
                      company={companyName(consent)}
                      bank={consent.bic}
                    />
                  </View>
                </Fragment>
              ))}
            </View>
          ) : null}
          {cardConsents.length > 0 ? (
            <View style={styles.section}>
              {sectionTitle('personalData:cardConsents', 'card_consent_title')}
              {cardConsents.map((consent) => (
                <View key={String(consent.id)} style={styles.block}>
                  <MGenericDirectDebitOrCardConsentSummary
                    type="CARD_CONSENT"
                    cardNumber={consent.cardNumber}
                    cardType={consent.issuingNetwork}
                    validThrough={consent.expirationDay ? getLocaleDate(consent.expirationDay) : null}
                    company={consent.company?.name}
                    showChangeAccountDetailsButton
                    showChangeAccountDetailsButtonIcon={false}
                    onClickChangeAccountButton={() => startCardConsent(consent.businessUnit?.id)}
                    showWarningForCardConsent
                  />
                </View>
              ))}
            </View>
          ) : null}
        </MKeyboardAwareScrollView>
        {editedAutogiro !== null ? (
          <MButtonContainer>
            <MButton
              title={t('personalData:save')}
              accessibilityLabel={t('personalData:save')}
              buttonType="large_contained"
              disabled={!submittable}
              onPress={onSave}
              testID={getTestID('save_button')}
            />
          </MButtonContainer>
        ) : null}
        <MBottomSelectorDrawer<ConsentOption>
          drawerVisible={drawerVisible}
          setDrawerVisible={(visible) => (visible ? setDrawerVisible(true) : closeDrawer())}
          heading={t('personalData:manageAccount')}
          options={drawerOptions}
          isSelectable
          onPressItem={handleSelectBottomDrawerOption}
          testID={getTestID('manage_account_drawer')}
        />
      </>
    );
  }

  return (
    <SafeAreaView
      testID={getTestID('payment_details_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 29, paddingTop: 56, paddingBottom: 40 },
  // Room for the save bar, which floats over the end of the page.
  aboveSaveBar: { paddingBottom: 140 },
  header: { marginBottom: 8 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 16 },
  block: { marginBottom: 24 },
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 24 },
});
