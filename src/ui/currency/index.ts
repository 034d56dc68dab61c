export * from './formatMoney';
export { type Money } from './Money';
export { useAppCurrency, useCurrencyContext } from './useAppCurrency';
export { useCurrencyFormatter } from './useCurrencyFormatter';
