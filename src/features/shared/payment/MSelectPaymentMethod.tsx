/*
 * Lets the member choose between paying now and later and pick a payment method from a drawer. A
 * few flags derived from the props decide which of four parts are drawn: header with logos, radio
 * choice, pay-later note and method field. The chosen method and the immediacy belong to the
 * caller and change only through its callbacks; the drawer's open state is the one thing kept
 * here. A single naming function labels the methods and later turns a picked name back into its
 * method.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { cardData, OrderPaymentImmediacy, PaymentAlternative } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MRadioButtonGroup, { type RadioOption } from '@/ui/components/MRadioButtonGroup';
import MDropdown from '@/ui/components/MDropdown';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

import { type Money } from '@/services/orders/OrderRecord';
import MGenericReceiptNote from './MGenericReceiptNote';
import { getPaymentLogoAvailable, getPaymentMethodDisplayName } from './paymentMethodNames';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';

export interface OrderConfirmationMessage {
  title?: string | null;
  body?: string | null;
}

export interface MSelectPaymentMethodProps {
  /**
   * Null and undefined count as an empty list, which leaves out the method field and, unless the
   * radio choice is offered, the header.
   */
  paymentMethods: readonly PaymentMethodRecord[] | null | undefined;
  selectedPaymentMethod: PaymentMethodRecord | null | undefined;
  setSelectedPaymentMethod(method: PaymentMethodRecord): void;
  paymentAlternative?: PaymentAlternative;
  /**
   * Controlled by the caller: a press on a radio option only calls onChangePaymentImmediacy, and
   * the parts below switch when the new value arrives here.
   */
  paymentImmediacy?: OrderPaymentImmediacy;
  onChangePaymentImmediacy?: (immediacy: OrderPaymentImmediacy) => void;
  orderConfirmationMessage?: OrderConfirmationMessage | null;
  myCreditBalance?: Money | null;
  /**
   * Used both for naming the methods and for choosing the logos, so the two must get the same
   * facility to agree.
   */
  selectedFacility?: { location?: string | null } | null;
  /**
   * Hides the radio choice and the pay-later note, but not the method field, which depends only on
   * the immediacy and the list.
   */
  hidePaymentAlternative?: boolean;
  clearPaymentLink?: () => void;
}

