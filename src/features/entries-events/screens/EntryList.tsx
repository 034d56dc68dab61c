/*
 * Lists a web category's entries and packages in one column and collects how many of each the
 * member wants. The facility id comes from the store and switches both product queries on; their
 * records are wrapped in product models and merged into one array of items. Stepper presses run
 * through the pure functions of entryChoice, which turn the current choice into the next one, and
 * the cards read their count and disabled state back from it. Next hands the choice to the entry
 * details screen and then empties it here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SERVICE_LIST_IMAGE_WIDTH } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MGenericProductCard from '@/features/shared/products/MGenericProductCard';
import { useEntryProducts, usePackageProducts } from '@/features/shared/catalogue';
import { useBackKey } from '@/platform/backKey';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { StickyBarArea, StickyBarRoom } from '@/ui/components/stickyBar';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';
import { ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import {
  type ChoiceItem,
  hasChoice,
  isStepperDisabled,
  noChoice,
  pressMinus,
  pressPlus,
  quantityOf,
} from '../entries/entryChoice';
import { JyxEntryProduct, JyxPackageProduct } from '@/features/shared/models/JyxProduct';

/**
 * Pairs what the choice functions need to know about an item with the product model its card is
 * drawn from, so one object serves both the stepper and the display.
 */
interface ListItem extends ChoiceItem {
  product: JyxEntryProduct | JyxPackageProduct;
}

/**
 * Built once at module level, since the criteria depend on a constant width and can be shared by
 * the cards on each render.
 */
const CRITERIA = ImageSelectionOptionsFactory.byWidth(SERVICE_LIST_IMAGE_WIDTH);

