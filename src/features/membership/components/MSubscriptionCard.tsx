import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MProductImageBanner from '@/features/shared/products/MProductImageBanner';
import { type ImageAsset } from '@/state/ImageAsset';
import { a11yLinkButton } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export const OFFER_CARD_HEIGHT = 183;

export interface MOfferCardFrameProps {
  /** "subscription_card" or "addition_card": the prefix of the card's test ids. */
  kind: 'subscription_card' | 'addition_card';
  title: string;
  label?: string;
  description: string;
  descriptionLines: number;
  priceLabel?: string;
  price: string;
  image?: ImageAsset | null;
  bannerText?: string | null;
  bannerBackgroundColor?: string | null;
  selected: boolean;
  onPressReadMore?: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  control: ReactNode;
}

/** A product offered in the purchase: texts on the left, the picture with its control on the right. */
export function MOfferCardFrame({
  kind,
  title,
  label,
  description,
  descriptionLines,
  priceLabel,
  price,
  image,
  bannerText,
  bannerBackgroundColor,
  selected,
  onPressReadMore,
  accessibilityLabel,
  accessibilityHint,
  control,
}: MOfferCardFrameProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [isLong, setIsLong] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setIsLong(event.nativeEvent.lines.length >= descriptionLines);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.black[800], borderColor: selected ? colors.primary[100] : 'transparent' },
      ]}
      testID={getTestID(kind)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View style={styles.texts}>
        <View>
          <MText
            type="primarySmBold"
            title={title}
            color={colors.gray[100]}
            numberOfLines={2}
            testID={getTestID(`${kind}_title`)}
          />
          {label ? (
            <MText
              type="secondaryXsMedium"
              title={label}
              color={colors.gray[400]}
              numberOfLines={1}
              testID={getTestID(`${kind}_label`)}
            />
          ) : null}
          <MText
            type="secondarySmRegular"
            title={description}
            color={colors.gray[300]}
            numberOfLines={descriptionLines}
            onTextLayout={onTextLayout}
            style={styles.description}
            testID={getTestID(`${kind}_description`)}
          />
          {isLong && onPressReadMore ? (
            <MPressable
              onPress={onPressReadMore}
              hitSlop={10}
              testID={getTestID('read_more_link')}
              {...a11yLinkButton({ label: t('subscription:subscriptionCardReadMore') })}
            >
              <MText type="secondarySmBold" title={t('profilePage:readMore')} color={colors.primary[200]} />
            </MPressable>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          {priceLabel ? (
            <MText
              type="secondary2XsRegular"
              title={priceLabel}
              color={colors.gray[300]}
              numberOfLines={1}
              style={styles.period}
            />
          ) : null}
          <MText
            type="primaryLgBold"
            title={price.toUpperCase()}
            color={colors.primary[200]}
            numberOfLines={1}
            testID={getTestID(`${kind}_price`)}
          />
        </View>
      </View>
      <View style={styles.picture}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={OFFER_CARD_HEIGHT}
        />
        {bannerText ? (
          <View style={styles.banner}>
            <MProductImageBanner bannerText={bannerText} bannerBackgroundColor={bannerBackgroundColor} />
          </View>
        ) : null}
        <Svg style={styles.shade} pointerEvents="none">
          <Defs>
            <LinearGradient id={`${kind}-shade`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.black[1200]} stopOpacity={0} />
              <Stop offset="1" stopColor={colors.black[1200]} stopOpacity={0.8} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${kind}-shade)`} />
        </Svg>
        <View style={styles.control}>
          <View style={styles.controlBox}>{control}</View>
        </View>
      </View>
    </View>
  );
}

export interface MSubscriptionCardProps {
  title: string;
  description: string;
  period: string;
  price: string;
  image?: ImageAsset | null;
  bannerText?: string | null;
  bannerBackgroundColor?: string | null;
  selected: boolean;
  onPressReadMore: () => void;
  onPressSelect: () => void;
}

/** One subscription of the purchase list, with its select button. */
export default function MSubscriptionCard({ onPressSelect, selected, ...texts }: MSubscriptionCardProps) {
  const { t } = useTranslation();
  return (
    <MOfferCardFrame
      kind="subscription_card"
      {...texts}
      priceLabel={texts.period}
      descriptionLines={4}
      selected={selected}
      accessibilityLabel={t('accessibility:subscriptionCard')}
      accessibilityHint={t('accessibility:subscriptionCardHint', { title: texts.title, price: texts.price })}
      control={
        <MButton
          title={selected ? t('profilePage:selected') : t('profilePage:select')}
          buttonType={selected ? 'cta_1_contained' : 'cta_1_outlined'}
          onPress={onPressSelect}
          testID={getTestID('select_button')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 162, flexDirection: 'row', borderRadius: 8, overflow: 'hidden', borderWidth: 1 },
  texts: { flex: 1, padding: 12, justifyContent: 'space-between' },
  description: { marginTop: 6 },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    marginTop: 8,
  },
  period: { marginRight: 4 },
  picture: { flex: 1, height: OFFER_CARD_HEIGHT },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  control: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  controlBox: { minWidth: 80 },
});
