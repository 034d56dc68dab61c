import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { LoyaltyInitialCard } from '@/loyalty/lazyViews';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers';
import { getBusinessUnitsOfWebCategory } from '@/features/shared/webCategories/webCategoryFacilities';

import { type ExploreView } from '../../hooks/useExplore';
import { CUSTOM_APP_LINK_TYPE, INFORMATION_TYPE } from '../../public/webCategoryLists';
import {
  FEATURED_EVENT,
  trackWebCategoryTap,
  useHandlePressWebCategory,
} from '../../hooks/useHandlePressWebCategory';
import MCategoryCard from '../MCategoryCard';
import MExploreTopContent from '../MExploreTopContent';
import MFeaturedWebCategory from '../MFeaturedWebCategory';

const APP_LINK_IMAGE = require('@/assets/images/app-link-category-image.png');

export type ExploreCategoryListProps = Pick<
  ExploreView,
  'sections' | 'hasCategories' | 'businessUnits' | 'isEnabledLoyaltyFeature' | 'header' | 'onRefresh'
>;

/** The member's cards on top, then the web categories in their groups, pulled down to refresh. */
export default function ExploreCategoryList({
  sections,
  hasCategories,
  businessUnits,
  isEnabledLoyaltyFeature,
  header,
  onRefresh,
}: ExploreCategoryListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const handlePressWebCategory = useHandlePressWebCategory();

  const renderCategory = ({ item, index }: { item: WebCategoryRecord; index: number }) => {
    const common = {
      item,
      index,
      information: item.type === INFORMATION_TYPE,
      forceImage: item.type === CUSTOM_APP_LINK_TYPE ? APP_LINK_IMAGE : null,
      businessUnitsOfWebCategory: getBusinessUnitsOfWebCategory(item, businessUnits),
    };
    if (item.highlight) {
      return (
        <View style={styles.featured}>
          <MFeaturedWebCategory
            {...common}
            handlePressWebCategory={(...tap) => {
              handlePressWebCategory(...tap);
              trackWebCategoryTap(FEATURED_EVENT, item.name);
            }}
          />
        </View>
      );
    }
    return <MCategoryCard {...common} handlePressWebCategory={handlePressWebCategory} />;
  };

  return (
    <Animated.SectionList
      sections={hasCategories ? sections : []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderCategory}
      renderSectionHeader={({ section }) =>
        section.title && section.data.length > 0 ? (
          <MText
            type="primarySmBoldUpper"
            color={colors.gray[100]}
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.sectionTitle}
          >
            {section.title}
          </MText>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={{ paddingTop: header.headerHeight + 5 }}>
          <MExploreTopContent
            loyaltyCard={isEnabledLoyaltyFeature ? <LoyaltyInitialCard cardDisplayIn="EXPLORE" /> : null}
          />
        </View>
      }
      ListEmptyComponent={
        <View style={{ height: getScreenHeight() * 0.45 }}>
          <MListEmptyCard
            placeholderTitle={t('explorePage:emptyWebCategoriesTitle')}
            placeholderSubTitle={t('explorePage:emptyWebCategoriesSubTitle')}
            iconName="file-text"
          />
        </View>
      }
      onScroll={header.onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={getTestID('explore_section_list')}
      refreshControl={
        // A refresh turns the screen into its loading view: the spinner never stands over the list.
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={colors.gray[100]}
          progressViewOffset={header.headerHeight}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15 },
  listContent: { paddingBottom: 100 },
  sectionTitle: { marginTop: 18, marginBottom: 6 },
  featured: { marginVertical: 6 },
});
