import { type MemberState } from './world';

// A membership paid by Avtalegiro asks its member to set up the Norwegian mandate with its company, until
// the member holds an active one.

/** The action of a membership whose member has no Avtalegiro mandate with its company yet. */
export const CREATE_AVTALEGIRO = 'CREATE_DIRECTDEBITCONSENT_NO';

/** Whether the member holds an active Avtalegiro mandate with the company. */
export function hasAvtalegiroWith(member: MemberState, companyId: number | undefined): boolean {
  return member.consents.nodirectdebits.some(
    (consent) => consent.company?.id === companyId && consent.status?.code === 'ACTIVE',
  );
}

/** A mandate registered with the company: none of the member's memberships of it asks for one any more. */
export function avtalegiroRegistered(member: MemberState, companyId: number): void {
  for (const subscription of member.subscriptions) {
    if (subscription.company?.id !== companyId) continue;
    subscription.actions = (subscription.actions ?? []).filter((action) => action !== CREATE_AVTALEGIRO);
  }
}
