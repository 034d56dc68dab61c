/*
 * Shows the filters of the subscription list and takes the member back to the wizard with the
 * outcome. The choices live in the store: a row opens the options screen with a list built here,
 * that screen stores the pick, and this one reads it back as the row's value. The route parameters
 * and the store's categories decide which rows appear. The filter button hands the stored choices
 * to the wizard as route parameters, while the close button and the back key hand over none.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetSubscriptionFilters } from '@/actions/subscription';
import { CategoryLevel } from '@/config/constants';
import { CustomerTypes } from '@/config/enums';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useWebCategoryInfo } from '@/features/shared/webCategories/webCategoryFacilities';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { a11yButton } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MLabelBlockWIcon from '@/ui/components/MLabelBlockWIcon';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { compareStrings } from '@/ui/helpers/collation';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { getCustomerTypeAgeLimitMessage } from '../helpers/subscriptionHelpers';
import { useCustomerTypes } from '../queries';
import { allCategoryRow, type FilterOptionRow } from '../subscription-flow/filterOptions';

/**
 * One pressable row with the filter's title above its present value. The accessibility label joins
 * the two, so a screen reader can announce them as one button.
 */
function MFilterRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <MPressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.black[800] }]}
      testID={testID}
      {...a11yButton({ label: `${title}: ${value}` })}
    >
      <View style={styles.rowTexts}>
        <MText type="secondarySmRegular" title={title} color={colors.gray[400]} />
        <MText type="secondaryMdBold" title={value} color={colors.gray[100]} numberOfLines={1} />
      </View>
      <Feather name="chevron-right" size={20} color={colors.gray[100]} />
    </MPressable>
  );
}

/**
 * Settings arrive with an unknown type, so '15' becomes 15, while undefined, a word or an infinite
 * value becomes NaN. A null becomes 0, as Number has it.
 */
const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : Number.NaN;
};

