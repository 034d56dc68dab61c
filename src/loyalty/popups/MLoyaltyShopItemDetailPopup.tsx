/*
 * Shows one reward shop item and lets the member claim it, with the offer and the confirmation
 * drawn in the same popup. Item, progression and purchases are read by queries that share one skip
 * flag tied to the popup, while the claim is a separate request whose state picks the body to
 * draw. ClaimButtonContent receives the loaded data and starts the claim through a callback.
 * Closing goes through a local function that resets the claim before the owner is told.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useProgression } from '@/loyalty/data/useProgression';
import { useClaimShopItem, usePurchases, useShopItem } from '@/loyalty/data/useRewardShop';
import { MLoyaltyErrorMessage, MLoyaltyIcon, MLoyaltyPopup } from '@/loyalty/kit';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupQueryHandler } from '@/loyalty/navigation/useLoyaltyPopupQueryHandler';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import ClaimButtonContent from './ClaimButtonContent';

export interface MLoyaltyShopItemDetailPopupProps {
  isOpen: boolean;
  /**
   * May be missing; the item query, the claim and the valid months lookup then receive an empty
   * string.
   */
  shopItemId?: string;
  onClose: () => void;
}

export default function MLoyaltyShopItemDetailPopup({
  isOpen,
  shopItemId = '',
  onClose,
}: MLoyaltyShopItemDetailPopupProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // One handler decides for the three queries below whether they are skipped. Its onSkipQuery is
  // passed to onDismiss and not called in close, so it runs when MLoyaltyPopup reports the
  // dismissal and not at the moment the member asks to close.
  const { querySkip, onSkipQuery } = useLoyaltyPopupQueryHandler({ isPopupOpen: isOpen });
  const queryOptions = { skip: querySkip };
  const { shopItem, isLoadingShopItem } = useShopItem({ shopItemId, queryOptions });
  const { progression, isLoadingProgression } = useProgression({ queryOptions });
  const { purchases, isLoadingPurchases } = usePurchases({ queryOptions });
  // The hook is given no item id; the id is passed when onClaimShopItem is called. The reset is
  // used in two places: in close, and by ClaimButtonContent, which receives it as a prop.
  const { isLoadingClaim, isClaimed, isClaimError, onClaimShopItem, onResetClaimQuery } = useClaimShopItem();
  // Not governed by querySkip, yet its loading flag still counts below, because the configs decide
  // whether the claim part is drawn and supply the valid months.
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  const { onNavigateToMyValueCards } = useLoyaltyNavigation();

  // Used both for the popup's own closing and for the value cards button. Calling onClose alone
  // would leave the claim result in the hook, and an item opened next in a still mounted popup
  // could start on the claimed text or the error of the one before.
  const close = () => {
    onResetClaimQuery();
    onClose();
  };

  // Any one of the five loading flags puts the popup in its loading state, so a running claim
  // looks the same as the first load. Once isClaimed is true, the confirmation replaces the
  // purchase limit, the claim button and the error message together. Before that, limit and button
  // need the subscription check of the configs to pass, while the error message sits outside that
  // check and depends on isClaimError.
  return (
    <MLoyaltyPopup
      isOpen={isOpen}
      isLoading={
        isLoadingShopItem ||
        isLoadingProgression ||
        isLoadingClaim ||
        isLoadingPurchases ||
        isLoadingLoyaltyConfigs
      }
      minHeight={220}
      onClose={close}
      onDismiss={onSkipQuery}
      testId={getTestID('loyalty-shop-item-detail-popup')}
      accessibilityLabel={shopItem.getName()}
    >
      <View style={styles.head}>
        <MLoyaltyIcon
          iconUri={shopItem.getIconUri()}
          width={90}
          height={90}
          testId={getTestID('item-icon')}
        />
        <MText
          type="secondaryLgRegular"
          title={shopItem.getName()}
          color={colors.gray[100]}
          style={styles.name}
        />
        {shopItem.isDescriptionExist() ? (
          <MText
            type="secondarySmRegular"
            title={shopItem.getDescription()}
            color={colors.black[100]}
            style={styles.centred}
          />
        ) : null}
      </View>
      {isClaimed ? (
        <View>
          <MText
            type="secondarySmRegular"
            title={t('loyalty:claimedDescription')}
            color={colors.gray[100]}
            style={[styles.centred, styles.block]}
            testID={getTestID('item-claimed-description')}
          />
          <MPressable
            accessibilityRole="button"
            onPress={() => {
              // Navigation is requested before closing; close then also resets the claim, so the
              // confirmation does not wait for the next opening.
              onNavigateToMyValueCards();
              close();
            }}
            style={[styles.cardButton, { backgroundColor: colors.black[400] }]}
            testID={getTestID('see-my-value-cards-button')}
          >
            <MText type="secondarySmRegular" title={t('loyalty:seeMyValueCards')} color={colors.gray[100]} />
            <Feather name="chevron-right" size={20} color={colors.gray[100]} />
          </MPressable>
        </View>
      ) : (
        <View>
          {loyaltyConfigs.hasSubscriptionWithLoyaltyProductLabel() ? (
            <>
              <MText
                type="secondarySmRegular"
                title={shopItem.getPurchaseLimitDescription(t)}
                color={colors.black[100]}
                style={[styles.centred, styles.block]}
                testID={getTestID('purchase-limit-description')}
              />
              <ClaimButtonContent
                shopItem={shopItem}
                progression={progression}
                purchases={purchases}
                validMonths={loyaltyConfigs.getValidMonthsByShopItemId(shopItemId)}
                onClaimShopItem={() => onClaimShopItem(shopItemId)}
                onResetClaimQuery={onResetClaimQuery}
                testId={getTestID('claim-button-content')}
              />
            </>
          ) : null}
          <MLoyaltyErrorMessage
            isError={isClaimError}
            message={t('loyalty:claimErrorMessage')}
            marginTop={12}
          />
        </View>
      )}
    </MLoyaltyPopup>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  name: { marginTop: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  block: { marginTop: 16 },
  cardButton: {
    marginTop: 16,
    padding: 16,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
