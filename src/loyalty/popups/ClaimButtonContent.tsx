import Feather from '@expo/vector-icons/Feather';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import { type JyxLoyaltyPurchases, type JyxLoyaltyShopItem } from '@/loyalty/data/JyxLoyaltyRewardShop';
import { MLoyaltyIcon } from '@/loyalty/kit';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import AnimatableClaimButton from './AnimatableClaimButton';

export interface ClaimButtonContentProps {
  shopItem: JyxLoyaltyShopItem;
  progression: JyxLoyaltyProgression;
  purchases: JyxLoyaltyPurchases;
  validMonths: number;
  onClaimShopItem: () => void;
  onResetClaimQuery: () => void;
  testId?: string;
}

/** The claim button, or why the item cannot be claimed now: only the first reason the platform gives. */
export default function ClaimButtonContent({
  shopItem,
  progression,
  purchases,
  validMonths,
  onClaimShopItem,
  onResetClaimQuery,
  testId,
}: ClaimButtonContentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getLocaleDate } = useDateTimeHelper();
  const card = (children: ReactNode) => (
    <View testID={testId} style={[styles.card, { backgroundColor: colors.black[400] }]}>
      {children}
    </View>
  );
  const centred = (text: string) =>
    card(<MText type="secondarySmRegular" title={text} color={colors.gray[100]} style={styles.centred} />);

  if (shopItem.isPurchaseBlocked()) {
    const reason = shopItem.getPurchaseBlockedReason();
    if (reason.isPurchaseBlockedByInsufficientBalance()) {
      return card(
        <View style={styles.line}>
          <MText type="secondarySmRegular" title={t('loyalty:notEnough')} color={colors.gray[100]} />
          <MLoyaltyIcon
            iconUri={shopItem.getCurrencyIconUri()}
            width={16}
            height={16}
            containerStyle={styles.icon}
            testId={getTestID('currency-icon')}
          />
          <MText type="secondarySmRegular" title={t('loyalty:toClaimThis')} color={colors.gray[100]} />
        </View>,
      );
    }
    if (reason.isPurchaseBlockedByUserPurchaseLimit()) {
      const purchasedDate = purchases.getPurchaseByShopItemId(shopItem.getId()).getPurchasedDate();
      return card(
        <View style={styles.spread}>
          <View style={styles.line}>
            <Feather name="check" size={16} color={colors.gray[100]} testID={getTestID('check-icon')} />
            <MText
              type="secondarySmRegular"
              title={t('loyalty:claimed')}
              color={colors.gray[100]}
              style={styles.claimed}
            />
          </View>
          <MText
            type="secondarySmRegular"
            title={purchasedDate ? getLocaleDate(purchasedDate) : '-'}
            color={colors.gray[100]}
          />
        </View>,
      );
    }
    if (reason.isPurchaseBlockedByProgressRequirements()) {
      const requirement = reason.getPurchaseBlockedByProgressRequirement();
      if (!requirement.isProgressionStepRequirementExist()) return null;
      const step = requirement.getProgressionStepRequirement();
      const levelName = progression.getLevelNameByLevelNumber(step.getLevelNumber() ?? 0);
      return centred(step.getDescription(t, levelName));
    }
    if (reason.isPurchaseBlockedByUserCoolDown()) {
      return centred(reason.getPurchaseBlockedByUserCoolDownRequirement().getDescription(t));
    }
  }
  return (
    <AnimatableClaimButton
      currencyIconUri={shopItem.getCurrencyIconUri()}
      price={shopItem.getPrice()}
      validMonths={validMonths}
      onClaimShopItem={onClaimShopItem}
      onResetClaimQuery={onResetClaimQuery}
      testId={testId}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 12, borderRadius: 6 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginHorizontal: 4 },
  claimed: { marginLeft: 8 },
});
