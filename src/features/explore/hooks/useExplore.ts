import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchCustomerProfile } from '@/actions/customer';
import { refreshAppInfo } from '@/actions/installation';
import { getWebCategoriesForApp } from '@/actions/webCategories';
import { ENABLE_APP_LINKING_USING_WEB_CATEGORY } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useCart } from '@/features/cart/public/cartHooks';
import { useIsLoyaltyUsable } from '@/loyalty/signIn/useLoyaltyFeature';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { useRedrawOnReturn } from '@/ui/components/useIsScreenFocused';
import { useHeaderImageLockAnimation } from '@/ui/components/useHeaderImageLockAnimation';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { useFeatureUpdatesPopupData, useNewAppUpdateModalHandler } from '@/ui/updatePrompts';

import { filterWebCategoriesByPreferredFacilities, getWebCategoryGroups } from '../public/webCategoryLists';
import { useShowLocalGlobalContent } from '@/features/shared/webCategories/webCategoryFacilities';
import { useMemoizedWebCategories } from '@/features/shared/webCategories/JyxWebCategory';

export interface ExploreSection {
  title: string | null;
  data: WebCategoryRecord[];
}

/** The home tab's data: the grouped web categories, the refresh, the cart button and the prompts. */
export function useExplore() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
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
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [translation, setLockedHeight, onScroll, headerHeight, scrollY] = useHeaderImageLockAnimation();
  const { showNewFeatureModal, onPressBtn: onPressGotIt } = useFeatureUpdatesPopupData();
  const { isAppUpdatePopupOpened, onPressAppUpdateBtn, onPressAppUpdateRemindMeLaterBtn } =
    useNewAppUpdateModalHandler();

  const wrapped = useMemoizedWebCategories(webCategories);
  const sections: ExploreSection[] = useMemo(() => {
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

  return {
    loading,
    failed: webCategoriesError !== null && webCategoriesError !== undefined,
    sections,
    hasCategories: sections.some((section) => section.data.length > 0),
    businessUnits: businessUnits ?? [],
    isEnabledLoyaltyFeature,
    enabledShowLocalGlobalContent,
    preferredCount: preferred?.length ?? 0,
    onPressPreferred: () => navigation.navigate(ScreenNames.PreferredFacilities),
    cartCount,
    onPressCart,
    isOpenModal,
    closeModal: () => setIsOpenModal(false),
    header: { translation, setLockedHeight, onScroll, headerHeight },
    onRefresh,
    showNewFeatureModal,
    onPressGotIt,
    appUpdateDrawerVisible: isAppUpdatePopupOpened && updatePromptOn,
    onPressAppUpdateBtn,
    onPressAppUpdateRemindMeLaterBtn,
  };
}

export type ExploreView = ReturnType<typeof useExplore>;
