// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type MembershipCustomerType } from './queries';
import { type FilterOptionRow } from './subscription-flow/filterOptions';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';

export interface SubscriptionFilterParams {
  webCategoryId?: number | string;
  title?: string;
  customerTypesWithProducts: readonly MembershipCustomerType[];
  hasBothPaymentPlans: boolean;
}

export interface SubscriptionFilterOptionsParams {
  title: string;
  data: readonly FilterOptionRow[];
}

export interface SubscriptionRouteParams {
  webCategoryId?: number | string;
  title?: string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
  selectedCustomerType?: { id?: unknown; name?: string } | null;
  selectedSubscriptionCategory?: { id?: unknown; name?: string | null } | null;
  selectedPaymentPlan?: { key?: string; value?: string } | null;
  categoryLevel?: unknown;
}

export interface ValueCardsParams {
  webCategoryName: string;
  webCategoryId: number;
}

export interface ValueCardDetailParams {
  valueCard: ValueCardProductRecord;
  businessUnitId: number;
}

export interface BookNowWithValueCardsParams {
  groupActivity: GroupActivityRecord;
}
