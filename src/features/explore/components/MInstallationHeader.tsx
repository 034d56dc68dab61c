import { Animated, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MLinearGradient from '@/ui/components/MLinearGradient';
import { getScreenHeight } from '@/ui/helpers';
import { useAppText } from '@/ui/helpers/useAppText';
import {
  getImageSize,
  type ImageSelectionOptions,
  ImageSelectionOptionsFactory,
  useAppAsset,
} from '@/ui/images';

import MHeaderImageCard from './MHeaderImageCard';

export interface MInstallationHeaderProps {
  /** The header's upward movement as the list scrolls. */
  translation: Animated.AnimatedInterpolation<number>;
  headerHeight: number;
  onLockedHeight: (height: number) => void;
  /** How the installation's logo is chosen; without criteria its first one. */
  logoCriteria?: ImageSelectionOptions | null;
  shading?: boolean;
}

const DEFAULT_LOGO_SIZE = 300;

/** The criterion of the header picture: by height on narrow screens, else by width. */
function headerImageCriteria(): ImageSelectionOptions {
  const size = getImageSize();
  return size.height
    ? ImageSelectionOptionsFactory.byHeight(size.height)
    : ImageSelectionOptionsFactory.byWidth(size.width);
}

/**
 * The installation's header of the home tabs, fixed to the top of the screen and moved up with the list
 * until only its logo and slogan stay in view; it takes no touches, so the list scrolls under it.
 */
export default function MInstallationHeader({
  translation,
  headerHeight,
  onLockedHeight,
  logoCriteria,
  shading = false,
}: MInstallationHeaderProps) {
  const slogan = useAppText('appSlogan');
  const image = useAppAsset('MAIN', headerImageCriteria());
  const logo = useAppAsset('LOGO', logoCriteria);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { height: headerHeight, transform: [{ translateY: translation }] }]}
    >
      <MHeaderImageCard
        slogan={slogan}
        image={image}
        logoUrl={logo?.contentUrl}
        logoWidth={logo?.imageWidth ?? DEFAULT_LOGO_SIZE}
        logoHeight={logo?.imageHeight ?? DEFAULT_LOGO_SIZE}
        coverImageHeight={headerHeight}
        shading={shading}
        onLogoSloganContainerHeightChange={onLockedHeight}
      />
    </Animated.View>
  );
}

/** The dark fade over the top fifth of a home tab, behind the status bar. */
export function MTopGradient() {
  const colors = useThemeColors();
  return (
    <View pointerEvents="none" style={[styles.topGradient, { height: getScreenHeight() * 0.2 }]}>
      <MLinearGradient
        stops={[
          { offset: 0, color: colors.black[600], opacity: 1 },
          { offset: 1, color: colors.black[600], opacity: 0 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  topGradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
