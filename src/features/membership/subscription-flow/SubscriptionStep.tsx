/*
 * Lists subscriptions by web category and lets the user mark one before going on. The mark lives
 * in local state, seeded from the store, and goes back to the store when Next is pressed. Cards
 * and the description page change the same mark, and both refuse a product that may not be ordered
 * with one shared, throttled toast. The parent supplies sections that are already filtered; this
 * step reshapes them for the list, reports the category name as a title and decides whether
 * section headers are needed.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { setSelectedSubscription } from '@/actions/subscription';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { throttle } from '@/platform/timing';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { StickyBarArea, StickyBarRoom } from '@/ui/components/stickyBar';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers/textFormat';
import { extractWebCategoryMainImage } from '@/ui/images/extractors';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';
import { getScreenWidth } from '@/ui/helpers/screen';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import MSubscriptionCard from '../components/MSubscriptionCard';
import { getPricingPeriod } from '../helpers/subscriptionHelpers';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { cardPriceOf, type SubscriptionSection } from './subscriptionProductGroups';

export interface SubscriptionStepProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  /**
   * Undefined, null and the empty string count as no category; other values, 0 included, hide the
   * section headers.
   */
  webCategoryId?: unknown;
  /** The category the filter screen passed back. */
  selectedSubscriptionCategory?: { id?: unknown; name?: string | null } | null;
  setTitleText: (title?: string) => void;
  filteredSubscriptionProducts: readonly SubscriptionSection[];
  isLoadingSubscriptionProducts: boolean;
}

const NOT_ELIGIBLE_TOAST_PERIOD = 5000;

