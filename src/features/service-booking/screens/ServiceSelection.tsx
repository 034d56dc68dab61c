/*
 * Gathers the filters for a service booking and opens the slot list with them. The chosen
 * services, facility and times live in the store, where the separate filter pages change them;
 * this screen shows them as text and keeps them in step through effects. One effect loads the
 * products for the unit that counts, one turns the stored facility name into a business unit, and
 * one writes that unit's name back and selects the whole time table. The cart has a say too: its
 * unit can decide the products, and its items block a change of facility.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getProductsOfServiceCategory,
  setAllServiceOptions,
  setAllTimeOptions,
  setFacilityOptions,
} from '@/actions/services';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBusinessUnitForPurchasableItems, useCart } from '@/features/cart/public/cartHooks';
import { useBackKey } from '@/platform/backKey';
import { useMemoizedOrder } from '@/services/orders/JyxOrder';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFilterCategory from '@/ui/components/MFilterCategory';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MLabelBlockWIcon from '@/ui/components/MLabelBlockWIcon';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { useCompareStrings } from '@/ui/helpers/collation';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import MFilterTimeCategory from '../components/MFilterTimeCategory';
import {
  buildTimeOptions,
  facilityNamesOf,
  selectionText,
  serviceNamesOf,
  timeSelectionShown,
} from '../filters/serviceFilterRules';

/**
 * Default for a route without units. It is empty, so it does not trigger the rule that disables
 * the facility row at exactly one valid unit.
 */
const NO_UNITS: readonly BusinessUnit[] = [];

