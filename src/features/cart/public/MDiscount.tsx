// The invitations to pay with a value card or a coupon, and the discount lines they leave on the order.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MLinkButton from '@/ui/components/MLinkButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

export interface MDiscountLinkProps {
  valueCardEnabled: boolean;
  /**
   * Counts only together with valueCardEnabled; on its own it draws nothing.
   */
  valueCardBannerEnabled: boolean;
  couponCodeEnabled: boolean;
  onPressValueCardAdd(): void;
  onPressCouponCodeAdd(): void;
}

/**
 * Offers up to three entries that lead to two callbacks: the banner and the value card row both
 * call onPressValueCardAdd, the coupon row calls onPressCouponCodeAdd. With both value card flags
 * on and the coupon off, the banner and one row appear.
 */
export function MDiscountLink({
  valueCardEnabled,
  valueCardBannerEnabled,
  couponCodeEnabled,
  onPressValueCardAdd,
  onPressCouponCodeAdd,
}: MDiscountLinkProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The banner needs valueCardEnabled too, so with these two off nothing could be drawn; returning
  // null also avoids leaving the padding of an empty block.
  if (!valueCardEnabled && !couponCodeEnabled) return null;
  // Builds one row of question and link. The visible link text is the same in both rows, so its
  // accessibility label starts with the question; otherwise a screen reader would announce two
  // identical links.
  const offer = (question: string, onPress: () => void, testID: string, hint: string) => (
    <View style={styles.offer} testID={getTestID(testID)}>
      <MText type="secondarySmRegular" title={question} color={colors.gray[100]} style={styles.question} />
      <MLinkButton
        title={t('subscription:addItHere')}
        type="secondarySmBold"
        onPress={onPress}
        color={colors.gray[100]}
        underlined
        accessibilityLabel={`${question} ${t('subscription:addItHere')}`}
        accessibilityHint={hint}
      />
    </View>
  );
  return (
    <View style={styles.block} testID={getTestID('discount_link')}>
      {valueCardEnabled && valueCardBannerEnabled ? (
        <MPressable
          testID={getTestID('value_card_banner')}
          {...a11yButton({
            label: t('subscription:youHaveAPersonalValueCardAvailableClickHereToUseIt'),
            hint: t('accessibility:valueCardAdd'),
          })}
          onPress={onPressValueCardAdd}
          style={[styles.banner, { backgroundColor: colors.primary[100] }]}
        >
          <MText
            type="secondarySmBold"
            title={t('subscription:youHaveAPersonalValueCardAvailableClickHereToUseIt')}
            color={colors.gray[100]}
            numberOfLines={2}
            accessible={false}
          />
        </MPressable>
      ) : null}
      {valueCardEnabled
        ? offer(
            t('subscription:haveAValueCard'),
            onPressValueCardAdd,
            'value_card_link',
            t('accessibility:valueCardAdd'),
          )
        : null}
      {couponCodeEnabled
        ? offer(
            t('subscription:haveACouponCode'),
            onPressCouponCodeAdd,
            'coupon_link',
            t('accessibility:couponCodeAdd'),
          )
        : null}
    </View>
  );
}

/**
 * Draws one discount line as a single accessible element whose label holds title and amount; both
 * inner texts opt out so that they are not read a second time.
 */
export function MDiscountInfo({
  title,
  amount,
  testID,
}: {
  title: string;
  amount?: string;
  /**
   * Used as given, without getTestID. The amount's own id is derived from it: 'coupon' gives
   * 'coupon_amount', and without an id neither is set.
   */
  testID?: string;
}) {
  const colors = useThemeColors();
  // An undefined or empty amount drops the whole line. The check is on text, so a formatted zero
  // such as '0 kr' is still shown.
  if (!amount) return null;
  return (
    <View style={styles.info} testID={testID} accessible accessibilityLabel={`${title} ${amount}`}>
      <MText
        type="secondarySmRegular"
        title={title}
        color={colors.gray[100]}
        numberOfLines={1}
        accessible={false}
        style={styles.infoTitle}
      />
      <MText
        type="secondarySmBold"
        title={amount}
        color={colors.gray[100]}
        numberOfLines={1}
        accessible={false}
        testID={testID ? `${testID}_amount` : undefined}
      />
    </View>
  );
}

/**
 * The title is capped at 75% of the row, so that a long one is cut to its single line and leaves
 * room for the amount.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  banner: {
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  offer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  question: { marginRight: 6 },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoTitle: { maxWidth: '75%' },
});
