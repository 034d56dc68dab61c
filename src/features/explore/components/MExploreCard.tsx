import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import { getScreenWidth } from '@/ui/helpers';

import MCategoryCardTexts from './MCategoryCardTexts';
import MCategoryPicture from './MCategoryPicture';
import { type CategoryBusinessUnit } from './MCategoryFacilityLine';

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
  return (
    <View style={[styles.card, { backgroundColor: colors.black[500] }]}>
      <View style={[styles.stripe, { backgroundColor: colors.primary[100] }]} />
      <View style={styles.picture}>
        <MCategoryPicture image={image} forceImage={forceImage} imageHeight="100%" />
      </View>
      <View style={styles.texts}>
        <MCategoryCardTexts
          title={title ?? ''}
          description={subTitle}
          information={information}
          businessUnits={units}
          titleWidth={getScreenWidth() - 210}
        />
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
});
