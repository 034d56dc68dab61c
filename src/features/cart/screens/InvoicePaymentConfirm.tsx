import { type InvoiceRecord } from '@/services/customerRecord';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPaymentMethods } from '@/actions/businessUnits';
import { generatePaymentOrConfirmLink, resetPaymentLink } from '@/actions/services';
import { OrderPaymentImmediacy } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCountries } from '@/features/shared/countries/useCountries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { MConfirmHeading, MConfirmRow, MConfirmSection } from '../components/confirmPieces';
import { invoiceAmountDue } from '../payment/invoiceRules';
import MPaymentConfirming from '../payment/MPaymentConfirming';
import MPaymentErrorModal from '../payment/MPaymentErrorModal';
import MPersonalDetails from '../payment/MPersonalDetails';
import MPhoneNumber from '../payment/MPhoneNumber';
import MSelectPaymentMethod from '../payment/MSelectPaymentMethod';
import MTotalInfo from '../payment/MTotalInfo';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  checkIfAllPaymentMethodsRequireInput,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
} from '@/features/shared/payment/paymentRules';
import { type PaymentReading } from '../payment/paymentConfirmation';
import { readInvoicePayment } from '../payment/paymentReadings';
import { claimOfInvoiceReturn } from '../payment/paymentReturn';
import { isPhoneNumberRequired } from '../payment/paymentUtils';
import { useOwnPaymentLink } from '../payment/useOwnPaymentLink';
import { usePaymentConfirmation } from '../payment/usePaymentConfirmation';
import { usePhoneNumberForPayment } from '../payment/usePhoneNumberForPayment';

// A dialog that closes first gets this long before the navigation changes under it.
const BACK_AFTER_DIALOG_MS = 250;
const RESET_AFTER_DIALOG_MS = 300;
const SCROLLED_OFFSET = 25;
const LOADER_SIZE = 80;

/** The invoice, or the line it makes in the cart, as label and value rows. */
export function InvoiceDetails({
  invoiceDetails,
  isCartData = false,
}: {
  invoiceDetails: InvoiceRecord;
  isCartData?: boolean;
}) {
  const { t } = useTranslation();
  const { getLocaleDate } = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const number = String(invoiceDetails.number ?? '');
  const fee = invoiceDetails.reminderFeeAmount;
  if (!isCartData) {
    return (
      <MConfirmSection testID={getTestID('invoice_details')}>
        <MConfirmHeading title={t('transactions:invoiceDetails').toUpperCase()} />
        <MConfirmRow
          label={t('transactions:invoiceDate')}
          value={invoiceDetails.created ? getLocaleDate(invoiceDetails.created) : ''}
        />
        <MConfirmRow
          label={t('transactions:dueDate')}
          value={invoiceDetails.dueDate ? getLocaleDate(invoiceDetails.dueDate) : ''}
        />
        <MConfirmRow label={t('transactions:invoiceNo')} value={number} />
      </MConfirmSection>
    );
  }
  return (
    <MConfirmSection testID={getTestID('invoice_cart')}>
      <MConfirmHeading title={t('transactions:yourCart').toUpperCase()} />
      <MConfirmRow label={t('transactions:invoiceNo')} value={number} />
      <MConfirmRow label={t('transactions:dateTitle')} value={getLocaleDate(new Date())} />
      <MConfirmRow label={t('transactions:qty')} value={`1${t('transactions:pc')}`} />
      <MConfirmRow
        label={t('transactions:price')}
        value={getFormattedPrice(invoiceDetails.rest)}
        testID={getTestID('invoice_price')}
      />
      {fee?.amount ? (
        <MConfirmRow
          label={t('transactions:reminderFee')}
          value={getFormattedPrice(fee)}
          testID={getTestID('invoice_reminder_fee')}
        />
      ) : null}
    </MConfirmSection>
  );
}

