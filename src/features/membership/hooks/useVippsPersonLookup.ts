import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { useMutation } from '@tanstack/react-query';

import { useSetting } from '@/state/settings/useSetting';
import { type GeneratedLink } from '@/services/ServiceRecord';
import { type VippsLookupRecord } from '@/services/PersonLookupRecord';
import { servicesService } from '@/services/ServicesService';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';

/**
 * The Vipps person lookup that prefills a new buyer's personal data: the login link's page, and on its
 * return the person read with the code it carries.
 */
export function useVippsPersonLookup(facilityId: BusinessUnitRecord['id'] | undefined) {
  const redirectSetting = useSetting('vippsLoginRedirectUrl', facilityId);
  const vippsLoginRedirectUrl = typeof redirectSetting === 'string' ? redirectSetting : '';
  const vippsLink = useMutation<GeneratedLink, unknown, number>({
    mutationFn: (businessUnit) => servicesService.generateVippsLoginLink(businessUnit),
  });
  const vippsLookup = useMutation<VippsLookupRecord, unknown, { code: string; businessUnit: number }>({
    mutationFn: ({ code, businessUnit }) => servicesService.lookupWithVipps(code, businessUnit),
  });
  const onPressVippsLogin = () => {
    if (!facilityId) return;
    vippsLink.mutate(Number(facilityId));
  };
  const onVippsReturn = (parameters: URLParameters) => {
    const businessUnit = facilityId;
    vippsLink.reset();
    if (parameters.code && businessUnit)
      vippsLookup.mutate({ code: parameters.code, businessUnit: Number(businessUnit) });
  };
  // Only a secure page is shown; another address counts as no page.
  const vippsUrl = isSecurePageAddress(vippsLink.data?.url) ? vippsLink.data?.url : undefined;

  return {
    vippsUrl,
    vippsLoginRedirectUrl,
    onPressVippsLogin,
    onVippsReturn,
    closeVippsPage: () => vippsLink.reset(),
    isLoadingVipps: vippsLink.isPending || vippsLookup.isPending,
    vippsPersonalData: vippsLookup.data?.data ?? null,
    /** Discards the lookup answer (back from the personal data). */
    forgetLookup: () => vippsLookup.reset(),
  };
}
