// The buyer of a purchase as its receipt shows them: each detail, or "-" where the profile lacks it.

import { type PostalAddress, type MobilePhone } from '@/services/customerRecord';
import { useCountries } from '@/features/shared/countries/useCountries';
import MPersonalDetails from '@/features/shared/payment/MPersonalDetails';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';

export interface CustomerProfileRecord {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  customerNumber?: string | number | null;
  mobilePhone?: MobilePhone | null;
  shippingAddress?: PostalAddress | null;
}

export default function MCustomer({ profile }: { profile: CustomerProfileRecord }) {
  const { data: countries } = useCountries();
  return (
    <MPersonalDetails
      name={getName(profile) || '-'}
      customerNumber={profile.customerNumber ?? '-'}
      phone={profile.mobilePhone ? getPhoneNumber(profile.mobilePhone) || '-' : '-'}
      address={profile.shippingAddress ? getAddress(profile.shippingAddress, countries) || '-' : '-'}
      email={profile.email || '-'}
    />
  );
}