/** Up to three filters of the subscription list: customer type, category and payment plan. */
export default function SubscriptionFilter() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.SubscriptionFilter);
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit;
  const storedType = subscription.selectedCustomerType;
  const storedCategory = subscription.selectedSubscriptionCategory;
  const storedPlan = subscription.selectedPaymentPlan;
  // Held back until a facility is selected; until then the list is empty. The options screen asks
  // with the same arguments and so shares this cache entry.
  const { data: facilityTypes = [] } = useCustomerTypes(facility?.id, undefined, { enabled: !!facility?.id });
  const youthMaxAge = numberOf(useSetting('youthMaxAge', facility?.id));
  const ageLimitFeature = useFeature(Feature.CUSTOMER_TYPES_AGE_LIMIT);
  const webCategoryInfo = useWebCategoryInfo();

  // Missing parameters count as no types with products and no given category, which leaves the
  // category row as the only one that can show.
  const withProducts = params?.customerTypesWithProducts ?? [];
  const webCategoryId = params?.webCategoryId;
  const subscriptionCategories = webCategories.filter((category) => category.productType === 'SUBSCRIPTION');
  // With a single type there is nothing to choose between, so the row needs at least two.
  const showType = withProducts.length > 1;
  // A given web category has already settled this choice, so the row is hidden. The comparison
  // with undefined, rather than a truth test, makes an id of 0 count as given.
  const showCategory = webCategoryId === undefined && subscriptionCategories.length > 0;
  const showPlan = !!params?.hasBothPaymentPlans;

  // The stored type comes first, then the regular type if it has products, then the prompt to
  // select. The regular type's name is display only: with nothing stored, the filter button still
  // passes no customer type to the wizard.
  const typeValue =
    storedType?.name ??
    withProducts.find((type) => type.id === CustomerTypes.REGULAR)?.name ??
    t('subscription:select');

  // The flag changes only what the wizard receives. Nothing is dispatched here, so the stored
  // choices stay as they are even when the member leaves without them.
  const back = (withChoices: boolean) => {
    // A given category supplies its own level and facilities; otherwise the system level and the
    // whole facility list apply. The id may come as text, so '12' is looked up as 12.
    const info =
      webCategoryId !== undefined
        ? webCategoryInfo(Number(webCategoryId))
        : { categoryLevel: CategoryLevel.SYSTEM_LEVEL, validBusinessUnits: businessUnits };
    // Back to the wizard below, with its parameters replaced.
    navigation.popTo(ScreenNames.Subscription, {
      selectedCustomerType: withChoices ? (storedType ?? undefined) : undefined,
      selectedSubscriptionCategory: withChoices ? (storedCategory ?? undefined) : undefined,
      selectedPaymentPlan: withChoices ? (storedPlan ?? undefined) : undefined,
      webCategoryId,
      title: params?.title,
      // A category the store no longer knows still lets the member leave, with every facility.
      categoryLevel: info?.categoryLevel ?? CategoryLevel.SYSTEM_LEVEL,
      validBusinessUnits: info?.validBusinessUnits ?? businessUnits ?? undefined,
    });
  };
  // The device's back key leaves as the close button does, without the choices.
  useBackKey(() => {
    back(false);
    return true;
  });

  // The title is more than a heading: the options screen works out from it which filter it serves.
  // It must therefore be the same translated text that screen compares against.
  const openOptions = (title: string, data: FilterOptionRow[]) =>
    navigation.navigate(ScreenNames.SubscriptionFilterOptions, { title, data });
  // Under a given category only the types that have products are offered, otherwise all the
  // facility's types. The list is copied before sorting because sort works in place and would
  // reorder the route parameters or the cached query data.
  const typeRows = (): FilterOptionRow[] =>
    [...(webCategoryId !== undefined ? withProducts : facilityTypes)]
      .sort((a, b) => compareStrings(a.name, b.name))
      .map((type) => ({
        id: type.id,
        name: type.name ?? '',
        description: getCustomerTypeAgeLimitMessage(type, youthMaxAge, t, ageLimitFeature) ?? undefined,
      }));
  // Only the real categories are sorted; the row for all of them stays on top whatever its name is
  // in the current language.
  const categoryRows = (): FilterOptionRow[] => [
    allCategoryRow(t('subscription:all')),
    ...[...subscriptionCategories]
      .sort((a, b) => compareStrings(a.name, b.name))
      .map((category) => ({ id: category.id ?? 0, name: category.name ?? '' })),
  ];
  // A pressed row's id becomes the stored plan's key and its name the stored value, which is the
  // text the payment plan row then shows.
  const planRows = (): FilterOptionRow[] => [
    { id: 'ALL', name: t('subscription:all') },
    { id: 'OTP', name: t('subscription:oneTimePayment') },
    { id: 'RCP', name: t('subscription:recurringPayment') },
  ];

  // The regular type is looked up among the facility's types, so undefined is passed while they
  // are still loading or when the facility has no such type. The member stays on this screen, and
  // the rows follow the store.
  const reset = () =>
    dispatch(
      resetSubscriptionFilters(
        false,
        facilityTypes.find((type) => type.id === CustomerTypes.REGULAR) ?? undefined,
      ),
    );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('subscription_filters_page')}
    >
      <PageHeader isFilterResetContain reset={reset} isCloseContain onPressClose={() => back(false)} />
      <ScrollView contentContainerStyle={styles.content}>
        {showType ? (
          <View style={styles.block}>
            <MLabelBlockWIcon
              primaryLabel={t('subscription:selectCustomerType').toUpperCase()}
              secondaryLabel={t('subscription:onlyShowSelectedMembershipType')}
              icon="users"
            />
            <MFilterRow
              title={t('subscription:membershipType')}
              value={typeValue}
              onPress={() => openOptions(t('subscription:selectCustomerType'), typeRows())}
              testID={getTestID('customer_type_filter')}
            />
          </View>
        ) : null}
        {showCategory ? (
          <View style={styles.block}>
            <MLabelBlockWIcon
              primaryLabel={t('subscription:selectSubscriptionCategory').toUpperCase()}
              icon="clipboard"
            />
            <MFilterRow
              title={t('subscription:category')}
              value={storedCategory?.name ?? t('subscription:select')}
              onPress={() => openOptions(t('subscription:selectSubscriptionCategory'), categoryRows())}
              testID={getTestID('web_category_filter')}
            />
          </View>
        ) : null}
        {showPlan ? (
          <View style={styles.block}>
            <MLabelBlockWIcon
              primaryLabel={t('subscription:selectPaymentPlan').toUpperCase()}
              secondaryLabel={t('subscription:onlyShowTheSubscriptionsOnSelectedTime')}
              icon="shopping-bag"
            />
            <MFilterRow
              title={t('subscription:paymentPlan')}
              value={storedPlan?.value ?? t('subscription:select')}
              onPress={() => openOptions(t('subscription:selectPaymentPlan'), planRows())}
              testID={getTestID('payment_plan_filter')}
            />
          </View>
        ) : null}
      </ScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:filterResults')}
          buttonType="large_contained"
          onPress={() => back(true)}
          testID={getTestID('filter_button')}
        />
      </MButtonContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 10 },
  rowTexts: { flex: 1 },
});
