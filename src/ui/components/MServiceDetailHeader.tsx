import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { type ImageAsset } from '@/state/ImageAsset';

import MHeading from './MHeading';
import MImage from './MImage';

export interface MServiceDetailHeaderProps {
  title?: string;
  imageAsset?: ImageAsset | null;
  height?: number;
}

/** The picture header of the entry, event and service details, with the product's name over it. */
export default function MServiceDetailHeader({ title, imageAsset, height = 328 }: MServiceDetailHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const dark = colors.black[600];
  return (
    <View style={{ height }} testID={getTestID('service_detail_header')}>
      <MImage
        imageAsset={imageAsset}
        imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
        imageWidth="100%"
        imageHeight={height}
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={`bottom-${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.65" stopColor={dark} stopOpacity={0} />
            <Stop offset="0.99" stopColor={dark} stopOpacity={1} />
          </LinearGradient>
          <LinearGradient id={`top-${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={dark} stopOpacity={1} />
            <Stop offset="0.4" stopColor={dark} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#bottom-${id})`} />
        <Rect width="100%" height="100%" fill={`url(#top-${id})`} />
      </Svg>
      <View
        style={styles.title}
        accessible
        accessibilityLabel={t('accessibility:serviceDetailHeader', { title: title ?? '' })}
        // The header knows no spot count, so the hint that speaks of one stays unsaid.
        accessibilityHint=""
      >
        <MHeading title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ title: { position: 'absolute', left: 24, right: 24, bottom: 20 } });
