import { Feather } from '@expo/vector-icons';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isScreenshotEnv, WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/config/theme';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getScreenWidth, getSimpleTextFormatWithRegex } from '@/ui/helpers';

import MCategoryFacilityLine, { type CategoryBusinessUnit } from './MCategoryFacilityLine';

export interface MExploreCardProps {
  image?: ImageAsset | null;
  title?: string;
  subTitle?: string;
  /** A picture packaged with the app, shown instead of the category's own. */
  forceImage?: ImageSourcePropType | null;
  information?: boolean;
  businessUnitsOfWebCategory?: readonly CategoryBusinessUnit[] | null;
}

const CARD_HEIGHT = 134;
const IMAGE_MAX_WIDTH = 124;
const INFO_ICON_SIZE = 20;

/** The body of a plain web-category card: a stripe, the picture, the title, the facilities, the text. */
export default function MExploreCard({
  image,
  title,
  subTitle = '',
  forceImage,
  information = false,
  businessUnitsOfWebCategory,
}: MExploreCardProps) {
  const colors = useThemeColors();
  const units = businessUnitsOfWebCategory ?? [];
  const hasFacilityLine = units.length > 0;
  return (
    <View style={[styles.card, { backgroundColor: colors.black[500] }]}>
      <View style={[styles.stripe, { backgroundColor: colors.primary[100] }]} />
      <View style={styles.picture}>
        <MImage
          imageAsset={image}
          source={forceImage}
          forceSource={!!forceImage}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight="100%"
          hideLoader={isScreenshotEnv}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <MText
            type="secondaryBaseBold"
            color={colors.gray[100]}
            numberOfLines={1}
            style={{ width: getScreenWidth() - 210 }}
          >
            {title}
          </MText>
          {information ? <Feather name="info" size={INFO_ICON_SIZE} color={colors.gray[100]} /> : null}
        </View>
        <MCategoryFacilityLine businessUnits={units} />
        <MText
          type="secondarySmRegular"
          color={colors.gray[300]}
          numberOfLines={hasFacilityLine ? 3 : 4}
          style={styles.description}
        >
          {getSimpleTextFormatWithRegex(subTitle)}
        </MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  stripe: { width: 3, height: '100%' },
  picture: { width: '35%', maxWidth: IMAGE_MAX_WIDTH, height: '100%' },
  texts: { width: '65%', paddingHorizontal: 12, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { marginTop: 4 },
});
