import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { employeeService } from '@/services/employee/EmployeeService';
import { type EmployeeCustomerRecord, type EmployeeRecord } from '@/services/employee/records';
import { ordersService } from '@/services/orders/OrdersService';
import { useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import MEmployeeCustomerImage from '../components/MEmployeeCustomerImage';
import MEmployeeProductSuggestionsDrawer from '../components/MEmployeeProductSuggestionsDrawer';
import MEmployeeSlotsList from '../components/MEmployeeSlotsList';
import { reachableFacilities, type StaffFacility } from '../models/facilities';
import { useMemoizedEmployee } from '../models/JyxEmployee';
import {
  changeResourceItem,
  completeStaffBooking,
  type CompletionServices,
  defaultResourceContents,
  filterSlots,
  type SelectedSlot,
  slotPeriod,
  toggleSlot,
  toSelectedResources,
} from '../models/staffBooking';
import {
  type ResourceChoice,
  useEmployeeProductSlots,
  useEmployeeServiceProductResources,
  useEmployeeServiceProducts,
} from '../queries';

export interface FacilityAndProductParams {
  selectedCustomer: EmployeeCustomerRecord;
}

type Facility = StaffFacility;
const SEARCH_FROM = 10;

const completionServices: CompletionServices = {
  createANewOrder: (businessUnit, customer) => ordersService.createANewOrder(businessUnit, customer),
  addServiceItemToOrder: (order, product, start, resource, selectedResources, outside) =>
    ordersService.addServiceItemToOrder(
      order,
      product,
      start,
      resource,
      undefined,
      undefined,
      selectedResources,
      outside,
    ),
  putEmployeeOrderConfirm: (employee, order) => employeeService.putEmployeeOrderConfirm(employee, order),
  deleteOrder: (order) => ordersService.deleteOrder(order),
};

function Row({
  label,
  value,
  onPress,
  chevronTestName,
  showChevron = true,
}: {
  label: string;
  value: string;
  onPress?: () => void;
  chevronTestName: string;
  showChevron?: boolean;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { borderBottomColor: colors.black[300] }]}
    >
      <MText type="secondaryBaseRegular" color={colors.gray[300]} title={label} />
      <View style={styles.rowValue}>
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          numberOfLines={1}
          textAlign="right"
          title={value}
        />
        {showChevron ? (
          <Feather
            name="chevron-right"
            size={22}
            color={colors.primary[100]}
            testID={getTestID(chevronTestName)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** Books slots of one of the employee's services for a customer, in one order confirmed for the employee. */
export default function FacilityAndProductMain() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.FacilityAndProductMain);
  const customer = params?.selectedCustomer;
  const record = useAppSelector((state) => state.employee.employee) as EmployeeRecord;
  const employee = useMemoizedEmployee(record);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const ownResource = record.employeeResource?.id ?? undefined;

  const { options, defaultFacility } = useMemo(
    () => reachableFacilities(businessUnits, record),
    [businessUnits, record],
  );
  // The default follows the employee's facilities until another is chosen.
  const [chosen, setChosen] = useState<{ from: Facility | null; facility: Facility | null } | null>(null);
  const facility = chosen && chosen.from?.id === defaultFacility?.id ? chosen.facility : defaultFacility;

  const [product, setProduct] = useState({ productId: 0, productName: '' });
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedSlots, setSelectedSlots] = useState<SelectedSlot[]>([]);
  const [selectedResourceContents, setSelectedResourceContents] = useState<ResourceChoice[]>([]);
  const [detailedMode, setDetailedMode] = useState(false);
  const [selectedDetailDate, setSelectedDetailDate] = useState<Date | null>(null);
  const [loading, setLoading] = useState(false);
  const [facilityDrawer, setFacilityDrawer] = useState(false);
  const [productDrawer, setProductDrawer] = useState(false);
  const [slotDrawer, setSlotDrawer] = useState(false);

  const products = useEmployeeServiceProducts(record.id, ownResource, facility?.id, {
    enabled: !!facility?.id,
  });
  const resources = useEmployeeServiceProductResources(facility?.id, product.productId, ownResource, {
    enabled: product.productId !== 0,
  });
  const period = slotPeriod(selectedDate);
  const selectedResources = useMemo(
    () => toSelectedResources(selectedResourceContents),
    [selectedResourceContents],
  );
  const slots = useEmployeeProductSlots(
    facility?.id,
    product.productId,
    period.start,
    period.end,
    selectedResources,
    {
      enabled: selectedResourceContents.length > 0,
    },
  );
  const productOptions = (products.data ?? []).map((entry) => ({ id: entry.id, name: entry.name ?? '' }));
  const reference = resources.data?.employeeResourceReference ?? null;

  const onConfirmFacilityFilter = (selection: DrawerOption[]) => {
    const first = selection[0];
    if (!first || Number(first.id) === facility?.id) return;
    setChosen({
      from: defaultFacility,
      facility: options.find((option) => option.id === Number(first.id)) ?? null,
    });
    setProduct({ productId: 0, productName: '' });
    setSelectedSlots([]);
  };
  const onPressProductDrawerConfirm = (selection: DrawerOption[]) => {
    const first = selection[0];
    if (first) {
      const productId = Number(first.id);
      if (productId !== product.productId) {
        setSelectedSlots([]);
        setSelectedResourceContents([]);
        setSelectedDate(new Date());
      }
      setProduct({ productId, productName: first.name ?? '' });
    }
    setProductDrawer(false);
  };
  const openSlotDrawer = () => {
    if (selectedResourceContents.length === 0 && reference) {
      setSelectedResourceContents(defaultResourceContents(reference, resources.data?.otherResources));
    }
    setDetailedMode(false);
    setSlotDrawer(true);
  };
  const onPressSlotItem = (slot: SelectedSlot) => setSelectedSlots((current) => toggleSlot(current, slot));
  const onPressDeleteSlot = (slot: SelectedSlot) =>
    setSelectedSlots((current) => current.filter((entry) => entry.startTime !== slot.startTime));

  const onPressCompleteBooking = async () => {
    if (!facility || !customer) return;
    setLoading(true);
    try {
      const confirmed = await completeStaffBooking(completionServices, {
        businessUnit: facility.id,
        customer: customer.id,
        employee: Number(record.id),
        productId: product.productId,
        ownResource: reference?.resources[0]?.id ?? undefined,
        slots: selectedSlots,
        detailedMode,
      });
      if (confirmed) {
        navigation.navigate(ScreenNames.EmployeeBookingSuccess, { customerEmail: customer.email });
      } else {
        showErrorToast(getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));
      }
    } finally {
      setLoading(false);
    }
  };

  const getSlotOptions = () => filterSlots(slots.data, ownResource);
  const slotsText = reference ? t('employeeSection:noSlotsFound') : t('employeeSection:noSlotsAvailable');
  const addDisabled = product.productId === 0 || resources.isFetching || !reference;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 12, backgroundColor: colors.black[600] },
      ]}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        title={t('employeeSection:facilityAndProduct')}
        isTitleBold
        fontType="primaryMdBoldUpper"
        isBackContain
        onPressBack={() => navigation.goBack()}
        color={colors.transparent}
        testID={getTestID('facility_and_product_header')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`}
          onPress={() => navigation.goBack()}
          style={[styles.customer, { backgroundColor: colors.black[500] }]}
          testID={getTestID('selected_customer_row')}
        >
          <MEmployeeCustomerImage
            customerId={customer?.id}
            profileImage={customer?.profileImage as { id?: number } | null}
          />
          <View style={styles.customerTexts}>
            <MText
              type="secondaryBaseBold"
              color={colors.gray[100]}
              numberOfLines={1}
              title={`${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`}
            />
            <MText
              type="secondarySmRegular"
              color={colors.gray[400]}
              numberOfLines={1}
              title={customer?.email ?? ''}
            />
          </View>
          <Feather name="chevron-right" size={22} color={colors.primary[100]} />
        </Pressable>
        <Row
          label={t('employeeSection:facility')}
          value={facility?.name ?? ''}
          onPress={() => setFacilityDrawer(true)}
          chevronTestName="facility_filter_button"
        />
        <Row
          label={t('employeeSection:product')}
          value={productOptions.length === 0 ? t('employeeSection:noProductsAvailable') : product.productName}
          onPress={productOptions.length > 0 ? () => setProductDrawer(true) : undefined}
          chevronTestName="product_filter_button"
          showChevron={productOptions.length > 0}
        />
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[300]}
          marginTop={16}
          marginBottom={8}
          title={t('employeeSection:slot')}
        />
        {selectedSlots.length > 0 ? (
          <MEmployeeSlotsList
            selectedSlots={selectedSlots}
            onPressSlotItem={onPressSlotItem}
            onPressDeleteSlot={onPressDeleteSlot}
          />
        ) : (
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[400]}
            textAlign="center"
            marginBottom={12}
            title={slotsText}
            testID={getTestID('slots_empty_text')}
          />
        )}
        <View style={styles.add}>
          <MButton
            title={t('subscription:add')}
            buttonType="cta_3_contained"
            disabled={addDisabled}
            onPress={openSlotDrawer}
            accessibilityLabel={t('subscription:add')}
            testID={getTestID('slots_filter_button')}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <MButton
          title={loading ? ' ' : t('employeeSection:completeBookingButton')}
          buttonType="large_contained"
          isLoading={loading}
          disabled={loading || selectedSlots.length === 0}
          onPress={() => void onPressCompleteBooking()}
          accessibilityLabel={t('employeeSection:completeBookingButton')}
          testID={getTestID('booking_confirm')}
        />
      </View>
      <MBottomFilterDrawer
        drawerVisible={facilityDrawer}
        setDrawerVisible={setFacilityDrawer}
        heading={t('groupActivity:selectFacilities')}
        options={options}
        initialOptions={facility ? [facility] : []}
        multiSelect={false}
        showAllOption={false}
        disableWhenUnselectAll
        sortByName
        showSearchBar={options.length > SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByFacilityName')}
        separateSelectedOptions
        selectedOptionsTitle={t('groupActivity:currentSelection')}
        otherOptionsTitle={t('groupActivity:allFacilities')}
        onConfirm={onConfirmFacilityFilter}
      />
      <MBottomFilterDrawer
        drawerVisible={productDrawer}
        setDrawerVisible={setProductDrawer}
        heading={t('employeeSection:selectProduct')}
        options={productOptions}
        initialOptions={product.productId ? [{ id: product.productId, name: product.productName }] : []}
        multiSelect={false}
        showAllOption={false}
        disableWhenUnselectAll
        hideResetButton
        sortByName
        showSearchBar={productOptions.length > SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByProductName')}
        onConfirm={onPressProductDrawerConfirm}
      />
      <MEmployeeProductSuggestionsDrawer
        drawerVisible={slotDrawer}
        employeeData={employee}
        setDrawerVisible={setSlotDrawer}
        heading={t('employeeSection:selectSlot')}
        options={getSlotOptions()}
        onConfirm={() => setSlotDrawer(false)}
        onPressSlotItem={onPressSlotItem}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        detailedMode={detailedMode}
        setDetailedMode={setDetailedMode}
        selectedDetailDate={selectedDetailDate}
        setSelectedDetailDate={setSelectedDetailDate}
        initialDate={new Date().toISOString()}
        selectedSlots={selectedSlots}
        ButtonDisabled={detailedMode ? !selectedDetailDate : selectedSlots.length === 0}
        isLoading={slots.isLoading}
        selectableResources={resources.data?.otherResources ?? null}
        onChangeResourceItem={(choice) =>
          setSelectedResourceContents((current) => changeResourceItem(current, choice))
        }
        selectedResourceContents={selectedResourceContents}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  customer: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12, marginBottom: 8 },
  customerTexts: { flex: 1, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  add: { alignItems: 'center', marginTop: 8 },
  foot: { paddingHorizontal: 16 },
});
