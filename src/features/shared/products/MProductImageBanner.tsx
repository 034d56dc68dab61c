/*
 * Draws a one-line strip of upper-case text over a product picture. The `type` value picks one of
 * two layouts, which differ in height, distance from the top and text style. The strip is
 * positioned absolutely, so it takes no room of its own and relies on its parent to hold the
 * picture it covers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { withAlpha } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers';

export interface MProductImageBannerProps {
  bannerText: string;
  /**
   * Without a colour, or with an empty one, the strip has no background and the text lies straight
   * on the picture.
   */
  bannerBackgroundColor?: string | null;
  /** "detail": at the lower edge of a detail screen's header image; otherwise at the top of a card image. */
  type?: string;
}

/**
 * Takes the place of the colour's own alpha instead of multiplying it: rgba(255, 0, 0, 0.3) is
 * drawn with 0.8, not 0.24.
 */
const BANNER_OPACITY = 0.8;
const DETAIL_HEIGHT = 30;
const CARD_HEIGHT = 23;
const DETAIL_HEADER_MIN_HEIGHT = 200;

/** A text strip across the full width of a product image. */
export default function MProductImageBanner({
  bannerText,
  bannerBackgroundColor,
  type,
}: MProductImageBannerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const detail = type === 'detail';
  const height = detail ? DETAIL_HEIGHT : CARD_HEIGHT;
  const top = detail ? getImageHeight(HEADER_IMG_HEIGHT_PERCENT, DETAIL_HEADER_MIN_HEIGHT) : 0;
  return (
    <View
      style={[
        styles.strip,
        { height, top },
        bannerBackgroundColor ? { backgroundColor: withAlpha(bannerBackgroundColor, BANNER_OPACITY) } : null,
      ]}
      testID={getTestID('product_image_banner')}
      accessibilityLabel={t('accessibility:valueCardBanner')}
    >
      <MText
        type={detail ? 'primaryMdBoldUpper' : 'primarySmBoldUpper'}
        title={bannerText.toUpperCase()}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The zIndex matters: the product card renders its picture after the strip, and a later sibling
 * would otherwise cover it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
