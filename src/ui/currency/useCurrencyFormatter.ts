import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';

import {
  type AlternativeCurrency,
  getAlternativeFormattedPrice,
  getFormattedDeduction,
  getFormattedPrice,
  getPrice,
} from './formatMoney';
import { type Money } from './Money';
import { useCurrencyContext } from './useAppCurrency';

/**
 * The rate of the installation's alternative currency against a total's own currency, "1 EUR = 7.53450
 * HRK"; empty without an alternative currency or without the total's currency.
 */
export function exchangeRateText(
  alternative: AlternativeCurrency | null | undefined,
  currencyCode: string | null | undefined,
): string {
  const rate = Number(alternative?.exchangeRate);
  if (!alternative?.currencyCode || !currencyCode || !Number.isFinite(rate) || rate <= 0) return '';
  return `1 ${alternative.currencyCode} = ${rate.toFixed(5)} ${currencyCode}`;
}

export function useCurrencyFormatter() {
  const context = useCurrencyContext();
  const alternative = useSetting('alternativeCurrencyType') as AlternativeCurrency | null | undefined;
  const showAlternative = useFeature(Feature.SHOW_ALTERNATIVE_CURRENCY);
  return {
    getPrice,
    getFormattedPrice: (money?: Money | null) => getFormattedPrice(context, money),
    getFormattedDeduction: (money?: Money | null) => getFormattedDeduction(context, money),
    getAlternativeCurrencyExchangeRate: (): number | undefined => alternative?.exchangeRate ?? undefined,
    getAlternativeFormattedPrice: (money?: Money | null) =>
      getAlternativeFormattedPrice(context, alternative, showAlternative, money),
    getExchangeRateAsString: (currencyCode?: string | null) => exchangeRateText(alternative, currencyCode),
  };
}
