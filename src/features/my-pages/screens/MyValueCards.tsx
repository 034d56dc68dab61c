/*
 * Shows what is left on the member's value cards, or a way to buy one when there are none. The
 * cards are read for the signed-in customer, and the product ids found on them drive a second read
 * whose results go to the list with the cards. The web categories in the store decide whether the
 * purchase link is offered and where it leads.
 */
import { type ValueCardRecord } from '@/services/customerRecord';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { useWebCategoryInfo } from '@/features/shared/webCategories/webCategoryFacilities';
import { useValueCardsByIds } from '@/features/shared/catalogue/catalogueQueries';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { useAppSelector } from '@/state/hooks';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MMyValueCards, { type ValueCardProductRecord } from '../components/MMyValueCards';

/** The member's value cards that are valid now, with what is left on each; with none, a way to buy one. */
export default function MyValueCards() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const webCategoryInfo = useWebCategoryInfo();
  const cards = useCustomerValueCards<ValueCardRecord[]>(customerId, {
    enabled: customerId !== null && customerId !== undefined,
  });
  // Anything but an array counts as no cards, and the memo keeps the list stable for the product
  // ids derived from it.
  const valueCards = useMemo(() => (Array.isArray(cards.data) ? cards.data : []), [cards.data]);
  // Cards without a product id are skipped here but still listed. Two cards of one product put the
  // same id in twice.
  const productIds = useMemo(
    () => valueCards.map((card) => card.valueCardProduct?.id).filter((id) => id !== null && id !== undefined),
    [valueCards],
  );
  const { isProductsLoading, valueCardProducts } = useValueCardsByIds<ValueCardProductRecord>(productIds);
  const valueCardCategories = useMemo(
    () => (webCategories ?? []).filter((category) => category.productType === 'VALUE_CARD'),
    [webCategories],
  );
  // Separate from the query's own fetching flag, so the pull indicator reacts to a pull and not to
  // other reads.
  const [refreshing, setRefreshing] = useState(false);
  // `isFetching` is also true for a refetch, so the loading card takes the list's place during a
  // refresh too.
  const loading = cards.isFetching || isProductsLoading;

  // `finally` ends the indicator whether the read succeeds or fails.
  const onRefresh = () => {
    setRefreshing(true);
    void cards.refetch().finally(() => setRefreshing(false));
  };

  // Takes the first value card category. Without one, or without its facility info, the press does
  // nothing, because the next screen is given the valid business units from that info.
  const handlePressPurchaseValueCard = () => {
    const category = valueCardCategories[0];
    const info = category ? webCategoryInfo(category.id) : null;
    if (!category || !info) return;
    navigation.navigate(ScreenNames.ValueCardFacility, {
      webCategoryId: Number(category.id),
      validBusinessUnits: info.validBusinessUnits,
    });
  };

  let body;
  // Tested before the empty case, so "no cards" is not claimed while an answer is pending.
  if (loading) {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('subscription:loading')}
      />
    );
  } else if (valueCards.length === 0) {
    // The link text is left undefined when no value card category exists, as there would be
    // nowhere to go.
    body = (
      <MListEmptyCard
        iconName="gift"
        iconSize={80}
        placeholderTitle={t('profilePage:emptyValueCardsTitle').toUpperCase()}
        placeholderSubTitle={t('profilePage:emptyValueCardsDescription')}
        linkButton={valueCardCategories.length > 0 ? t('profilePage:purchaseValueCard') : undefined}
        linkButtonAction={handlePressPurchaseValueCard}
      />
    );
  } else {
    // Products that have not arrived are passed as an empty list, so the cards can be shown
    // without them.
    body = (
      <ScrollView
        testID={getTestID('my_value_cards_page_scroll_view')}
        contentContainerStyle={styles.content}
        refreshControl={
          <PlatformRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.gray[100]}
          />
        }
      >
        <MMyValueCards
          valueCards={valueCards}
          valueCardProducts={valueCardProducts ?? []}
          title={t('profilePage:activeValueCards').toUpperCase()}
          hasTitleIcon={false}
        />
      </ScrollView>
    );
  }

  // The header is outside `body`, which keeps the way back present during loading as well.
  return (
    <SafeAreaView
      testID={getTestID('my_value_cards_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('profilePage:myValueCards').toUpperCase()}
        isTitleBold
        titleFullWidth
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