/** How the member settles the order: pay now or later, and with which of the facility's methods. */
export default function MSelectPaymentMethod({
  paymentMethods,
  selectedPaymentMethod,
  setSelectedPaymentMethod,
  paymentAlternative = PaymentAlternative.PAY,
  paymentImmediacy = OrderPaymentImmediacy.PAY_NOW,
  onChangePaymentImmediacy = () => {},
  orderConfirmationMessage,
  myCreditBalance,
  selectedFacility,
  hidePaymentAlternative = false,
  clearPaymentLink,
}: MSelectPaymentMethodProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const methods = paymentMethods ?? [];
  // The one source of method names for the dropdown, the drawer's options and the lookup after a
  // press. They must go on sharing it, because a picked option is matched by its name alone.
  // Without a credit balance the text '0' stands in for the amount.
  const nameOf = (type: string | null | undefined) =>
    getPaymentMethodDisplayName(type, {
      t,
      formattedCreditBalance: myCreditBalance ? getFormattedPrice(myCreditBalance) : '0',
      facility: selectedFacility,
    });

  const choiceOffered = paymentAlternative === PaymentAlternative.PAY_OR_CONFIRM && !hidePaymentAlternative;
  // With PAY the header needs at least one method. With PAY_OR_CONFIRM it follows the radio
  // choice, so it is drawn even over an empty list.
  const showHeader = choiceOffered || (paymentAlternative === PaymentAlternative.PAY && methods.length > 0);
  const payingLater = paymentImmediacy === OrderPaymentImmediacy.PAY_LATER;
  const message = orderConfirmationMessage;
  // A title or a body is enough for the note. A body without a title moves up into the title's
  // place: { title: null, body: 'Pay at the desk' } gives the title 'Pay at the desk' and an empty
  // description.
  const showNote = !hidePaymentAlternative && payingLater && (!!message?.title || !!message?.body);
  // For example, PAY_OR_CONFIRM with hidePaymentAlternative, PAY_NOW and two methods draws the
  // field alone, without header, choice or note.
  const showMethodField = paymentImmediacy === OrderPaymentImmediacy.PAY_NOW && methods.length > 0;
  // Leaves no empty padded block when there is nothing to draw; with the default props and no
  // methods, this is the way out. It has to stay below the hooks, which must run on each render.
  if (!showHeader && !choiceOffered && !showNote && !showMethodField) return null;

  const immediacyOptions: RadioOption<OrderPaymentImmediacy>[] = [
    {
      label: t('subscription:payNow'),
      key: OrderPaymentImmediacy.PAY_NOW,
      value: OrderPaymentImmediacy.PAY_NOW,
    },
    {
      label: t('subscription:payLater'),
      key: OrderPaymentImmediacy.PAY_LATER,
      value: OrderPaymentImmediacy.PAY_LATER,
    },
  ];
  // Empty while no method, or one without a type, is selected; the drawer then gets null and marks
  // no option as chosen.
  const selectedName = selectedPaymentMethod?.type ? nameOf(selectedPaymentMethod.type) : '';

  return (
    <View style={styles.block} testID={getTestID('select_payment_method')}>
      {showHeader ? (
        <View style={styles.header}>
          <MText
            type="primarySmBoldUpper"
            title={t('subscription:selectPaymentMethod')}
            color={colors.gray[100]}
            numberOfLines={1}
            accessibilityRole="header"
            // Read as the heading it is, not in the capitals it is drawn in.
            accessibilityLabel={t('subscription:selectPaymentMethod')}
          />
          <View style={styles.logos} testID={getTestID('payment_logos')}>
            {cardData
              .filter((logo) => getPaymentLogoAvailable(logo.name, methods, selectedFacility))
              .map((logo) => (
                <Image
                  key={logo.name}
                  source={logo.imageUrl}
                  resizeMode="contain"
                  testID={getTestID(`payment_logo_${logo.name}`)}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={logo.label}
                  style={[styles.logo, logo.styleProps]}
                />
              ))}
          </View>
        </View>
      ) : null}
      {choiceOffered ? (
        <View style={styles.choice}>
          <MRadioButtonGroup
            options={immediacyOptions}
            selectedOption={immediacyOptions.find((option) => option.key === paymentImmediacy)}
            onPressItem={(option) => onChangePaymentImmediacy(option.value)}
          />
        </View>
      ) : null}
      {showNote ? (
        <View
          style={[styles.note, { backgroundColor: colors.black[500] }]}
          testID={getTestID('pay_later_note')}
        >
          <MGenericReceiptNote
            title={message?.title || message?.body || ''}
            description={message?.title ? (message.body ?? '') : ''}
            enableHtmlOnDescription
          />
        </View>
      ) : null}
      {showMethodField ? (
        <>
          <MDropdown
            label={t('subscription:selectPaymentMethod')}
            selectedOption={{ name: selectedName }}
            onPress={() => {
              // Runs as the dropdown is pressed, before a method is picked, so it has happened
              // even if the member leaves the drawer without choosing.
              clearPaymentLink?.();
              setDrawerOpen(true);
            }}
            testID={getTestID('payment_method_dropdown')}
          />
          <MBottomSelectorDrawer
            drawerVisible={drawerOpen}
            setDrawerVisible={setDrawerOpen}
            heading={t('subscription:choosePaymentMethod')}
            options={methods.map((method) => ({ name: nameOf(method.type) }))}
            selectedOption={selectedName ? { name: selectedName } : null}
            isSelectable
            onPressItem={(option) => {
              // The drawer's options carry only a name, so the method is found by building the
              // names again. This relies on the names being distinct, as find stops at the first
              // match.
              const chosen = methods.find((method) => nameOf(method.type) === option.name);
              if (chosen) setSelectedPaymentMethod(chosen);
              // Closes the drawer whether or not a method was matched.
              setDrawerOpen(false);
            }}
            testID={getTestID('payment_method_drawer')}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  header: { marginBottom: 12 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 6 },
  logo: { borderRadius: 2 },
  choice: { marginBottom: 12 },
  note: { padding: 12, borderRadius: 6, marginBottom: 12 },
});
