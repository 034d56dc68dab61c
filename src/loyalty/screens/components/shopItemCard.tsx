// A reward shop item's card: its picture, name and level, and a chip with the price or why it cannot be claimed.
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type ShopItemCardView } from '@/loyalty/screens/hooks/useShopItemCards';
import { readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';

// Measured once, when the screen's code loads.
const ITEM_WIDTH = Dimensions.get('window').width * 0.75;

/** Out of stock, claimed, or the price: on the accent only while the item can be claimed. */
export function Chip({
  isOutOfStock,
  isAlreadyClaimed,
  isPurchaseBlocked,
  currencyIconUri,
  price,
  testId,
}: {
  isOutOfStock: boolean;
  isAlreadyClaimed: boolean;
  isPurchaseBlocked: boolean;
  currencyIconUri: string;
  price: string;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (isOutOfStock) {
    return <MLoyaltyChip title={t('loyalty:outOfStock')} containerStyle={styles.chip} testId={testId} />;
  }
  if (isAlreadyClaimed) {
    return (
      <MLoyaltyChip
        title={t('loyalty:claimed')}
        titleColor={colors.gray[1000]}
        customIcon={<Feather name="check" size={16} color={colors.accent[2700]} />}
        containerStyle={styles.chip}
        testId={testId}
      />
    );
  }
  return (
    <MLoyaltyChip
      title={price}
      iconUri={currencyIconUri}
      // The green, darkened as far as it must be for the white price to read.
      containerStyle={[
        styles.chip,
        isPurchaseBlocked ? null : { backgroundColor: readableOn(colors.accent[2700], colors.gray[100]) },
      ]}
      testId={testId}
    />
  );
}

export function MLoyaltyShopItemsHorizontalListItem({
  name,
  iconUri,
  price,
  currencyIconUri,
  description,
  isOutOfStock,
  isPurchaseBlocked,
  isAlreadyClaimed,
  claimableLevelIconUri,
  onPress,
  testId,
  testIdIcon,
  testIdChip,
  testIdClaimableIcon,
}: Omit<ShopItemCardView, 'key'> & {
  testId?: string;
  testIdIcon?: string;
  testIdChip?: string;
  testIdClaimableIcon?: string;
}) {
  const colors = useThemeColors();
  const isDimmed = isOutOfStock || isAlreadyClaimed;
  return (
    <MLoyaltyCardLayout
      onPress={isOutOfStock ? undefined : onPress}
      showOverlay={isDimmed}
      overlayStyle={isDimmed ? [styles.overlay, { borderColor: colors.gray[200] }] : undefined}
      containerStyle={[styles.item, isDimmed ? { backgroundColor: colors.black[600] } : null]}
      testId={testId}
    >
      <MLoyaltyIcon
        iconUri={iconUri}
        width={90}
        height={90}
        containerStyle={styles.itemIcon}
        testId={kitTestId(testIdIcon, 'shop-item-icon')}
      />
      <View style={styles.itemText}>
        <View style={styles.nameRow}>
          <MText
            type="secondaryMdBold"
            title={name}
            color={colors.gray[100]}
            numberOfLines={2}
            style={styles.name}
          />
          <MLoyaltyIcon
            iconUri={claimableLevelIconUri}
            width={28}
            height={28}
            testId={kitTestId(testIdClaimableIcon, 'shop-item-claimable-level-icon')}
          />
        </View>
        {isAlreadyClaimed ? null : (
          <MText
            type="secondarySmRegular"
            title={description}
            color={colors.gray[100]}
            numberOfLines={2}
            style={styles.itemDescription}
          />
        )}
        <Chip
          isOutOfStock={isOutOfStock}
          isAlreadyClaimed={isAlreadyClaimed}
          isPurchaseBlocked={isPurchaseBlocked}
          currencyIconUri={currencyIconUri}
          price={price}
          testId={testIdChip}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-end' },
  item: { width: ITEM_WIDTH, marginRight: 8 },
  overlay: { borderWidth: 0.2 },
  itemIcon: { marginVertical: 12 },
  itemText: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, lineHeight: 28 },
  itemDescription: { marginVertical: 4 },
});
