/*
 * Renders a text field for a card's amount and keeps two views of it in step: the text, held here,
 * and the number, held by the caller. Typing goes through acceptAmountText, which either rejects
 * the input or yields the text to show and its number; the text is stored and the number goes up.
 * In the other direction, a number or location that differs from the last one seen rewrites the
 * text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors, useThemeFonts } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { useAppCurrency } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

import { acceptAmountText, amountTextOf } from '../../valueCards/amountInput';

export interface MValueCardEditablePriceProps {
  /** "value-cards-detail" for the larger field of the details screen. */
  screen?: string;
  optionalAmount: number | null | undefined;
  setOptionalAmount: (amount: number) => void;
  /**
   * Turns the border to the accent colour and shows the message under the field; the flag itself
   * belongs to the caller.
   */
  optionalAmountValidation: boolean;
  setOptionalAmountValidation: (show: boolean) => void;
  selected?: boolean;
  maxLength: number;
  currentLocation: string;
}

/** The amount an amount card is bought for, typed with the location's decimal separator. */
export default function MValueCardEditablePrice({
  screen,
  optionalAmount,
  setOptionalAmount,
  optionalAmountValidation,
  setOptionalAmountValidation,
  selected = false,
  maxLength,
  currentLocation,
}: MValueCardEditablePriceProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  const currency = useAppCurrency();
  // The initialiser runs on the first render only; later changes arrive through the comparison
  // below.
  const [text, setText] = useState(() => amountTextOf(optionalAmount, currentLocation));
  const detail = screen === 'value-cards-detail';

  // The caller's amount is the truth: a new amount (or location) writes the field again.
  const [written, setWritten] = useState({ optionalAmount, currentLocation });
  // Setting state during render makes React render again before it goes on to the children, so the
  // outdated text is not drawn. Storing the new pair is what ends the repeat: without it the
  // comparison would stay true on each pass. Typing that leaves the number equal skips this block
  // and keeps the text as accepted.
  if (written.optionalAmount !== optionalAmount || written.currentLocation !== currentLocation) {
    setWritten({ optionalAmount, currentLocation });
    setText(amountTextOf(optionalAmount, currentLocation));
  }

  const handleChange = (typed: string) => {
    const accepted = acceptAmountText(typed, currentLocation);
    // Rejected input changes nothing: the field is controlled, so it falls back to the text last
    // accepted.
    if (!accepted) return;
    setText(accepted.text);
    setOptionalAmount(accepted.amount);
    // Emptying the field raises the hint straight away, and an accepted text that is not empty
    // removes it.
    setOptionalAmountValidation(accepted.text === '');
  };

  const currencyText = currency.getDefaultCurrencyCode() ?? '';
  // A position other than BEFORE, a missing one included, puts the currency after the field and
  // aligns the amount to the right, next to it.
  const before = currency.getDefaultCurrencyDisplayPosition() === 'BEFORE';
  const currencyLabel = (
    <MText type={detail ? 'primaryXlBold' : 'primarySmBold'} title={currencyText} color={colors.gray[100]} />
  );
  return (
    <View>
      <MText
        type={detail ? 'secondaryBaseRegular' : 'secondary3XsRegular'}
        title={t('valueCards:enterAmount')}
        color={colors.gray[300]}
        testID={getTestID('enter_amount_text')}
      />
      <View style={styles.row}>
        {before ? currencyLabel : null}
        <TextInput
          value={text}
          onChangeText={handleChange}
          editable={!selected}
          maxLength={maxLength}
          keyboardType={currentLocation === 'FI' ? 'numbers-and-punctuation' : 'numeric'}
          accessibilityLabel={t('valueCards:enterAmount')}
          style={[
            styles.field,
            {
              height: detail ? 44 : 28,
              // A card's column is narrower than the browser's default field: the field takes a set width.
              width: detail ? undefined : CARD_FIELD_WIDTH,
              textAlign: before ? 'left' : 'right',
              borderColor: optionalAmountValidation ? colors.accent[100] : colors.gray[300],
              color: colors.gray[100],
              fontFamily: fonts.primaryBold,
            },
          ]}
          testID={getTestID('value_card_amount_input')}
        />
        {before ? null : currencyLabel}
      </View>
      {optionalAmountValidation ? (
        <MText
          type="secondary2XsRegular"
          title={t('common:enterAnAmount')}
          color={colors.accent[100]}
          testID={getTestID('enter_amount_error_text')}
        />
      ) : null}
    </View>
  );
}

const CARD_FIELD_WIDTH = 96;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  field: { borderWidth: 2, borderRadius: 4, fontSize: 16, paddingHorizontal: 6, minWidth: 80, flexShrink: 1 },
});
