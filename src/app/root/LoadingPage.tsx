/*
 * Draws the waiting screen in one of two forms, chosen from the route's parameters and the logo
 * asset. The logo is requested by width, scaled by a shared helper and drawn by MPicture, which
 * receives the loader as its fallback. Without the parameter or a logo address the loader is drawn
 * directly on a dark background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { parseColor, toRgbText, withOpacity as withAlpha } from '@/config/theme/colorMath';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MPicture from '@/ui/components/MPicture';
import { getTestID } from '@/ui/getTestID';
import { getLogoResizedDimensions, getScreenWidth } from '@/ui/helpers';
import { ImageSelectionOptionsFactory, useAppAsset } from '@/ui/images';
import { useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * A colour that parseColor cannot read is returned unchanged, so it is drawn without the requested
 * opacity.
 */
function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  return parsed ? toRgbText(withAlpha(parsed, opacity)) : color;
}

/**
 * The screen of the root screens LOADING and LOGO_SPLASH: the installation's logo, or a turning loader
 * (also where the logo cannot be loaded).
 */
export default function LoadingPage() {
  const params = useRouteParams(ScreenNames.Loading);
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The logo is asked for at half the screen's width: 200 on a screen 400 wide.
  const logo = useAppAsset('LOGO', ImageSelectionOptionsFactory.byWidth(getScreenWidth() / 2));
  const showLogo = params?.showLogo === true && !!logo?.contentUrl;
  // A missing or zero dimension counts as 1, so the helper is never handed 0 or undefined: an
  // image of 0 by 50 is measured as 1 by 50.
  const size = showLogo ? getLogoResizedDimensions(logo?.imageWidth || 1, logo?.imageHeight || 1) : null;
  // Also what stands in for a logo that cannot be loaded.
  const loader = <MListEmptyCard iconName="loader" iconColor={colors.primary[400]} isRotating />;

  // The background follows showLogo, not the outcome of the image load, so a loader that replaces
  // a broken logo still stands on the tinted background.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: showLogo ? withOpacity(colors.primary[100], 0.2) : colors.black[300] },
      ]}
      accessible
      testID={getTestID('loading screen')}
      accessibilityLabel={t('accessibility:loadingScreen')}
      accessibilityHint={t('accessibility:loadingScreenHint')}
    >
      <MFocusAwareStatusBar barStyle="light-content" />
      {showLogo && size ? (
        <MPicture
          sources={[{ uri: logo?.contentUrl }]}
          style={{ width: size.width, height: size.height }}
          resizeMode="contain"
          testID={getTestID('installation logo')}
          fallback={loader}
        />
      ) : (
        loader
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
