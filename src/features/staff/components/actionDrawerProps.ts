// The inputs the service booking drawer and the class drawer hand their action drawers.
import {
  type NamedReference,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency';

import { type JyxEmployee } from '../public/JyxEmployee';

export interface ActionDrawerProps {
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
  hideOnNoInternet?: boolean;
}
