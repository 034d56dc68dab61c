/*
 * Lays out the scrolling form on which a member checks an invoice and confirms its payment. All
 * data and handlers come in as props picked from the confirm hook's view; the form passes them to
 * the shared payment pieces and reports scrolling, method, phone and confirm events back through
 * them. The invoice is drawn twice, first as plain details and then as the cart line above the
 * total.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

import { type InvoicePaymentConfirmView } from '../../hooks/useInvoicePaymentConfirm';
import MPersonalDetails from '@/features/shared/payment/MPersonalDetails';
import MPhoneNumber from '@/features/shared/payment/MPhoneNumber';
import MSelectPaymentMethod from '@/features/shared/payment/MSelectPaymentMethod';
import MTotalInfo from '@/features/shared/payment/MTotalInfo';
import { InvoiceDetails } from './InvoiceDetails';

/**
 * The comparison is strict: an offset of exactly 25 still counts as not scrolled, 26 counts as
 * scrolled. The caller gets a boolean on each scroll event, not the offset.
 */
const SCROLLED_OFFSET = 25;

/**
 * Naming the fields one by one keeps the form from depending on the rest of the hook's view, such
 * as the dialog state.
 */
export type InvoicePaymentFormSectionProps = Pick<
  InvoicePaymentConfirmView,
  | 'invoice'
  | 'setScrolled'
  | 'personal'
  | 'due'
  | 'methods'
  | 'selectedMethod'
  | 'setChosenMethod'
  | 'phoneRequired'
  | 'phone'
  | 'disabled'
  | 'onConfirm'
>;

/** The invoice, the member's details, the total, the payment method and the confirm button. */
export default function InvoicePaymentFormSection({
  invoice,
  setScrolled,
  personal,
  due,
  methods,
  selectedMethod,
  setChosenMethod,
  phoneRequired,
  phone,
  disabled,
  onConfirm,
}: InvoicePaymentFormSectionProps) {
  const { t } = useTranslation();
  // Padding for the keyboard is added on iOS only. Taps are set to "handled" so that the confirm
  // button reacts to the first tap while the phone field still has the keyboard open. The phone
  // field is mounted only when it is required, though its value lives in the props and so does not
  // depend on the field being there. One flag sets the button's look, blocks its press and turns
  // on its loading state.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET)}
        keyboardShouldPersistTaps="handled"
      >
        <InvoiceDetails invoiceDetails={invoice} />
        <MPersonalDetails
          name={personal.name}
          phone={personal.phone}
          address={personal.address}
          email={personal.email}
        />
        <InvoiceDetails invoiceDetails={invoice} isCartData />
        <MTotalInfo
          total={due.text}
          totalCost={due.text}
          totalInAlternativePrice={due.alternative}
          totalCostInAlternativePrice={due.alternative}
          defaultCurrencyCode={due.currency}
          vatSums={invoice.vatSums}
          hideTotalCostRow
        />
        <MSelectPaymentMethod
          paymentMethods={methods}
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
  );
}

/**
 * The screen must fill its parent, since the scroll view inside takes its height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 24 },
});
