/*
 * Draws the home tab from one view object: useExplore gathers the state, and this component only
 * places it. While the view is loading, a loading screen stands in for the whole tab. After that,
 * a failed read swaps the category list for an error view, but the header, cart button and update
 * prompts stay. The list gets the whole view object, while the header gets the scroll translation
 * and height from its header part and reports its locked height back through it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import { getScreenWidth } from '@/ui/helpers';
import { ImageSelectionOptionsFactory } from '@/ui/images';
import { MAppUpdateDrawer, MAppUpdateFeatureModal } from '@/ui/updatePrompts';

import ExploreCategoryList from '../components/Explore/ExploreCategoryList';
import ExploreError from '../components/Explore/ExploreError';
import MExploreEntrance from '../components/MExploreEntrance';
import MEmptyCartModal from '../components/MEmptyCartModal';
import {
  MExploreButtonsBand,
  MExploreCartButton,
  MPreferredFacilityChip,
} from '../components/MExploreFloatingButtons';
import MInstallationHeader, { MTopGradient } from '../components/MInstallationHeader';
import MLoadingScreen from '../components/MLoadingScreen';
import { useExplore } from '../hooks/useExplore';

/** The home tab: the installation's header, the member's prompts and cards, and the web categories. */
export default function Explore() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Called before the loading return, so React meets the same hooks in the same order on each
  // render. The object is also spread into ExploreCategoryList, so a field renamed in the hook
  // changes that component's props too.
  const view = useExplore();

  // The update drawers, the entrance and the cart button are not mounted until loading ends.
  if (view.loading) return <MLoadingScreen title={t('common:fetchingWebCategories')} withTopGradient />;

  // Later siblings are drawn over earlier ones unless a zIndex says otherwise, so the list comes
  // first and the header after it. The logo is chosen for half the screen width: a 400-wide screen
  // asks for 200.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      accessibilityLabel={t('accessibility:explorePage')}
      accessibilityHint={t('accessibility:explorePageHint')}
    >
      {view.failed ? <ExploreError /> : <ExploreCategoryList {...view} />}
      <MExploreButtonsBand />
      <MInstallationHeader
        translation={view.header.translation}
        headerHeight={view.header.headerHeight}
        onLockedHeight={view.header.setLockedHeight}
        logoCriteria={ImageSelectionOptionsFactory.byWidth(getScreenWidth() / 2)}
        shading
      />
      <MTopGradient />
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {view.enabledShowLocalGlobalContent ? (
        <MPreferredFacilityChip count={view.preferredCount} onPress={view.onPressPreferred} />
      ) : null}
      <MExploreCartButton cartItemCount={view.cartCount} onPress={view.onPressCart} />
      {view.isOpenModal ? <MEmptyCartModal isOpenModal onCancel={view.closeModal} /> : null}
      <MExploreEntrance showKey={!view.failed} />
      <MAppUpdateFeatureModal drawerVisible={view.showNewFeatureModal} onPressGotIt={view.onPressGotIt} />
      <MAppUpdateDrawer
        drawerVisible={view.appUpdateDrawerVisible}
        onPressAppUpdateBtn={view.onPressAppUpdateBtn}
        onPressAppUpdateRemindMeLaterBtn={view.onPressAppUpdateRemindMeLaterBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
