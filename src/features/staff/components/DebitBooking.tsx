/*
 * Renders a drawer in which staff pick one value card and debit a service booking with it. Cards
 * reach the list in two ways, from the customer's card query and from a search by code, and both
 * are merged before drawing. Searching a code and pressing a row go through the same card check,
 * and a card becomes the selection only after it passes. Confirming dispatches the debit with the
 * selected card's number. Success closes the drawer and then asks the parent to refresh, while
 * failure keeps it open with an error.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  updateEmployeeServiceBookingDebited,
  updateEmployeeServiceBookingValidDebitCard,
} from '@/actions/employee';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { type ValueCardRecord } from '@/services/customerRecord';
import { useAppDispatch } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { debitCardList, isValueCardUnusable } from '../models/valueCards';
import { ActionDrawerHeading, ActionErrorLine, shownErrorCode, errorTextColor } from './ActionDrawerPieces';
import { type DebitBookingProps } from './actionDrawerProps';

/**
 * Compared with a strict "greater than", so a window exactly 667 high still gets the shorter
 * scroll area.
 */
const TALL_WINDOW = 667;

/** Debits a service booking from one of the customer's punch cards, or one found by its code. */
export default function DebitBooking({
  employeeId,
  serviceId,
  serviceProductId,
  price,
  customer,
  bookingDate,
  drawerVisible,
  setDrawerVisible,
  handleRefresh,
  heading,
}: DebitBookingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { getFormattedPrice } = useCurrencyFormatter();
  const customerId = customer?.id;
  // Without a customer id the query stays disabled. A card can still be found by its code then,
  // because the check needs only the employee, the booking and the card number.
  const { data: customerCards } = useCustomerValueCards(customerId, {
    enabled: !!customerId,
  });
  // The date arrives as decimal text of milliseconds, so it must become a number before it is read
  // as a date: "1899450000000" stands for 2030-03-11 09:00 UTC. An empty text gives null, meaning
  // no known start.
  const bookingStart = bookingDate ? dateAdapter.getDate(Number(bookingDate)).getTime() : null;

  const [code, setCode] = useState('');
  // Cards found by their code stand first until the customer's cards are read anew.
  const [found, setFound] = useState<{ from: unknown; cards: ValueCardRecord[] }>({ from: null, cards: [] });
  // Holds the whole record, not its id, so the summary and the debit keep working even if the card
  // drops out of the list after a reload.
  const [selected, setSelected] = useState<ValueCardRecord | null>(null);
  // Covers a failed check of a card; a failed debit is kept apart in errorCode and is shown next
  // to the button instead.
  const [cardError, setCardError] = useState(false);
  const [errorCode, setErrorCode] = useState<string | number | null>(null);
  const [busy, setBusy] = useState(false);

  // The memo matters for more than speed: the identity of this array marks which reading of the
  // cards a search belongs to. Rebuilt on each render, it would make found cards vanish at once.
  const ownCards = useMemo(
    () => debitCardList(customerCards, serviceProductId, bookingStart),
    [customerCards, serviceProductId, bookingStart],
  );
  // Once the customer's cards, the product or the start changes, ownCards is a new array, the
  // comparison fails and the earlier search results are dropped.
  const foundCards = found.from === ownCards ? found.cards : [];
  // A card present in both lists is drawn once, from the found copy. With found [9] and own [7, 9]
  // the list becomes [9, 7].
  const cards = [...foundCards, ...ownCards.filter((card) => !foundCards.some((f) => f.id === card.id))];

  // Resolves to null without any dispatch when the employee id or the number is missing, so
  // callers treat an empty code just like a card that was refused.
  const check = (number: string | null | undefined) =>
    employeeId && number
      ? dispatch(updateEmployeeServiceBookingValidDebitCard(employeeId, serviceId, number))
      : Promise.resolve(null);

  // Adds the card to the list but does not select it; the user still has to press its row, which
  // checks it again.
  const searchCode = async () => {
    const result = await check(code);
    if (!result) {
      setCardError(true);
      return;
    }
    // Tagging the result with the current ownCards keeps it valid until that array is replaced.
    // Searching the same card twice moves it to the front instead of repeating it.
    setFound({ from: ownCards, cards: [result, ...foundCards.filter((card) => card.id !== result.id)] });
    setCardError(false);
  };
  // The selection changes only after the check succeeds, so a refused card shows the error and
  // leaves an earlier selection in place.
  const onPressOption = async (card: ValueCardRecord) => {
    const checked = await check(card.number);
    if (!checked) {
      setCardError(true);
      return;
    }
    setSelected(card);
    setCardError(false);
  };
  // Closing by hand clears the choice and both errors, while the typed code and the found cards
  // stay in state. Opening passes straight through.
  const close = (visible: boolean) => {
    if (!visible) {
      setCardError(false);
      setSelected(null);
      setErrorCode(null);
    }
    setDrawerVisible(visible);
  };
  const onConfirm = async () => {
    if (!selected?.number || !employeeId) return;
    setErrorCode(null);
    // Set before the dispatch because it disables the button, which keeps a second press from
    // sending the same debit again.
    setBusy(true);
    try {
      const failure = await dispatch(
        updateEmployeeServiceBookingDebited(employeeId, serviceId, selected.number),
      );
      // A failed debit keeps the drawer and its choice, and says why.
      if (failure) {
        setErrorCode(shownErrorCode(failure));
        return;
      }
      // The parent's setter is called directly here, not through close, so the selection and the
      // card error are cleared by hand; errorCode was already reset before the dispatch.
      setSelected(null);
      setCardError(false);
      setDrawerVisible(false);
      handleRefresh();
    } finally {
      // Runs after success, after the early return on failure and after a thrown error, so the
      // button never stays in its loading state.
      setBusy(false);
    }
  };

  // Missing parts are filtered out before joining, so a customer with only the first name "Nora"
  // gives "Nora" without a trailing space, and no customer gives an empty text that hides the
  // line.
  const name = [customer?.firstName, customer?.lastName].filter(Boolean).join(' ');
  // Choosing a card turns the amount on the button to 0 in the booking's currency, since the card
  // covers it; without a choice the booking's price is shown.
  const amount = selected ? { amount: 0, currency: price?.currency } : price;
  const areaHeight = getScreenHeight() > TALL_WINDOW ? 415 : 275;

  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={close}
      heading={heading}
      testID={drawerTestID('debit_booking')}
    >
      <DrawerPanel>
        <ActionDrawerHeading heading={heading} testName="debit_booking_drawer_header" />
        {name ? (
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[300]}
            marginBottom={8}
            title={name}
            testID={getTestID('debit_booking_customer_name')}
          />
        ) : null}
        <DrawerScrollArea>
          <ScrollView style={{ maxHeight: areaHeight }} keyboardShouldPersistTaps="handled">
            <View style={styles.codeRow}>
              <View style={styles.codeField}>
                <MTextInput
                  label={t('employeeSection:valueCardCode')}
                  value={code}
                  onChangeText={setCode}
                  forceNumericValues
                  keyboardType="numeric"
                  onSubmitEditing={() => void searchCode()}
                  testID={getTestID('value_card_code_input')}
                />
              </View>
              <MPressable
                accessibilityRole="button"
                accessibilityLabel={t('employeeSection:search')}
                onPress={() => void searchCode()}
                style={styles.searchIcon}
                testID={getTestID('value_card_code_search')}
              >
                <Feather name="search" size={22} color={colors.gray[100]} />
              </MPressable>
            </View>
            {cardError ? (
              <MText
                type="secondarySmRegular"
                color={errorTextColor(colors)}
                marginBottom={8}
                accessibilityRole="alert"
                title={t('employeeSection:valueCardErrorMessage')}
                testID={getTestID('value_card_error')}
              />
            ) : null}
            {cards.map((card) => (
              <MBottomDrawerFilterOption
                key={card.id ?? card.number}
                option={{
                  id: card.id ?? undefined,
                  name: card.valueCardProduct?.name ?? '',
                  validUntil: card.validUntil ?? undefined,
                  unitsLeft: card.unitsLeft ?? undefined,
                }}
                selected={!!selected && selected.id === card.id}
                showRadioButtons
                disabled={isValueCardUnusable(card, bookingStart)}
                onPress={() => void onPressOption(card)}
                testID={getTestID(`value_card_${card.number}`)}
              />
            ))}
            {selected ? (
              <View style={styles.selected}>
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[300]}
                  title={t('employeeSection:valueCardString')}
                />
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  title={selected.valueCardProduct?.name ?? ''}
                  testID={getTestID('selected_value_card_name')}
                />
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[300]}
                  marginLeft={6}
                  title={`${selected.unitsLeft ?? ''} ${t('employeeSection:pcsLeft')}`}
                  testID={getTestID('selected_value_card_units_left')}
                />
              </View>
            ) : null}
          </ScrollView>
        </DrawerScrollArea>
        <View style={styles.foot}>
          <ActionErrorLine code={errorCode} testName="debit_booking_error_message" />
          <MButton
            title={`${t('employeeSection:debitBooking')} - ${getFormattedPrice(amount)}`}
            buttonType="cta_2_contained"
            isLoading={busy}
            disabled={!selected || busy}
            onPress={() => void onConfirm()}
            accessibilityLabel={t('employeeSection:debitBooking')}
            testID={getTestID('debit_booking_button')}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  codeField: { flex: 1 },
  searchIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  selected: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  foot: { marginTop: 16 },
});
