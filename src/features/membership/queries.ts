/*
 * Reads customer types, subscription products and bank codes through React Query and shapes the
 * answers for the membership screens. The customer type and bank reads turn an answer that is not
 * an array into an empty list. Customer types are also narrowed to those with a numeric id, the
 * form the product query takes as its input.
 */
import { useQueries, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { bankIdentifierCodesService } from '@/services/BankIdentifierCodesService';
import { customersService } from '@/services/CustomersService';
import { productsService } from '@/services/ProductsService';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type RecordId } from '@/state/records';
import { type DrawerOption } from '@/ui/components/DrawerOption';

import {
  SUBSCRIPTION_PRODUCT_GROUPS,
  type SubscriptionSection,
} from './subscription-flow/subscriptionProductGroups';

export interface MembershipCustomerType extends CustomerTypeRecord {
  id: number;
}

/** The wizard tells customer types apart by number; a type without a numeric id cannot be chosen. */
function asMembershipCustomerType(type: CustomerTypeRecord): MembershipCustomerType[] {
  // A number is kept as it is, and text counts only when it is digits throughout: '7' gives 7,
  // while 'x', '-1' and '1.5' give NaN. Number alone would let the last two through.
  const id = typeof type.id === 'number' ? type.id : /^\d+$/.test(type.id) ? Number(type.id) : NaN;
  // A list of one or none, so that flatMap converts and drops in one pass.
  return Number.isFinite(id) ? [{ ...type, id }] : [];
}

/**
 * Company first and facility second, the reverse of the hook's arguments: useCustomerTypes(1, 2)
 * is cached under ['customertypes', 2, 1].
 */
export const customerTypesKey = (
  companyId: number | null | undefined,
  businessUnitId: RecordId | null | undefined,
) => ['customertypes', companyId, businessUnitId];

/** The customer types of a facility; a failed read is not retried. */
export function useCustomerTypes(
  businessUnitId: RecordId | null | undefined,
  companyId?: number | null,
  options?: Partial<UseQueryOptions<MembershipCustomerType[], ApiError>>,
) {
  // The caller's options are spread last and so win over the settings here; the filter screens use
  // this to hold the read back until a facility is selected.
  return useQuery<MembershipCustomerType[], ApiError>({
    queryKey: customerTypesKey(companyId, businessUnitId),
    queryFn: async () => {
      const answer = await customersService.getCustomerTypes(businessUnitId, companyId);
      return Array.isArray(answer) ? answer.flatMap(asMembershipCustomerType) : [];
    },
    retry: false,
    ...options,
  });
}

export interface SubscriptionGroupsInput {
  enabled: boolean;
  businessUnitId: RecordId | null | undefined;
  customerId: number | null | undefined;
  categories: readonly WebCategoryRecord[];
  customerTypes: readonly MembershipCustomerType[];
  singleRequest: boolean;
}

/** One read per web category of the facility's subscription products for the facility's customer types. */
export function useSubscriptionProductGroups({
  enabled,
  businessUnitId,
  customerId,
  categories,
  customerTypes,
  singleRequest,
}: SubscriptionGroupsInput) {
  // useQueries takes a list, so the number of categories may change between renders, which a hook
  // call per category would not allow.
  const results = useQueries({
    queries: categories.map((webCategory) => ({
      queryKey: [SUBSCRIPTION_PRODUCT_GROUPS, businessUnitId, webCategory.id, customerId, singleRequest],
      queryFn: async (): Promise<SubscriptionSection> => ({
        webCategory,
        subscriptionProducts: await productsService.getSubscriptionProductsWithApplicableCustomerTypes(
          customerId,
          businessUnitId,
          webCategory.id,
          customerTypes,
          singleRequest,
        ),
      }),
      enabled,
    })),
  });
  // Categories without data yet are left out, so the sections fill up as reads finish and keep the
  // order of the categories.
  const sections = results.flatMap((result) => (result.data ? [result.data] : []));
  return {
    sections,
    isLoading: results.some((result) => result.isLoading),
    anyProducts: sections.some((section) => section.subscriptionProducts.length > 0),
  };
}

export interface BankIdentifierCodeOption extends DrawerOption {
  id: number;
  name: string;
  meta: { country?: string | null; code?: string | null };
}

/**
 * One shared array, so that data keeps its identity between renders while nothing is loaded; a new
 * [] each time would rerun effects that depend on it.
 */
const NO_CODES: BankIdentifierCodeOption[] = [];

/** The banks that can receive a Finnish e-invoice proposal, as drawer options; empty until loaded. */
export function useGetBankIdentifierCodes(
  options: Partial<UseQueryOptions<BankIdentifierCodeOption[], ApiError>> = {},
) {
  const query = useQuery<BankIdentifierCodeOption[], ApiError>({
    queryKey: ['bankidentifiercodes'],
    queryFn: async () => {
      const answer = await bankIdentifierCodesService.fetchBankIdentifierCodes();
      return (Array.isArray(answer) ? answer : []).map((code) => ({
        id: code.id,
        name: code.name ?? '',
        meta: { country: code.country, code: code.code },
      }));
    },
    retry: false,
    ...options,
  });
  return { ...query, data: query.data ?? NO_CODES };
}
