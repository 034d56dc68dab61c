import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yLinkButton } from '@/ui/a11y';
import { withAlpha } from '@/ui/components/colorAlpha';
import MBlurView from '@/ui/components/MBlurView';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers';

import { getTestIdsForWebCategory } from '../public/webCategoryLists';
import MCategoryCardTexts from './MCategoryCardTexts';
import MCategoryPicture from './MCategoryPicture';
import { cardImageOf, reportTap, spokenDescription, type WebCategoryCardProps } from './webCategoryCardProps';

const PICTURE_HEIGHT = 355;

/** A featured web category: the picture across the card with a dark panel of texts over its foot. */
export default function MFeaturedWebCategory({
  item,
  index,
  information = false,
  forceImage,
  handlePressWebCategory,
  businessUnitsOfWebCategory,
}: WebCategoryCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const units = businessUnitsOfWebCategory ?? [];
  const name = item.name?.trim() ?? '';
  const productType = item.productType ?? '';
  return (
    <MPressable
      onPress={() => reportTap(item, handlePressWebCategory)}
      style={[styles.card, { backgroundColor: colors.black[500] }]}
      testID={getTestID(getTestIdsForWebCategory(item.productType))}
      {...a11yLinkButton({
        label: t('accessibility:featuredCategoryCard', { productType }),
        hint: t('accessibility:featuredCategoryCardHint', {
          index: index + 1,
          name,
          description: spokenDescription(item),
          productType,
        }),
      })}
    >
      <View style={[styles.stripe, { backgroundColor: colors.primary[100] }]} />
      <View style={styles.picture}>
        <MCategoryPicture image={cardImageOf(item)} forceImage={forceImage} imageHeight={PICTURE_HEIGHT} />
        <View style={styles.panel}>
          <MBlurView disableBlur opacity={0.9} />
          <View style={[styles.panelBox, { backgroundColor: withAlpha(colors.black[500], 0.68) }]}>
            <MCategoryCardTexts
              title={name}
              description={item.description ?? ''}
              information={information}
              businessUnits={units}
              titleWidth={getScreenWidth() - 100}
            />
          </View>
        </View>
      </View>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  stripe: { width: 3 },
  picture: { flex: 1, height: PICTURE_HEIGHT },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelBox: { paddingHorizontal: 12, paddingVertical: 10 },
});