/** Pays one open invoice, reminder fee included, on the provider's page. */
export default function InvoicePaymentConfirm() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { invoiceDetails: invoice, refreshInvoices } = useRouteParams(ScreenNames.InvoicePaymentConfirm);
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { data: countries } = useCountries();
  const myCredit = useFeature(Feature.MY_CREDIT);

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const methods = useAppSelector((state) => state.businessUnits.paymentMethods) ?? [];
  const methodsLoading = useAppSelector((state) => state.businessUnits.isPaymentMethodsLoading) === true;
  const link = useOwnPaymentLink('order');
  const linkError = useAppSelector((state) => state.services.paymentLinkError);

  const [chosenMethod, setChosenMethod] = useState<PaymentMethodRecord | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // A return is honoured only while this screen waits for one.
  const paymentPending = useRef(false);

  const selectedMethod = chosenMethod ?? methods[0] ?? null;
  const amountDue = invoiceAmountDue(invoice);
  const paymentRequired = (amountDue.amount ?? 0) > 0 || checkIfAllPaymentMethodsRequireInput(methods);
  const phoneRequired = paymentRequired && isPhoneNumberRequired(selectedMethod);
  const phone = usePhoneNumberForPayment(
    profile?.mobilePhone?.number,
    profile?.mobilePhone?.countryCode,
    profile?.businessUnit,
  );

  const profileUnitId = profile?.businessUnit?.id;
  const invoiceOrderId = invoice?.order?.id;
  useEffect(() => {
    if (profileUnitId === undefined || profileUnitId === null) return;
    dispatch(
      getPaymentMethods(
        profileUnitId,
        invoiceOrderId === undefined || invoiceOrderId === null ? undefined : Number(invoiceOrderId),
        false,
        myCredit,
      ),
    );
  }, [dispatch, profileUnitId, invoiceOrderId, myCredit]);

  // A link ends the wait; so does a refusal of one, which the form then shows.
  const [seen, setSeen] = useState<unknown[]>([link, linkError]);
  if (seen[0] !== link || seen[1] !== linkError) {
    setSeen([link, linkError]);
    if (link || linkError) setDisabled(false);
  }

  useBackKey(() => true);

  const confirmPayment = () => {
    setDisabled(true);
    if (!selectedMethod?.id || invoice?.id === undefined || invoice.id === null) {
      setDisabled(false);
      return;
    }
    const method = paymentRequired ? selectedMethod : findAPaymentMethodWhichDoesNotRequireInput(methods);
    paymentPending.current = true;
    dispatch(
      generatePaymentOrConfirmLink(
        invoice.id,
        getRedirectUrlForPayment(method),
        method?.id,
        phone.getPayerAlias() ?? null,
        undefined,
        OrderPaymentImmediacy.PAY_NOW,
        false,
      ),
    ).catch(() => setDisabled(false));
  };

  const onConfirm = () => {
    if (isPhoneNumberRequired(selectedMethod) && !phone.isValidPhoneNumber) return;
    confirmPayment();
  };

  // The return is only a hint: the invoice itself is read for what happened.
  const confirmation = usePaymentConfirmation(
    () =>
      customerId === null || customerId === undefined
        ? Promise.resolve<PaymentReading>('unknown')
        : readInvoicePayment(customerId, invoice),
    (outcome) => {
      setSuccessOpen(outcome === 'paid');
      setErrorOpen(outcome !== 'paid');
    },
  );

  const onPaymentCompleted = (parameters: URLParameters) => {
    if (!paymentPending.current) return;
    const claim = claimOfInvoiceReturn(parameters);
    if (!claim) return;
    paymentPending.current = false;
    dispatch(resetPaymentLink());
    setSuccessOpen(false);
    setErrorOpen(false);
    confirmation.confirm(claim);
  };

  const resetAndNavigateToExplorePage = () => {
    setSuccessOpen(false);
    setTimeout(() => {
      navigation.reset({
        index: 0,
        routes: [
          {
            name: ScreenNames.BottomTab,
            params: { screen: ScreenNames.ExploreStack, params: { name: ScreenNames.Explore } },
          },
        ],
      });
    }, RESET_AFTER_DIALOG_MS);
  };

  const backAfterDialog = () => setTimeout(() => navigation.goBack(), BACK_AFTER_DIALOG_MS);

  if (confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={confirmation.phase}
        onCheckAgain={confirmation.checkAgain}
        leaveTitle={t('transactions:backToTransactions').toUpperCase()}
        onLeave={() => {
          confirmation.stop();
          navigation.goBack();
        }}
      />
    );
  }

  if (link?.url) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        <MFullScreenWebView
          link={link.url}
          onPaymentCompleted={onPaymentCompleted}
          netsCanBeAvailable={selectedMethod?.type === 'CARD_DEBIT' || selectedMethod?.type === 'CARD_CREDIT'}
        />
      </SafeAreaView>
    );
  }

  if (methodsLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={LOADER_SIZE} isRotating />
      </SafeAreaView>
    );
  }

  const dueText = getFormattedPrice(amountDue);
  const dueAlternative = getAlternativeFormattedPrice(amountDue);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('invoice_payment_screen')}
    >
      <MFocusAwareStatusBar hidden={scrolled && Platform.OS === 'ios'} />
      <PageHeader
        title={t('transactions:confirm').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        color={colors.black[0]}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET)}
          keyboardShouldPersistTaps="handled"
        >
          <InvoiceDetails invoiceDetails={invoice} />
          <MPersonalDetails
            name={getName(profile ?? {})}
            phone={getPhoneNumber(profile?.mobilePhone)}
            address={getAddress(profile?.shippingAddress, countries)}
            email={profile?.email ?? ''}
          />
          <InvoiceDetails invoiceDetails={invoice} isCartData />
          <MTotalInfo
            total={dueText}
            totalCost={dueText}
            totalInAlternativePrice={dueAlternative}
            totalCostInAlternativePrice={dueAlternative}
            defaultCurrencyCode={amountDue.currency}
            vatSums={invoice.vatSums}
            hideTotalCostRow
          />
          <MSelectPaymentMethod
            paymentMethods={paymentRequired ? methods : []}
            selectedPaymentMethod={selectedMethod}
            setSelectedPaymentMethod={setChosenMethod}
            hidePaymentAlternative
          />
          {phoneRequired ? (
            <MPhoneNumber
              phoneNumber={phone.phoneNumberForPayment}
              onChangePhoneNumber={phone.setPhoneNumberForPayment}
              countryCode={phone.selectedCountryCode}
              onChangeCountryCode={phone.setSelectedCountryCode}
              errorMessage={phone.phoneNumberValidationError}
            />
          ) : null}
          <View style={styles.button}>
            <MButton
              title={t('transactions:confirm').toUpperCase()}
              size="lg"
              buttonType={disabled ? 'contained_disabled' : 'contained_enabled'}
              disabled={disabled}
              isLoading={disabled}
              onPress={onConfirm}
              testID={getTestID('invoice_confirm_button')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <MConfirmationModal
        isOpenModal={successOpen}
        title={t('transactions:successTitle')}
        description={t('transactions:successDescription')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('transactions:backToTransactions').toUpperCase()}
        cancelText={t('transactions:exploreMore').toUpperCase()}
        showCloseButton
        onConfirm={() => {
          setSuccessOpen(false);
          refreshInvoices?.();
          backAfterDialog();
        }}
        onCancel={resetAndNavigateToExplorePage}
        onRequestClose={resetAndNavigateToExplorePage}
        testID={getTestID('invoice_payment_success')}
      />
      <MPaymentErrorModal
        isOpenModal={errorOpen}
        onPressRetry={() => setErrorOpen(false)}
        onCloseModal={() => {
          setErrorOpen(false);
          backAfterDialog();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 24 },
});
