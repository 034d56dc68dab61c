import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';

interface CustomerAccountLike {
  debt?: { amount?: number | null } | null;
}

/** A debt is owed when the account's debt has an amount above 0. */
export function isDebtAvailable(customerAccount: CustomerAccountLike | null | undefined): boolean {
  const amount = customerAccount?.debt?.amount;
  return typeof amount === 'number' && amount > 0;
}

/**
 * Whether the member's credit account debt is offered (the feature and the installation's setting), and
 * whether the given account owes anything.
 */
export function useCustomerAccount(customerAccount?: CustomerAccountLike | null) {
  const myCredit = useFeature(Feature.MY_CREDIT);
  const showDebt = !!useSetting('showCustomerAccountDebt');
  return {
    isShowCustomerAccountDebtEnabled: myCredit && showDebt,
    isDebtAvailable: isDebtAvailable(customerAccount),
  };
}
