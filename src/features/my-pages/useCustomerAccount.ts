import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';

/** Whether the member's credit account debt is offered: the feature and the installation's setting. */
export function useCustomerAccount() {
  const myCredit = useFeature(Feature.MY_CREDIT);
  const showDebt = !!useSetting('showCustomerAccountDebt');
  return { isShowCustomerAccountDebtEnabled: myCredit && showDebt };
}
