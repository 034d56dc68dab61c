/*
 * Draws a subscription as a card in up to three stacked parts: picture and name, a row of labelled
 * values, and a strip for notices. The status drives most of the differences: the coloured edge,
 * the freeze period, the pending notice and the badge on the menu. The height of the upper part is
 * measured after layout and fed back into the picture, so the two fit each other. Texts such as
 * price and dates arrive formatted, except the freeze period, which is formatted here.
 */
import { type FreezePeriodRecord } from '@/services/customerRecord';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MButton from '@/ui/components/MButton';
import MClassExternalMessage from '@/ui/components/MClassExternalMessage';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type ExternalMessage, SubscriptionStatus } from '../subscriptions/subscriptionRules';

export interface MSubscriptionProps {
  /**
   * Used in the accessibility hint alone, to tell the cards apart when read out.
   */
  index: number;
  title: string;
  /**
   * Label and value belong together: if either is missing or empty, the pair is not drawn.
   */
  primaryDateLabel?: string | null;
  primaryDateValue?: string | null;
  debitedUntil: string;
  /**
   * A plain string compared with the known statuses; one that matches none of them gives a card
   * without edge, badge or pending notice.
   */
  status: string;
  menuEnabled: boolean;
  image?: ImageAsset | null;
  businessUnit?: string;
  onPressReadMore?: () => void;
  onPressActionMenu?: () => void;
  price: string;
  /**
   * An empty string means a price without a period, which changes both the label and the value of
   * the price.
   */
  interval: string;
  /**
   * True leaves out the price pair, which also moves the freeze period from the right edge into
   * the normal flow.
   */
  alternativeCurrencyType?: boolean;
  /**
   * Read only for a frozen subscription; with any other status it has no effect on the card.
   */
  freezePeriod?: FreezePeriodRecord | null;
  externalMessage?: ExternalMessage;
  testID?: string;
  isEnabledReadMore?: boolean;
}

/**
 * Serves as the picture's width and as its least height, so the picture is square until the block
 * beside it grows taller.
 */
const IMAGE_WIDTH = 100;

/**
 * A small label above its value, both held to one line so that the pairs in a row keep the same
 * height. It adds the test ID's prefix itself, so callers pass the bare name.
 */
function Pair({
  label,
  value,
  testID,
  right,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * Pushes the pair to the far right of its row and aligns its texts there.
   */
  right?: boolean;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.pair, right ? styles.pairRight : null]}>
      <MText type="secondary2XsRegular" title={label} color={colors.gray[300]} numberOfLines={1} />
      <MText
        type="secondarySmBold"
        title={value}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID(testID)}
      />
    </View>
  );
}

