import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT, HEADER_MAX_HEIGHT, SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MPicture from '@/ui/components/MPicture';
import MLinearGradient, { type GradientStop } from '@/ui/components/MLinearGradient';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight, getLogoResizedDimensions } from '@/ui/helpers';

export interface MHeaderImageCardProps {
  slogan?: string;
  image?: ImageAsset | null;
  logoUrl?: string | null;
  logoWidth?: number;
  logoHeight?: number;
  coverImageHeight?: number;
  /** Darkens the upper right of the picture too. */
  shading?: boolean;
  onLogoSloganContainerHeightChange?: (height: number) => void;
  /** Accepted for the callers that pass it; the header shows no cart. */
  cartItemCount?: number;
}

const LOGO_AREA_EXTRA_HEIGHT = 8;

/** The installation's picture with its logo and slogan at the lower left. */
export default function MHeaderImageCard({
  slogan = '',
  image,
  logoUrl,
  logoWidth = 300,
  logoHeight = 300,
  coverImageHeight = getImageHeight(HEADER_IMG_HEIGHT_PERCENT, HEADER_MAX_HEIGHT),
  shading = false,
  onLogoSloganContainerHeightChange = () => {},
}: MHeaderImageCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const stops: GradientStop[] = [
    { offset: 0.1, color: colors.black[600], opacity: 0 },
    { offset: 0.475, color: colors.black[600], opacity: 0 },
    { offset: 0.85, color: colors.black[600], opacity: 1 },
  ];
  const logo = getLogoResizedDimensions(logoWidth, logoHeight);
  const onLayout = (event: LayoutChangeEvent) =>
    onLogoSloganContainerHeightChange(event.nativeEvent.layout.height);
  return (
    <View style={{ height: coverImageHeight }}>
      <View style={StyleSheet.absoluteFill} testID={getTestID('app_header_image')}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={coverImageHeight}
          opaquePlaceholderBackground
        />
      </View>
      <MLinearGradient stops={stops} style={styles.belowEdge} />
      {shading ? (
        <MLinearGradient stops={stops} from={{ x: 0, y: 1 }} to={{ x: 0.7, y: 0 }} style={styles.belowEdge} />
      ) : null}
      <View style={[styles.logoAndSlogan, { paddingTop: insets.top }]} onLayout={onLayout}>
        {logoUrl ? (
          <View
            style={{ width: logo.displayAreaWidth, height: logo.displayAreaHeight + LOGO_AREA_EXTRA_HEIGHT }}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('accessibility:headerImage')}
            accessibilityHint={t('accessibility:headerImageHint', { slogan })}
          >
            <MPicture
              sources={[{ uri: logoUrl }]}
              style={[styles.logo, { width: logo.width, height: logo.height }]}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <MText
          type="primaryLgBold"
          color={colors.gray[100]}
          numberOfLines={2}
          lineHeight={30}
          testID={getTestID('app_slogan')}
        >
          {slogan}
        </MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  belowEdge: { bottom: -1 },
  logoAndSlogan: { position: 'absolute', left: 19, right: 19, bottom: 16 },
  logo: { position: 'absolute', left: 0, bottom: LOGO_AREA_EXTRA_HEIGHT },
});
