import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { InputFieldStatus } from '@/config/enums';
import { type ApiError } from '@/services/api/types';
import { type PersonInformationRecord, personInformationService } from '@/services/PersonInformationService';

/** The person fields the installation has rules for. */
export enum PersonInformationField {
  EMAIL_FIELD = 'EMAIL_FIELD',
  LAST_NAME_FIELD = 'LAST_NAME_FIELD',
  GENDER_FIELD = 'GENDER_FIELD',
  MOBILE_PHONE_FIELD = 'MOBILE_PHONE_FIELD',
  ADDRESS_FIELD = 'ADDRESS_FIELD',
  BIRTHDAY_FIELD = 'BIRTHDAY_FIELD',
  PERSONAL_NUMBER_FIELD = 'PERSONAL_NUMBER_FIELD',
}

export type { PersonInformationRecord };

export const PERSON_INFORMATION_QUERY_KEY = 'personinformations';
const FRESH_FOR_MS = 60000;

/**
 * A field's status by the installation's rules: the first rule naming the field (OPTIONAL when none
 * does). While no non-empty rule list is at hand the form's default decides.
 */
export function getInputFieldStatusFromRules(
  rules: readonly PersonInformationRecord[] | null | undefined,
  field: PersonInformationField | string,
  mandatoryByDefault: boolean,
): InputFieldStatus {
  if (Array.isArray(rules) && rules.length > 0) {
    const option = rules.find((rule) => rule?.field === field)?.option;
    return option ? (option as InputFieldStatus) : InputFieldStatus.OPTIONAL;
  }
  return mandatoryByDefault ? InputFieldStatus.MANDATORY : InputFieldStatus.OPTIONAL;
}

export function isMandatory(status: InputFieldStatus | string): boolean {
  return status === InputFieldStatus.MANDATORY;
}

/** The rules of the installation, read once for every form and fresh for a minute. */
export function usePersonInformation() {
  const { data } = useQuery<PersonInformationRecord[], ApiError>({
    queryKey: [PERSON_INFORMATION_QUERY_KEY],
    queryFn: () => personInformationService.getPersonInformation(),
    staleTime: FRESH_FOR_MS,
    retry: false,
  });
  const getInputFieldStatus = useCallback(
    (field: PersonInformationField | string, mandatoryByDefault: boolean) =>
      getInputFieldStatusFromRules(data, field, mandatoryByDefault),
    [data],
  );
  return { getInputFieldStatus, rulesLoaded: Array.isArray(data) };
}

interface FacilityWithCountry {
  location?: string | null;
}

/**
 * Outside Sweden and Denmark the birth date is always asked for; there, not when the identity number is
 * required instead or the facility allows registration without either.
 */
export function shouldBirthdayBeMandatory(
  facility: FacilityWithCountry | null | undefined,
  requireSsnForCustomerRegistration?: boolean,
  allowRegistrationWithoutSsnOrBirthDate?: boolean,
): boolean {
  const country = facility?.location;
  if (country !== 'SE' && country !== 'DK') return true;
  return !requireSsnForCustomerRegistration && !allowRegistrationWithoutSsnOrBirthDate;
}
