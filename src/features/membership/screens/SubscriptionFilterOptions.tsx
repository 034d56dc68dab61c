/*
 * Lists the choices of one filter and writes a press straight to the store. The rows come
 * ready-made in the route parameters, and the title tells which of the three stored choices a
 * press or a reset changes. The selected marks are worked out from the store, so no local state is
 * kept and going back needs to carry nothing.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  setSelectedCustomerType,
  setSelectedPaymentPlan,
  setSelectedSubscriptionCategory,
} from '@/actions/subscription';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFilterOption from '@/ui/components/MFilterOption';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useCustomerTypes } from '../queries';
import {
  type FilterOptionRow,
  filterListKind,
  isRowSelected,
  type StoredChoices,
} from '../subscription-flow/filterOptions';

/** The options of one filter; every press is stored at once. */
export default function SubscriptionFilterOptions() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.SubscriptionFilterOptions);
  const title = params?.title ?? '';
  const rows = params?.data ?? [];
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit;
  // The rows hold only what the list displays, while a press stores the full type record, which is
  // looked up here by id. The filter screen uses the same query key, so its answer can be reused.
  const { data: facilityTypes = [] } = useCustomerTypes(facility?.id, undefined, { enabled: !!facility?.id });
  const stored: StoredChoices = {
    customerType: subscription.selectedCustomerType,
    category: subscription.selectedSubscriptionCategory,
    paymentPlan: subscription.selectedPaymentPlan,
  };
  const allText = t('subscription:all');
  // Only two titles are told apart by name; press and reset handle whatever remains as the payment
  // plan.
  const kind = filterListKind(title, {
    customerType: t('subscription:selectCustomerType'),
    category: t('subscription:selectSubscriptionCategory'),
  });

  const press = (row: FilterOptionRow) => {
    if (kind === 'customerType') {
      // Pressing the selected type again stores it again, unlike the other two filters, where a
      // second press clears. An id that is not among the facility's types stores null.
      void dispatch(setSelectedCustomerType(facilityTypes.find((type) => type.id === row.id) ?? null));
    } else if (kind === 'category') {
      const again = stored.category?.id === row.id;
      // The store's full category record is preferred. A row whose id matches none of them is
      // stored as it stands, so its name can still be shown on the filter screen.
      void dispatch(
        setSelectedSubscriptionCategory(
          again ? null : (webCategories.find((entry) => entry.id === row.id) ?? row),
        ),
      );
    } else {
      // The stored key is text while a row id may be a number, so the id is turned into text
      // first. With 'RCP' stored, pressing 'RCP' clears the plan and pressing 'OTP' replaces it.
      const again = stored.paymentPlan?.key === String(row.id);
      void dispatch(setSelectedPaymentPlan(again ? null : { key: String(row.id), value: row.name }));
    }
  };
  // Clears the one choice this list is about and leaves the other two alone.
  const reset = () => {
    if (kind === 'customerType') void dispatch(setSelectedCustomerType(null));
    else if (kind === 'category') void dispatch(setSelectedSubscriptionCategory(null));
    else void dispatch(setSelectedPaymentPlan(null));
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('subscription_filter_options_page')}
    >
      <PageHeader isBackContain onPressBack={() => navigation.goBack()} isFilterResetContain reset={reset} />
      <MText
        type="primaryLgBold"
        title={title}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.title}
        accessibilityRole="header"
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        testID={getTestID('subscription_filter_options_list')}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <MFilterOption
            item={item.name}
            index={index}
            selected={isRowSelected(kind, item, stored, allText)}
            isLastItem={index === rows.length - 1}
            description={item.description}
            onPressFilterResource={() => press(item)}
            testId={getTestID('subscription_filter_option')}
            filterScreen={title}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 16, marginVertical: 12 },
  list: { paddingHorizontal: 16 },
});
