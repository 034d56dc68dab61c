import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { employeeService } from '@/services/employee/EmployeeService';
import { type EmployeeCustomerRecord } from '@/services/employee/records';
import { ordersService } from '@/services/orders/OrdersService';
import { useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { type MEmployeeProductSuggestionsDrawerProps } from '../components/MEmployeeProductSuggestionsDrawer';
import { reachableFacilities, type StaffFacility } from '../models/facilities';
import { useMemoizedEmployee } from '../public/JyxEmployee';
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
} from '../public/queries';

type Facility = StaffFacility;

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

/** A single-choice drawer of facilities or products. */
export interface ChoiceDrawerView {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  options: DrawerOption[];
  initialOptions: DrawerOption[];
  onConfirm: (selection: DrawerOption[]) => void;
}

export interface FacilityAndProductView {
  goBack: () => void;
  customer: {
    id: EmployeeCustomerRecord['id'] | undefined;
    name: string;
    email: string;
    profileImage: { id?: number } | null;
  };
  facilityName: string;
  openFacilities: () => void;
  /** The chosen product's name, or that the facility offers none. */
  productText: string;
  /** Absent while the facility offers no product. */
  openProducts: (() => void) | undefined;
  selectedSlots: SelectedSlot[];
  onPressSlotItem: (slot: SelectedSlot) => void;
  onPressDeleteSlot: (slot: SelectedSlot) => void;
  slotsEmptyText: string;
  addDisabled: boolean;
  openSlots: () => void;
  completing: boolean;
  completeDisabled: boolean;
  onComplete: () => void;
  facilityDrawer: ChoiceDrawerView;
  productDrawer: ChoiceDrawerView;
  slotDrawer: Omit<
    MEmployeeProductSuggestionsDrawerProps,
    'heading' | 'accessibilityLabel' | 'accessibilityHint' | 'onModalHide'
  >;
}

/**
 * Books slots of one of the employee's services for a customer: the facility, the product, the slots
 * with their resources, and the one order confirmed for the employee.
 */
export function useFacilityAndProduct(): FacilityAndProductView {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.FacilityAndProductMain);
  const customer = params?.selectedCustomer;
  const record = useAppSelector((state) => state.employee.employee);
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
        ownResource: reference?.resources[0] ? Number(reference.resources[0].id) : undefined,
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

  return {
    goBack: () => navigation.goBack(),
    customer: {
      id: customer?.id,
      name: `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`,
      email: customer?.email ?? '',
      profileImage: customer?.profileImage as { id?: number } | null,
    },
    facilityName: facility?.name ?? '',
    openFacilities: () => setFacilityDrawer(true),
    productText: productOptions.length === 0 ? t('employeeSection:noProductsAvailable') : product.productName,
    openProducts: productOptions.length > 0 ? () => setProductDrawer(true) : undefined,
    selectedSlots,
    onPressSlotItem,
    onPressDeleteSlot,
    slotsEmptyText: reference ? t('employeeSection:noSlotsFound') : t('employeeSection:noSlotsAvailable'),
    addDisabled: product.productId === 0 || resources.isFetching || !reference,
    openSlots: openSlotDrawer,
    completing: loading,
    completeDisabled: loading || selectedSlots.length === 0,
    onComplete: () => void onPressCompleteBooking(),
    facilityDrawer: {
      visible: facilityDrawer,
      setVisible: setFacilityDrawer,
      options,
      initialOptions: facility ? [facility] : [],
      onConfirm: onConfirmFacilityFilter,
    },
    productDrawer: {
      visible: productDrawer,
      setVisible: setProductDrawer,
      options: productOptions,
      initialOptions: product.productId ? [{ id: product.productId, name: product.productName }] : [],
      onConfirm: onPressProductDrawerConfirm,
    },
    slotDrawer: {
      drawerVisible: slotDrawer,
      employeeData: employee,
      setDrawerVisible: setSlotDrawer,
      options: filterSlots(slots.data, ownResource),
      onConfirm: () => setSlotDrawer(false),
      onPressSlotItem,
      selectedDate,
      setSelectedDate,
      detailedMode,
      setDetailedMode,
      selectedDetailDate,
      setSelectedDetailDate,
      initialDate: new Date().toISOString(),
      selectedSlots,
      ButtonDisabled: detailedMode ? !selectedDetailDate : selectedSlots.length === 0,
      isLoading: slots.isLoading,
      selectableResources: resources.data?.otherResources ?? null,
      onChangeResourceItem: (choice) =>
        setSelectedResourceContents((current) => changeResourceItem(current, choice)),
      selectedResourceContents,
    },
  };
}