/** The subscriptions of the chosen facility, in sections per web category; one is marked and taken on. */
export default function Subscription({
  activeTabIndex,
  setActiveTabIndex,
  webCategoryId,
  selectedSubscriptionCategory,
  setTitleText,
  filteredSubscriptionProducts,
  isLoadingSubscriptionProducts,
}: SubscriptionStepProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const stored = useAppSelector((state) => state.subscription.selectedSubscription);
  const storedCategory = useAppSelector((state) => state.subscription.selectedSubscriptionCategory);
  const customerType = useAppSelector((state) => state.subscription.selectedCustomerType);
  // The user's choice before it is confirmed. Pressing cards does not touch the store, so leaving
  // the step without Next leaves the stored subscription as it was.
  const [marked, setMarked] = useState<SubscriptionProductRecord | null>(stored);
  const [seenStored, setSeenStored] = useState(stored);
  // Adopts a subscription newly put in the store during render, before the cards are drawn with
  // the old mark. When the store's value is cleared, seenStored follows but the local mark stays.
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (stored) setMarked(stored);
  }

  const allText = t('subscription:all');
  // The filter screen's category counts only while the store still holds one: a reset clears it here too.
  const category = storedCategory ? selectedSubscriptionCategory : null;
  // The filter's "all" entry is recognised by its translated name and treated as no category. A
  // category named like allText therefore gives undefined, and so does an empty or absent name,
  // while another name is passed on as the title.
  const categoryName = category?.name && category.name !== allText ? category.name : undefined;
  useEffect(() => {
    setTitleText(categoryName);
  }, [categoryName, setTitleText]);
  // With a single category in view its name above the list would add nothing, so headers are
  // dropped. That is the case when the step was opened with a category id, or when the filter
  // passed a category that has both an id and a name other than "all".
  const hideHeaders =
    (webCategoryId !== undefined && webCategoryId !== null && webCategoryId !== '') ||
    (category?.id !== undefined && category?.id !== null && !!categoryName);

  // Memoized so that repeated presses meet the same throttled function. Created anew on each
  // render, it would forget the earlier call and let a toast through each time. It is rebuilt when
  // `t` changes, so the text follows the language.
  const notEligibleToast = useMemo(
    () =>
      throttle(() => showErrorToast(t('subscription:notEligibleForSubscription')), NOT_ELIGIBLE_TOAST_PERIOD),
    [t],
  );
  // Pressing the marked card unmarks it. This is tested before eligibility, so a marked product
  // can be released even if it may not be ordered. Only an explicit false blocks a product; a
  // missing allowedToOrder lets it be marked.
  const press = (product: SubscriptionProductRecord) => {
    if (marked?.id === product.id) {
      setMarked(null);
      return;
    }
    if (product.allowedToOrder === false) {
      notEligibleToast();
      return;
    }
    setMarked(product);
  };

  const periodOf = (product: SubscriptionProductRecord) =>
    getPricingPeriod(
      product.priceWithInterval?.interval?.unit,
      product.priceWithInterval?.interval?.numberOf,
      t,
    );

  // Gives the description page a snapshot: `selected`, the price and the period are worked out at
  // the moment of opening and do not follow later changes here.
  const readMore = (product: SubscriptionProductRecord) =>
    navigation.navigate(ScreenNames.DescriptionPage, {
      item: product,
      image:
        extractWebCategoryMainImage(product, ImageSelectionOptionsFactory.byWidth(getScreenWidth())) ?? null,
      interval: periodOf(product),
      price: getFormattedPrice(product.priceWithInterval?.price),
      selected: marked?.id === product.id,
      // The page says which state it wants, so this sets or clears the mark where `press` toggles
      // it. It does not read `marked`, which would be the value from when the page was opened.
      // Clearing needs no eligibility check.
      onPressSelect: (flag: boolean) => {
        if (!flag) setMarked(null);
        else if (product.allowedToOrder === false) notEligibleToast();
        else setMarked(product);
      },
      isPriceTop: false,
    });

  // The dispatch comes before the tab change, and its result is not waited for.
  const next = () => {
    if (!marked) return;
    void dispatch(setSelectedSubscription(marked));
    setActiveTabIndex(activeTabIndex + 1);
  };

  // Tested before the empty list, so that a list still being fetched shows the spinner and not the
  // "none found" card.
  if (isLoadingSubscriptionProducts) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }
  // Counts sections, not products. A section without products still leads to the list, where its
  // header is left out.
  if (filteredSubscriptionProducts.length === 0) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:noSubscriptionsFound')}
        placeholderSubTitle={t('subscription:noSubscriptionsAvailable')}
        iconName="file-text"
      />
    );
  }
  // SectionList expects the items under `data`. The category id serves as the section key, so it
  // must differ between sections; a category without a name gets an empty title.
  const sections = filteredSubscriptionProducts.map((section) => ({
    key: String(section.webCategory.id),
    title: section.webCategory.name ?? '',
    data: section.subscriptionProducts,
  }));
  return (
    <StickyBarArea style={styles.area}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        testID={getTestID('subscription_list_scroll')}
        contentContainerStyle={styles.list}
        keyExtractor={(product, index) => `${product.id ?? index}`}
        renderSectionHeader={({ section }) =>
          hideHeaders || section.data.length === 0 ? null : (
            <MText
              type="primarySmBoldUpper"
              title={section.title.toUpperCase()}
              color={colors.gray[100]}
              numberOfLines={1}
              style={styles.header}
              accessibilityRole="header"
            />
          )
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        // Scrolled to its end, the last card stands above the pinned Next button.
        ListFooterComponent={<StickyBarRoom />}
        renderItem={({ item }) => (
          <MSubscriptionCard
            title={item.name ?? ''}
            description={item.description ? getSimpleTextFormatWithRegex(item.description) : ''}
            period={periodOf(item)}
            price={getFormattedPrice(
              cardPriceOf(item, customerType) as Parameters<typeof getFormattedPrice>[0],
            )}
            image={item.assets?.[0] ?? null}
            bannerText={item.imageBanner?.text}
            bannerBackgroundColor={item.imageBanner?.backgroundColor}
            selected={marked?.id === item.id}
            onPressReadMore={() => readMore(item)}
            onPressSelect={() => press(item)}
          />
        )}
      />
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          disabled={!marked}
          onPress={next}
          testID={getTestID('subscription_next_button')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginTop: 16, marginBottom: 8 },
  gap: { height: 10 },
});