/** Filters of the service booking: services, facility and time of day, then the free slots. */
export default function ServiceSelection() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.Service);
  const webCategoryId = params?.webCategoryId;
  const validBusinessUnits = params?.validBusinessUnits ?? NO_UNITS;
  const { compareStrings } = useCompareStrings();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const products = useAppSelector((state) => state.services.serviceProducts);
  const productsLoading = useAppSelector((state) => state.services.isServiceProductsLoading);
  const selectedServices = useAppSelector((state) => state.services.serviceOptionsForFilter);
  const selectedFacilities = useAppSelector((state) => state.services.facilityOptionsForFilter);
  const selectedTimes = useAppSelector((state) => state.services.timeOptionsForFilter);
  const cart = useCart();
  const order = useMemoizedOrder(cart.order);
  const [facility, setFacility] = useBusinessUnitForPurchasableItems();

  const allText = t('groupActivity:all');
  // The memo matters beyond cost: `timeTable` is a dependency of the effect that selects the times
  // again. A new array on every render would run that effect each time and overwrite the member's
  // own choice of times.
  const timeTable = useMemo(() => buildTimeOptions(t), [t]);
  const serviceNames = useMemo(() => serviceNamesOf(products, allText), [products, allText]);
  const facilityNames = useMemo(
    () => facilityNamesOf(businessUnits ?? [], compareStrings),
    [businessUnits, compareStrings],
  );
  const cartUnitId = cart.order?.businessUnit?.id;
  // The counts are asked before `isNull` is checked, so the order wrapper has to answer them for a
  // missing order as well.
  const serviceItems = order.getNoOfServiceItems();
  const valueCardItems = order.getNoOfValueCardItems();
  // Value cards count here as well as services. A cart with one value card and no service makes
  // this true while `cartHoldsServices` stays false, so the facility row reacts but its label is
  // not greyed.
  const cartHoldsBookings = serviceItems > 0 || valueCardItems > 0;
  const cartIsEmpty = order.isNull() || order.isItemsForCartEmpty();

  useEffect(() => {
    const hasCartUnit = cartUnitId !== undefined && cartUnitId !== null;
    // Waits until the cart or the facility setting can name a unit; before that no products are
    // requested.
    if (!hasCartUnit && !facility) return;
    // With bookable items in the cart the products come from the cart's unit, otherwise from the
    // chosen facility. With the cart at 7 and the facility at 3, a count of 0 asks for 3 and a
    // count of 1 asks for 7. A cart without such items and no facility still sends the request,
    // with an undefined unit.
    const unitId = cartHoldsBookings ? cartUnitId : facility?.id;
    dispatch(getProductsOfServiceCategory(webCategoryId, unitId ?? undefined, customerId ?? undefined));
    // The count of bookable items decides whose unit the products come from.
  }, [customerId, cartUnitId, serviceItems + valueCardItems, facility?.id, webCategoryId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The facility filter stores names, and the first one is taken. An empty selection leaves the
    // current facility alone, but a name that matches no unit sets it to undefined.
    const first = selectedFacilities[0];
    if (first === undefined) return;
    // Units are matched by name, so of two units with the same name the first is used. The effect
    // below writes the name back to the store, which runs this one again; it then finds the same
    // unit in the same list.
    setFacility((businessUnits ?? []).find((unit) => unit.name === first));
  }, [businessUnits, selectedFacilities, setFacility]);

  // Whenever the lists are rebuilt, the facility's name is chosen again and every time of day with it.
  useEffect(() => {
    // A change of facility passes through here, so it also puts the times back to the full table.
    // `serviceNames` and `facilityNames` are not read in the effect; they are listed to make it
    // run when those lists change.
    if (facility?.name) dispatch(setFacilityOptions([facility.name]));
    dispatch(setAllTimeOptions(timeTable));
  }, [serviceNames, facilityNames, facility, timeTable, dispatch]);

  // Set by the first back press and read by the next, so two quick presses call `goBack` once. A
  // ref takes effect at once, without waiting for a render as state would.
  const closing = useRef(false);
  // There is no dependency list, so the guard opens again after every render; otherwise the back
  // key would stay dead if the screen remained in use after a press.
  useEffect(() => {
    closing.current = false;
  });
  useBackKey(() => {
    if (!closing.current) {
      closing.current = true;
      navigation.goBack();
    }
    return true;
  });

  // Resetting selects every service and time again but keeps the current facility, whose name is
  // simply stored anew. Without a facility it does nothing.
  const reset = () => {
    if (!facility) return;
    dispatch(setAllServiceOptions(serviceNames));
    if (facility.name) dispatch(setFacilityOptions([facility.name]));
    dispatch(setAllTimeOptions(timeTable));
  };

  // Shared by the service and facility rows, which add just their own `kind` and `selection`, so
  // both texts are worked out from the same cart and lists.
  const textInput = {
    allText,
    allServiceNames: serviceNames,
    cartIsEmpty,
    validBusinessUnits,
    cartFacilityName: cart.orderBusinessUnit?.name,
    t,
  };
  // A single name does not count as loaded: once loading is over, a list of one gives false and a
  // list of two gives true. A loading flag that is still undefined is treated as not loading.
  const servicesLoaded = productsLoading !== true && serviceNames.length > 1;
  const cartHoldsServices = serviceItems > 0;

  const onPressFacility = () => {
    // Tests for an empty cart, which is stricter than the booking check used for the row's look:
    // items other than services and value cards block the change as well. The toast tells the
    // member why nothing opens.
    if (!cartIsEmpty) {
      showErrorToast(t('services:unableToChangeFacilityToastMsg'));
      return;
    }
    navigation.navigate(ScreenNames.ServiceFilterFacility, {
      data: facilityNames,
      validBusinessUnits: validBusinessUnits as readonly BusinessUnitRecord[],
    });
  };

  const onFilterResults = () => {
    // The button is disabled by an empty service selection but not by a missing facility, so that
    // case is caught here and the press has no effect.
    if (!facility) return;
    const chosen = new Set(selectedServices);
    // One product id is sent on, the first in the order of `products` whose name is chosen. With
    // products C, A, B and the choice A and C, that is C. Products without a text name are
    // skipped, and no match sends undefined.
    const product = products.find((entry) => typeof entry.name === 'string' && chosen.has(entry.name));
    // Replacing takes the filter page off the stack, so going back from the slot list leads to the
    // screen before it. The times are not passed along; they stay in the store.
    navigation.dispatch(
      StackActions.replace(ScreenNames.ServiceList, {
        webCategoryId,
        name: params?.name ?? '',
        facilityId: facility.id,
        facilityName: facility.name ?? '',
        productId: product?.id,
      }),
    );
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('service_selection_page')}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        isCloseContain
        onPressClose={() => navigation.goBack()}
        isFilterResetContain
        reset={reset}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <View style={styles.label}>
            <MLabelBlockWIcon primaryLabel={t('services:selectService').toUpperCase()} icon="shopping-bag" />
          </View>
          <MFilterCategory
            filterType={t('services:service')}
            selectedFilter={selectionText({ ...textInput, kind: 'service', selection: selectedServices })}
            getAllGroupActivitiesSuccess={servicesLoaded}
            onPress={() => navigation.navigate(ScreenNames.ServiceFilterService, { data: serviceNames })}
            testID={getTestID('service_selection_service_row')}
          />
        </View>
        <View style={styles.block}>
          <View style={styles.label}>
            <MLabelBlockWIcon
              primaryLabel={t('groupActivity:chooseFacility').toUpperCase()}
              icon="map-pin"
              primaryColor={cartHoldsServices ? colors.gray[400] : undefined}
            />
          </View>
          <MFilterCategory
            filterType={t('groupActivity:facilities')}
            selectedFilter={selectionText({ ...textInput, kind: 'facility', selection: selectedFacilities })}
            getAllGroupActivitiesSuccess={!cartHoldsBookings}
            serviceFilterState
            disabled={validBusinessUnits.length === 1}
            onPress={onPressFacility}
            testID={getTestID('service_selection_facility_row')}
          />
        </View>
        <View style={styles.block}>
          <View style={styles.label}>
            <MLabelBlockWIcon primaryLabel={t('services:selectTime').toUpperCase()} icon="user" />
          </View>
          <MFilterTimeCategory
            filterType={t('services:time')}
            selectedFilter={timeSelectionShown(selectedTimes, timeTable, t)}
            getAllGroupActivitiesSuccess
            onPress={() => navigation.navigate(ScreenNames.ServiceFilterTime, { data: timeTable })}
            testID={getTestID('service_selection_time_row')}
          />
        </View>
      </ScrollView>
      <MButtonContainer>
        <MButton
          title={t('groupActivity:filterResults')}
          buttonType="large_contained"
          disabled={selectedServices.length === 0}
          onPress={onFilterResults}
          testID={getTestID('service_selection_filter_results')}
        />
      </MButtonContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 8, paddingBottom: 24 },
  block: { marginTop: 16 },
  label: { paddingHorizontal: 24 },
});
