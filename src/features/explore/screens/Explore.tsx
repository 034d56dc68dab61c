import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { refreshAppInfo } from '@/actions/installation';
import { getWebCategoriesForApp } from '@/actions/webCategories';
import { ENABLE_APP_LINKING_USING_WEB_CATEGORY, HEADER_MAX_HEIGHT } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCart } from '@/features/cart/orders/cartHooks';
import { LoyaltyInitialCard } from '@/loyalty/lazyViews';
import { useIsLoyaltyUsable } from '@/loyalty/signIn/useLoyaltyFeature';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { useRedrawOnReturn } from '@/ui/components/useIsScreenFocused';
import { useHeaderImageLockAnimation } from '@/ui/components/useHeaderImageLockAnimation';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, getScreenWidth } from '@/ui/helpers';
import { ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import {
  MAppUpdateDrawer,
  MAppUpdateFeatureModal,
  useFeatureUpdatesPopupData,
  useNewAppUpdateModalHandler,
} from '@/ui/updatePrompts';

import MCategoryCard from '../components/MCategoryCard';
import MExploreEntrance from '../entrance/MExploreEntrance';
import MEmptyCartModal from '../components/MEmptyCartModal';
import {
  MExploreButtonsBand,
  MExploreCartButton,
  MPreferredFacilityChip,
} from '../components/MExploreFloatingButtons';
import MExploreTopContent from '../components/MExploreTopContent';
import MFeaturedWebCategory from '../components/MFeaturedWebCategory';
import MInstallationHeader, { MTopGradient } from '../components/MInstallationHeader';
import MLoadingScreen from '../components/MLoadingScreen';
import {
  CUSTOM_APP_LINK_TYPE,
  filterWebCategoriesByPreferredFacilities,
  getWebCategoryGroups,
  INFORMATION_TYPE,
} from '../webCategories';
import {
  getBusinessUnitsOfWebCategory,
  useShowLocalGlobalContent,
} from '@/features/shared/webCategories/webCategoryFacilities';
import { useMemoizedWebCategories } from '@/features/shared/webCategories/JyxWebCategory';
import {
  FEATURED_EVENT,
  trackWebCategoryTap,
  useHandlePressWebCategory,
} from '../webCategories/useHandlePressWebCategory';

const APP_LINK_IMAGE = require('../../../assets/images/app-link-category-image.png');

interface Section {
  title: string | null;
  data: WebCategoryRecord[];
}

/** The home tab: the installation's header, the member's prompts and cards, and the web categories. */
export default function Explore() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const isRefreshing = useAppSelector((state) => state.app.isRefreshing);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const preferred = useAppSelector((state) => state.app.preferredBusinessUnits);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const webCategoriesError = useAppSelector((state) => state.webCategories.webCategoriesError);
  const isLoading = useAppSelector((state) => state.webCategories.isLoading);
  const { countItemsInCart } = useCart();
  const { isEnabledLoyaltyFeature } = useIsLoyaltyUsable();
  // The card reads the onboarding flag and the chosen progress when drawn: coming back draws it anew.
  useRedrawOnReturn();
  const cartCount = countItemsInCart();
  const { enabledShowLocalGlobalContent } = useShowLocalGlobalContent();
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  const updatePromptOn = useFeature(Feature.APP_UPDATE_PROMPT);
  const handlePressWebCategory = useHandlePressWebCategory();
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [translation, setLockedHeight, onScroll, headerHeight, scrollY] = useHeaderImageLockAnimation();
  const { showNewFeatureModal, onPressBtn: onPressGotIt } = useFeatureUpdatesPopupData();
  const { isAppUpdatePopupOpened, onPressAppUpdateBtn, onPressAppUpdateRemindMeLaterBtn } =
    useNewAppUpdateModalHandler();

  const wrapped = useMemoizedWebCategories(webCategories);
  const sections: Section[] = useMemo(() => {
    const shown = enabledShowLocalGlobalContent
      ? filterWebCategoriesByPreferredFacilities(wrapped, preferred).flatMap((category) => {
          const record = category.toData();
          return record ? [record] : [];
        })
      : webCategories;
    return getWebCategoryGroups(shown, ENABLE_APP_LINKING_USING_WEB_CATEGORY, t, entriesOn).map((group) => ({
      title: group.title,
      data: group.webCategories,
    }));
  }, [enabledShowLocalGlobalContent, wrapped, preferred, webCategories, t, entriesOn]);

  const loading = isRefreshing === true || isLoading === true;
  // The list is drawn anew after a refresh; the header follows it back to the top.
  useEffect(() => {
    if (!loading) scrollY.setValue(0);
  }, [loading, scrollY]);

  const onRefresh = () => {
    if (isLoading === true || !api3Url || !appId) return;
    dispatch(refreshAppInfo(api3Url, appId));
    dispatch(getWebCategoriesForApp(api3Url, appId, true));
    if (customerId !== null && customerId !== undefined) dispatch(fetchCustomerProfile(customerId));
  };

  const onPressCart = () => {
    if (cartCount > 0) navigation.navigate(ScreenNames.Cart);
    else setIsOpenModal(true);
  };

  if (loading) return <MLoadingScreen title={t('common:fetchingWebCategories')} withTopGradient />;

  const renderCategory = ({ item, index }: { item: WebCategoryRecord; index: number }) => {
    const common = {
      item,
      index,
      information: item.type === INFORMATION_TYPE,
      forceImage: item.type === CUSTOM_APP_LINK_TYPE ? APP_LINK_IMAGE : null,
      businessUnitsOfWebCategory: getBusinessUnitsOfWebCategory(item, businessUnits ?? []),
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

  const hasCategories = sections.some((section) => section.data.length > 0);
  const failed = webCategoriesError !== null && webCategoriesError !== undefined;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      accessibilityLabel={t('accessibility:explorePage')}
      accessibilityHint={t('accessibility:explorePageHint')}
    >
      {failed ? (
        <View style={styles.error}>
          <View style={{ height: HEADER_MAX_HEIGHT }} />
          <Feather name="frown" size={80} color={colors.gray[100]} />
          <MText
            type="primaryMdBoldUpper"
            color={colors.gray[100]}
            textAlign="center"
            style={styles.errorTitle}
          >
            {t('common:somethingWentWrong')}
          </MText>
          <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center">
            {t('common:pleaseTryAgainLater')}
          </MText>
        </View>
      ) : (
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
            <View style={{ paddingTop: headerHeight + 5 }}>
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
          onScroll={onScroll}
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
              progressViewOffset={headerHeight}
            />
          }
        />
      )}
      <MExploreButtonsBand />
      <MInstallationHeader
        translation={translation}
        headerHeight={headerHeight}
        onLockedHeight={setLockedHeight}
        logoCriteria={ImageSelectionOptionsFactory.byWidth(getScreenWidth() / 2)}
        shading
      />
      <MTopGradient />
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {enabledShowLocalGlobalContent ? (
        <MPreferredFacilityChip
          count={preferred?.length ?? 0}
          onPress={() => navigation.navigate(ScreenNames.PreferredFacilities)}
        />
      ) : null}
      <MExploreCartButton cartItemCount={cartCount} onPress={onPressCart} />
      {isOpenModal ? <MEmptyCartModal isOpenModal onCancel={() => setIsOpenModal(false)} /> : null}
      <MExploreEntrance showKey={!failed} />
      <MAppUpdateFeatureModal drawerVisible={showNewFeatureModal} onPressGotIt={onPressGotIt} />
      <MAppUpdateDrawer
        drawerVisible={isAppUpdatePopupOpened && updatePromptOn}
        onPressAppUpdateBtn={onPressAppUpdateBtn}
        onPressAppUpdateRemindMeLaterBtn={onPressAppUpdateRemindMeLaterBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginHorizontal: 15 },
  listContent: { paddingBottom: 100 },
  sectionTitle: { marginTop: 18, marginBottom: 6 },
  featured: { marginVertical: 6 },
  error: { alignItems: 'center', paddingHorizontal: 24 },
  errorTitle: { marginTop: 16, marginBottom: 8 },
});
