import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';

import {
  type AlternativeCurrency,
  getAlternativeFormattedPrice,
  getFormattedPrice,
  getPrice,
} from './formatMoney';
import { type Money } from './Money';
import { useCurrencyContext } from './useAppCurrency';

// Shown under totals that have an alternative price, whatever the currencies.
const EXCHANGE_RATE_TEXT = '1 EUR = 7.53450 HRK';

export function useCurrencyFormatter() {
  const context = useCurrencyContext();
  const alternative = useSetting('alternativeCurrencyType') as AlternativeCurrency | null | undefined;
  const showAlternative = useFeature(Feature.SHOW_ALTERNATIVE_CURRENCY);
  return {
    getPrice,
    getFormattedPrice: (money?: Money | null) => getFormattedPrice(context, money),
    getAlternativeCurrencyExchangeRate: (): number | undefined => alternative?.exchangeRate ?? undefined,
    getAlternativeFormattedPrice: (money?: Money | null) =>
      getAlternativeFormattedPrice(context, alternative, showAlternative, money),
    getExchangeRateAsString: (_code?: string | null) => EXCHANGE_RATE_TEXT,
  };
}
