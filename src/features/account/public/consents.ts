import { useCallback, useEffect, useState } from 'react';

import { getPersonalDataConsentTypes } from '@/actions/subscription';
import { useSetting } from '@/state/settings/useSetting';
import { type ConsentText, type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { consentTypesService } from '@/services/ConsentTypesService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export type { ConsentText };

/** Given or not, by consent-type id. */
export type ConsentValues = Record<string, boolean>;

/** The consents as every customer body carries them: one object of type ids to booleans, in a list. */
export type ConsentsWireForm = [ConsentValues];

export function toConsentsWireForm(values: ConsentValues): ConsentsWireForm {
  return [{ ...values }];
}

/** The mass-mailing flags of a new account, from the consents "1", "2" and "3" when present. */
export function massSendFlags(values: ConsentValues): {
  allowMassSendMail?: boolean;
  allowMassSendEmail?: boolean;
  allowMassSendSms?: boolean;
} {
  const flag = (id: string) => (id in values ? values[id] : undefined);
  const flags = { allowMassSendMail: flag('1'), allowMassSendEmail: flag('2'), allowMassSendSms: flag('3') };
  return Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined));
}

interface CustomerWithConsents {
  consents?: readonly { id?: number | string | null }[] | null;
}

export interface ConsentDefaults {
  email: boolean;
  sms: boolean;
  mail: boolean;
}

/**
 * A box's starting value: for an existing customer whether the customer gave it; for a person being
 * registered the facility's default of the type (EMAIL, SMS, MAIL), every other type unticked.
 */
export function defaultValueForConsent(
  consentTypeId: number | string,
  type: string | null | undefined,
  customer: CustomerWithConsents | null | undefined,
  defaults: ConsentDefaults,
): boolean {
  if (customer) return (customer.consents ?? []).some((given) => String(given?.id) === String(consentTypeId));
  if (type === 'EMAIL') return defaults.email;
  if (type === 'SMS') return defaults.sms;
  if (type === 'MAIL') return defaults.mail;
  return false;
}

/** Whether the member may change a box that now holds `currentValue`. */
export function getEnabledValueForConsent(
  canBeGivenInAPI: boolean | null | undefined,
  canBeTakenBackInAPI: boolean | null | undefined,
  currentValue: boolean,
): boolean {
  return currentValue ? !!canBeTakenBackInAPI : !!canBeGivenInAPI;
}

const isOn = (value: unknown) => value === true || value === 'true';

/**
 * The starting value of a consent box by the facility's defaults for a person being registered (the
 * facility's own settings, else the installation's); an existing customer's boxes follow the given consents.
 */
export function useConsentDefaults(businessUnitId: number | null | undefined) {
  const email = isOn(useSetting('defaultPersonAllowEmail', businessUnitId));
  const sms = isOn(useSetting('defaultPersonAllowSms', businessUnitId));
  const mail = isOn(useSetting('defaultPersonAllowMail', businessUnitId));
  return useCallback(
    (
      consentTypeId: number | string,
      type: string | null | undefined,
      customer?: CustomerWithConsents | null,
    ) => defaultValueForConsent(consentTypeId, type, customer, { email, sms, mail }),
    [email, sms, mail],
  );
}

/** The consent types of a facility (read again whenever the facility changes) and their rules. */
export function useConsents(businessUnitId: number | null | undefined) {
  const dispatch = useAppDispatch();
  const consentTypes = useAppSelector((state) => state.subscription.consentTypes);
  useEffect(() => {
    if (businessUnitId) dispatch(getPersonalDataConsentTypes(businessUnitId));
  }, [dispatch, businessUnitId]);
  const getDefaultValueForConsent = useConsentDefaults(businessUnitId);
  return { consentTypes, getDefaultValueForConsent, getEnabledValueForConsent };
}

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The texts of one consent. Nothing is asked without a facility, and a consent-type id that is not a
 * whole number never reaches the request path.
 */
export async function getConsentDetails(
  businessUnitId: number | string | null | undefined,
  consentTypeId: number | string,
): Promise<ConsentText[] | undefined> {
  if (!businessUnitId) return undefined;
  if (!WHOLE_NUMBER.test(String(consentTypeId))) return undefined;
  const answer = await consentTypesService.getConsentDetails(businessUnitId, consentTypeId);
  return Array.isArray(answer) ? answer : [];
}

/**
 * The consent boxes of a terms step: their values and whether each may be changed. The values start
 * once, when the types have arrived and nothing is ticked yet: from values kept of an earlier visit, else
 * from the member's given consents or the facility's defaults. A box may be changed by the rule of its
 * starting value (given: when it can be taken back; not given: when it can be given), reopened boxes too.
 */
export function useConsentBoxes(
  consentTypes: readonly ConsentTypeRecord[],
  businessUnitId: number | null | undefined,
  start: { kept?: ConsentValues | null; customer?: CustomerWithConsents | null },
) {
  const getDefaultValueForConsent = useConsentDefaults(businessUnitId);
  const [values, setValues] = useState<ConsentValues>({});
  const [enabled, setEnabled] = useState<ConsentValues>({});
  const [started, setStarted] = useState(false);
  if (!started && consentTypes.length > 0 && Object.keys(values).length === 0) {
    const kept = start.kept && Object.keys(start.kept).length > 0 ? start.kept : null;
    const initial: ConsentValues = {};
    const canChange: ConsentValues = {};
    for (const type of consentTypes) {
      const value = kept
        ? !!kept[type.id]
        : getDefaultValueForConsent(type.id, type.type, start.customer ?? null);
      initial[type.id] = value;
      canChange[type.id] = getEnabledValueForConsent(type.canBeGivenInAPI, type.canBeTakenBackInAPI, value);
    }
    setStarted(true);
    setValues(initial);
    setEnabled(canChange);
  }
  const setConsent = useCallback((consentTypeId: string, given: boolean) => {
    setValues((current) => ({ ...current, [consentTypeId]: given }));
  }, []);
  return { values, enabled, setConsent };
}
