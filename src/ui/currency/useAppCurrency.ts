import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';

import { type CurrencyContext, getPrefixCurrencyCode, getSuffixCurrencyCode } from './formatMoney';

/** The installation's currency as the app info gives it, and the location of its first facility. */
export function useCurrencyContext(): CurrencyContext {
  const currencyCode = useAppSelector((state) => state.app.currencyCode);
  const currencyDisplayText = useAppSelector((state) => state.app.currencyDisplayText);
  const currencyDisplayPosition = useAppSelector((state) => state.app.currencyDisplayPosition);
  // Sweden, unless the first facility says otherwise.
  const location =
    useAppSelector(
      (state) => (state.businessUnits.businessUnits?.[0] as BusinessUnit | undefined)?.location,
    ) || 'SE';
  // One object while the values stay: lists memoise their rows on it, and a new one on every redraw of a
  // screen would draw each row again.
  return useMemo(
    () => ({ currencyCode, currencyDisplayText, currencyDisplayPosition, location }),
    [currencyCode, currencyDisplayText, currencyDisplayPosition, location],
  );
}

export function useAppCurrency() {
  const context = useCurrencyContext();
  return {
    getPrefixCurrencyCode: (code?: string | null) => getPrefixCurrencyCode(context, code),
    getSuffixCurrencyCode: (code?: string | null) => getSuffixCurrencyCode(context, code),
    getDefaultCurrencyCode: (): string | undefined =>
      context.currencyCode && context.currencyDisplayText ? context.currencyDisplayText : undefined,
    getDefaultCurrencyDisplayPosition: (): string | null | undefined =>
      context.currencyCode ? (context.currencyDisplayPosition ?? undefined) : null,
  };
}
