// The action drawers of the service booking drawer and the class drawer, with the inputs their callers
// hand them. Until their actions are part of the app each says so in its drawer.
import { useTranslation } from 'react-i18next';

import {
  type NamedReference,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency';

import { type JyxEmployee } from '../models/JyxEmployee';
import PendingActionDrawer from './PendingActionDrawer';

interface ActionDrawerProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /** The drawer's heading, in the current language. */
  heading: string;
  /** The list's refresh, called once the action has been carried out. */
  handleRefresh: () => void;
  employeeId: number | null | undefined;
}

export interface CompleteBookingProps extends ActionDrawerProps {
  serviceBookingId: number;
}

export interface DebitBookingProps extends ActionDrawerProps {
  serviceId: number;
  serviceProductId: number;
  price?: Money | null;
  customer?: StaffServiceBookingRecord['customer'];
  bookingDate: string;
}

export interface RescheduleBookingProps extends ActionDrawerProps {
  employeeData: JyxEmployee;
  businessUnitId: number;
  serviceBookingId: number;
  serviceProductId: number;
  serviceAllocations: NonNullable<StaffServiceBookingRecord['serviceAllocations']>;
  date: string;
  selectedRoom?: NamedReference;
}

export interface CancelBookingProps extends ActionDrawerProps {
  serviceId: number;
  date?: string | null;
  isDebited?: boolean | null;
}

const pending = ({ drawerVisible, setDrawerVisible, heading }: ActionDrawerProps) => (
  <PendingActionDrawer drawerVisible={drawerVisible} setDrawerVisible={setDrawerVisible} heading={heading} />
);

export function CompleteBooking(props: CompleteBookingProps) {
  return pending(props);
}

export function DebitBooking(props: DebitBookingProps) {
  return pending(props);
}

export function RescheduleBooking(props: RescheduleBookingProps) {
  return pending(props);
}

export function CancelBooking(props: CancelBookingProps) {
  return pending(props);
}

export interface HandleClassesProps {
  id: number;
  classDate: string;
  drawerVisible: boolean;
  /** Only names the drawer for tests. */
  heading: string;
  card?: StaffClassBookingRecord | null;
  employeeId: number | null | undefined;
  setDrawerVisible: (visible: boolean) => void;
  handleRefresh: () => void;
  imageAsset?: ImageAsset | null;
}

/** The class drawer: participants and substitute requests. */
export function HandleClasses({ drawerVisible, setDrawerVisible, heading, card }: HandleClassesProps) {
  const { t } = useTranslation();
  return (
    <PendingActionDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={card?.name || t('employeeSection:class')}
      testName={heading}
    />
  );
}