/** A web category's entries and packages with a count each; Next books them into a time slot. */
export default function EntryList() {
  const params = useRouteParams(ScreenNames.EntryList);
  // The defaults keep the hooks below callable when the route brings no params: the category id
  // becomes 0 and the title an empty string.
  const { webCategoryId = 0, webCategoryName = '', selectedFacility } = params ?? {};
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  // The facility is read from the store, while selectedFacility from the route is merely passed
  // along to the next screens. The two travel separately and have to be kept in step by whoever
  // opens this list.
  const facilityId = useAppSelector((state) => state.valueCards.selectedFacilityInfo?.facilityId);
  const customerId = useAppSelector((state) => state.auth.customerId) ?? undefined;
  // Compared with undefined and null instead of tested for truthiness, so a facility id of 0 would
  // still count as a facility.
  const hasFacility = facilityId !== undefined && facilityId !== null;
  // Without a facility this query and the package query below are disabled; neither then fetches
  // by itself, and the list has no records to show unless some are cached.
  const entries = useEntryProducts(webCategoryId, facilityId, customerId, {
    enabled: hasFacility,
  });
  const packages = usePackageProducts(Number(webCategoryId), undefined, customerId, {
    enabled: hasFacility,
  });
  const [choice, setChoice] = useState(noChoice);

  // Returning true tells the back key handling that the press is dealt with, so the screen is not
  // left a second time by the default action.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // Entries come first and packages after them, each in the order of its query. Two entries and
  // one package give three items, the package last. A query without data counts as an empty list,
  // so one kind can be shown without the other. The memo keeps the product models until one of the
  // two results changes, so a stepper press does not rebuild them.
  const items = useMemo<ListItem[]>(
    () => [
      ...(entries.data ?? []).map((record) => ({
        type: 'entry' as const,
        id: record.id ?? 0,
        product: new JyxEntryProduct(record),
      })),
      ...(packages.data ?? []).map((record) => ({
        type: 'package' as const,
        id: record.id ?? 0,
        product: new JyxPackageProduct(record),
      })),
    ],
    [entries.data, packages.data],
  );

  // Waits for both queries, so the packages do not pop in under a list that is already in use.
  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (entries.isLoading || packages.isLoading) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }

  const onPressNext = () => {
    navigation.navigate(ScreenNames.EntryDetails, {
      webCategoryId,
      webCategoryName,
      entries: choice.entries,
      entryPackage: choice.entryPackage ?? undefined,
      selectedFacility,
    });
    // Emptied after the hand-over, so coming back to this list starts from zero. The params above
    // were built from the choice of this render and keep their values.
    setChoice(noChoice);
  };
  // The details screen tells the two kinds apart by the upper-case type, so the lower-case item
  // type is translated here.
  const onPressReadMore = (item: ListItem) =>
    navigation.navigate(ScreenNames.EntryProductDetails, {
      type: item.type === 'entry' ? 'ENTRY' : 'PACKAGE',
      productId: item.product.getId(),
      selectedFacility,
      customerId,
    });

  const header = (
    <PageHeader
      title={webCategoryName}
      isTitleBold
      isBackContain
      onPressBack={() => navigation.goBack()}
      isInfoIconContain
      onClickTitle={() => navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId })}
    />
  );
  return (
    <StickyBarArea style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <SafeAreaView edges={['top']}>{header}</SafeAreaView>
      {items.length === 0 ? (
        <View style={{ marginTop: getScreenHeight() * 0.15 }}>
          <MListEmptyCard
            placeholderTitle={t('entry:noEntrancesAvailable')}
            placeholderSubTitle={t('entry:noEntryDescription')}
            iconName="file-text"
          />
        </View>
      ) : (
        <FlatList
          testID={getTestID('entry_products_scroll_view')}
          data={items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          // Scrolled to its end, the last card stands above the pinned Next button.
          ListFooterComponent={<StickyBarRoom />}
          ListHeaderComponent={
            <MText
              type="primarySmBoldUpper"
              title={t('entry:selectEntryUpper')}
              color={colors.gray[100]}
              marginBottom={12}
            />
          }
          renderItem={({ item }) => {
            // The count drives the card twice: as the number on the stepper and, when it is not 0,
            // as the selected look. The press handlers below use the updater form of setChoice, so
            // two quick presses both count: from 1, two plus presses build on each other instead
            // of both starting from 1.
            const quantity = quantityOf(choice, item.id);
            const isPackage = item.type === 'package';
            return (
              <MGenericProductCard
                screen="entryList"
                title={item.product.getName()}
                description={item.product.getDescription()}
                numberOfLinesForDescription={isPackage ? 3 : 4}
                period=""
                price={getFormattedPrice(item.product.getPrice())}
                image={item.product.getMainImage(CRITERIA) ?? null}
                bannerText={item.product.getBannerText()}
                bannerBackgroundColor={item.product.getBannerBackgroundColor()}
                showProductTag={isPackage}
                productTagIconName="package"
                productTagText={t('entry:packageDeal')}
                quantity={String(quantity)}
                selected={quantity !== 0}
                isButtonDisabled={isStepperDisabled(choice, item)}
                onQuantityIncrease={() => setChoice((current) => pressPlus(current, item))}
                onQuantityDecrease={() => setChoice((current) => pressMinus(current, item))}
                isDisabledCardTouchableOpacity
                onPressReadMore={() => onPressReadMore(item)}
                focusKey={`entry-product-${item.id}`}
                testID={getTestID(`entry_product_card_${item.id}`)}
              />
            );
          }}
        />
      )}
      <MButtonContainer containerStyle={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <MButton
            buttonType="large_contained"
            title={t('eventDetails:next')}
            disabled={!hasChoice(choice)}
            onPress={onPressNext}
            testID={getTestID('next_button')}
          />
        </SafeAreaView>
      </MButtonContainer>
    </StickyBarArea>
  );
}

// The cards stand apart as in the other product lists.
const Gap = () => <View style={styles.gap} />;

/**
 * The list and the button area use the same side padding of 16, which keeps the cards and the Next
 * button in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 10 },
  bottom: { paddingHorizontal: 16 },
});
