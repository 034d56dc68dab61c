import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFeature } from '@/state/featureGate';
import { createAppStore } from '@/state/store';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';

import { useAppCurrency, useCurrencyContext } from './useAppCurrency';
import { useCurrencyFormatter } from './useCurrencyFormatter';

jest.mock('@/state/featureGate', () => ({
  ...jest.requireActual('@/state/featureGate'),
  useFeature: jest.fn(),
}));

const featureOn = useFeature as jest.MockedFunction<typeof useFeature>;

interface Installation {
  currency?: { code: string | null; displayText: string | null; displayPosition: string | null };
  location?: string | null;
  noBusinessUnits?: boolean;
  alternative?: { exchangeRate: number; currencyCode: string };
}

function storeFor({ currency, location, noBusinessUnits, alternative }: Installation) {
  const base = createAppStore().getState();
  const units: BusinessUnit[] = [
    { id: 1, location },
    { id: 2, location: 'FI' },
  ];
  return createAppStore({
    ...base,
    app: {
      ...base.app,
      currencyCode: currency?.code ?? null,
      currencyDisplayText: currency?.displayText ?? null,
      currencyDisplayPosition: currency?.displayPosition ?? null,
      systemSettings: alternative ? [{ key: 'alternativeCurrencyType', value: alternative }] : [],
    },
    businessUnits: {
      ...base.businessUnits,
      businessUnits: noBusinessUnits ? null : units,
    },
  });
}

function hooksFor(installation: Installation) {
  const store = storeFor(installation);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => ({ formatter: useCurrencyFormatter(), currency: useAppCurrency() }), { wrapper })
    .result.current;
}

const sek = { code: 'SEK', displayText: 'kr', displayPosition: 'AFTER' };

beforeEach(() => featureOn.mockReturnValue(true));

describe('useCurrencyFormatter', () => {
  it.each<[string, Installation, { amount?: number; currency?: string } | null, string]>([
    [
      'the installation currency after the number',
      { currency: sek, location: 'SE' },
      { amount: 12345, currency: 'SEK' },
      '123.45 kr',
    ],
    [
      'before the number',
      { currency: { ...sek, displayPosition: 'BEFORE' }, location: 'SE' },
      { amount: 12345, currency: 'SEK' },
      'kr 123.45',
    ],
    [
      'a Finnish first facility',
      { currency: sek, location: 'FI' },
      { amount: 12345, currency: 'EUR' },
      '123,45 EUR',
    ],
    [
      'a first facility without location formats as Sweden',
      { currency: sek, location: null },
      { amount: 12345, currency: 'EUR' },
      '123.45 EUR',
    ],
    [
      'no facilities formats as Sweden',
      { currency: sek, noBusinessUnits: true },
      { amount: 12345, currency: 'EUR' },
      '123.45 EUR',
    ],
    ['no installation currency', { location: 'SE' }, { amount: 123456, currency: 'COP' }, '1235 COP'],
  ])('%s', (_case, installation, money, expected) => {
    expect(hooksFor(installation).formatter.getFormattedPrice(money)).toBe(expected);
  });

  it('adds the alternative price while the feature is on', () => {
    const installation = {
      currency: sek,
      location: 'SE',
      alternative: { exchangeRate: 7.5345, currencyCode: 'EUR' },
    };
    const { formatter } = hooksFor(installation);
    expect(formatter.getAlternativeFormattedPrice({ amount: 754, currency: 'HRK' })).toBe('(1.00 EUR)');
    expect(formatter.getAlternativeCurrencyExchangeRate()).toBe(7.5345);
    // The rate follows the installation's setting and the total's own currency.
    expect(formatter.getExchangeRateAsString('HRK')).toBe('1 EUR = 7.53450 HRK');
    expect(formatter.getExchangeRateAsString('SEK')).toBe('1 EUR = 7.53450 SEK');
    expect(formatter.getExchangeRateAsString(null)).toBe('');
    expect(formatter.getPrice({ amount: 1999, currency: 'SEK' })).toBe(19.99);

    featureOn.mockReturnValue(false);
    expect(
      hooksFor(installation).formatter.getAlternativeFormattedPrice({ amount: 754, currency: 'HRK' }),
    ).toBe('');
  });

  it('has no alternative price without the setting', () => {
    const { formatter } = hooksFor({ currency: sek, location: 'SE' });
    expect(formatter.getAlternativeFormattedPrice({ amount: 754, currency: 'HRK' })).toBe('');
    expect(formatter.getAlternativeCurrencyExchangeRate()).toBeUndefined();
  });
});

describe('useAppCurrency', () => {
  it.each([
    ['text after', sek, 'kr', 'AFTER'],
    ['no position', { ...sek, displayPosition: null }, 'kr', undefined],
    ['no display text', { ...sek, displayText: null }, undefined, 'AFTER'],
    ['no currency code', { ...sek, code: null }, undefined, null],
  ])('%s', (_case, currency, defaultCode, position) => {
    const { currency: appCurrency } = hooksFor({ currency, location: 'SE' });
    expect(appCurrency.getDefaultCurrencyCode()).toBe(defaultCode);
    expect(appCurrency.getDefaultCurrencyDisplayPosition()).toBe(position);
  });

  it('keeps one currency object while the values stay, so memoised rows are not drawn again', () => {
    const store = storeFor({ currency: sek, location: 'SE' });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useCurrencyContext(), { wrapper });
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
    expect(first).toEqual({
      currencyCode: 'SEK',
      currencyDisplayText: 'kr',
      currencyDisplayPosition: 'AFTER',
      location: 'SE',
    });
  });
});