/** One subscription of My subscriptions: picture, name, facility, dates, price and notices, with its menu. */
export default function MSubscription({
  index,
  title,
  primaryDateLabel,
  primaryDateValue,
  debitedUntil,
  status,
  menuEnabled,
  image,
  businessUnit,
  onPressReadMore,
  onPressActionMenu,
  price,
  interval,
  alternativeCurrencyType = false,
  freezePeriod,
  externalMessage,
  testID,
  isEnabledReadMore = true,
}: MSubscriptionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getLocaleDate } = useDateTimeHelper();
  // Zero until the first layout has been measured, so the first render uses the least picture
  // height.
  const [blockHeight, setBlockHeight] = useState(0);
  // Rounds the measured height up to the next ten: 87 gives 100, 123 gives 130. The rounding also
  // lets the measuring settle, because a picture 130 high makes the block report 130, which rounds
  // to itself. Adding a fixed margin instead would make the block grow with each layout.
  const imageHeight = blockHeight > IMAGE_WIDTH ? Math.ceil(blockHeight / 10) * 10 : IMAGE_WIDTH;

  const frozen = status === SubscriptionStatus.FROZEN;
  const cancelled = status === SubscriptionStatus.CANCELLED;
  const pending = status === SubscriptionStatus.FREEZE_REQUEST_PENDING_APPROVAL;
  // Decides more than the strip itself: when there is no strip, the row of values takes over the
  // rounded bottom corners. An external message with an empty text does not count as a notice.
  const hasInfo = pending || !!externalMessage?.message;
  // Frozen and cancelled get a left edge in different colours; any other status yields null, which
  // a style array ignores.
  const border = frozen
    ? { borderLeftWidth: 4, borderLeftColor: colors.accent[1200] }
    : cancelled
      ? { borderLeftWidth: 4, borderLeftColor: colors.accent[1300] }
      : null;
  // A missing start or end becomes a dash, so an open period reads as its start date followed by "
  // - -". The empty text for no period is not seen, since the pair is drawn only when a period
  // exists.
  const freezeText = freezePeriod
    ? `${freezePeriod.start ? getLocaleDate(freezePeriod.start) : '-'} - ${freezePeriod.end ? getLocaleDate(freezePeriod.end) : '-'}`
    : '';
  // Shared by the pending notice and the external message, so both look alike. They are drawn
  // independently, and a card can show the two below each other.
  const infoLine = (message: string) => (
    <MClassExternalMessage
      message={message}
      numberOfLines={4}
      fontType="secondary2XsRegular"
      fontColor={colors.accent[1200]}
      iconColor={colors.accent[1200]}
      iconSize={18}
      justifyIconToCenter
    />
  );

  // The measuring sits on the upper part and not on the whole card; otherwise the values and
  // notices below would stretch the picture too. The badge lies inside the menu button, so
  // ACTION_REQUIRED shows nothing when the menu is disabled. For the price, "399 kr" with the
  // interval "month" gives "399 kr/month" under the rate label, and an empty interval gives "399
  // kr" under the price label. The action button needs a message, a title and a handler; with one
  // of them missing it is left out.
  return (
    <View
      testID={testID}
      accessibilityLabel={t('accessibility:subscriptionCard')}
      accessibilityHint={t('accessibility:subscriptionCardHint', { index, title, price })}
      style={styles.card}
    >
      <View
        onLayout={(event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height)}
        style={[styles.upper, { backgroundColor: colors.black[500] }, border]}
      >
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={IMAGE_WIDTH}
          imageHeight={imageHeight}
        />
        <View style={styles.details}>
          <MText
            type="secondaryBaseBold"
            title={title}
            color={colors.gray[100]}
            numberOfLines={2}
            testID={getTestID('my_subscription_item_title')}
          />
          {businessUnit ? (
            <View style={styles.facility}>
              <Feather name="map-pin" size={14} color={colors.gray[300]} />
              <MText
                type="secondarySmRegular"
                title={businessUnit}
                color={colors.gray[300]}
                numberOfLines={1}
                marginLeft={4}
                testID={getTestID('my_subscription_item_business_unit')}
              />
            </View>
          ) : null}
          {isEnabledReadMore ? (
            <MPressable
              onPress={onPressReadMore}
              accessibilityRole="link"
              accessibilityLabel={t('accessibility:subscriptionReadMore')}
              accessibilityHint={t('accessibility:subscriptionReadMoreHint')}
              testID={getTestID('my_subscription_item_read_more')}
              style={styles.readMore}
            >
              <MText
                type="secondarySmBold"
                title={t('profilePage:readMore')}
                color={colors.gray[100]}
                style={styles.readMoreText}
              />
            </MPressable>
          ) : null}
        </View>
        {menuEnabled ? (
          <MPressable
            onPress={onPressActionMenu}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:subscriptionCardMenu')}
            accessibilityHint={t('accessibility:subscriptionCardMenuHint')}
            testID={getTestID('my_subscription_item_action_button')}
            style={[styles.menu, { backgroundColor: colors.black[400] }]}
          >
            <Feather name="more-vertical" size={20} color={colors.gray[100]} />
            {status === SubscriptionStatus.ACTION_REQUIRED ? (
              <View
                testID={getTestID('my_subscription_item_badge')}
                style={[styles.badge, { backgroundColor: colors.accent[300] }]}
              />
            ) : null}
          </MPressable>
        ) : null}
      </View>
      <View
        style={[styles.lower, { backgroundColor: colors.black[700] }, hasInfo ? null : styles.lowerRounded]}
      >
        {primaryDateLabel && primaryDateValue ? (
          <Pair label={primaryDateLabel} value={primaryDateValue} testID="my_subscription_item_bound_until" />
        ) : null}
        <Pair
          label={t('subscription:debitedUntil')}
          value={debitedUntil}
          testID="my_subscription_item_debited_until"
        />
        {alternativeCurrencyType ? null : (
          <Pair
            label={interval !== '' ? t('subscription:rate') : t('subscription:price')}
            value={interval !== '' ? `${price}/${interval}` : price}
            testID="my_subscription_item_price"
          />
        )}
        {frozen && freezePeriod ? (
          <Pair
            label={t('subscription:freezePeriod')}
            value={freezeText}
            testID="my_subscription_item_freeze_period"
            right={!alternativeCurrencyType}
          />
        ) : null}
      </View>
      {hasInfo ? (
        <View style={[styles.info, { backgroundColor: colors.black[700] }]}>
          {pending ? infoLine(t('subscription:freezeRequestPendingApproval')) : null}
          {externalMessage?.message ? infoLine(externalMessage.message) : null}
          {externalMessage?.message &&
          externalMessage.actionButtonTitle &&
          externalMessage.onPressActionButton ? (
            <View style={styles.action}>
              <MButton
                buttonType="cta_5_contained"
                btnBgColor={colors.black[400]}
                buttonTitleType="secondarySmRegular"
                title={externalMessage.actionButtonTitle}
                accessibilityLabel={externalMessage.actionButtonTitle}
                onPress={externalMessage.onPressActionButton}
                testID={getTestID('my_subscription_external_message_action_button')}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the rounded top corners. The lower row wraps, so pairs that
 * do not fit move to a new line, and the automatic left margin takes up the free space before a
 * right-hand pair. The badge is absolute and therefore does not shift the menu icon.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14 },
  upper: {
    flexDirection: 'row',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  facility: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  readMore: { minHeight: 44, justifyContent: 'center', marginTop: 8, alignSelf: 'flex-start' },
  readMoreText: { textDecorationLine: 'underline' },
  menu: {
    minWidth: 44,
    minHeight: 44,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  badge: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 5 },
  lower: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 10, gap: 14 },
  lowerRounded: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pair: { minWidth: 80 },
  pairRight: { marginLeft: 'auto', alignItems: 'flex-end' },
  info: { paddingHorizontal: 12, paddingBottom: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  action: { alignSelf: 'flex-end', maxWidth: '95%', marginTop: 8 },
});
