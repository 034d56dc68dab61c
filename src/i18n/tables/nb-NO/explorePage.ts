/*
 * Supplies the Bokmål texts for the explore page: the app link category, the empty state, and the
 * prompts that ask a member to finish something.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Names in double braces are filled by the caller and must keep their spelling.
 * appOpenFailedMessage uses appName twice, so both places take the same value. With daysRemaining
 * 14 the password notice reads "utløper om 14 dager", because the unit is part of the text.
 */
export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Kunne ikke åpne appen {{appName}}. Sjekk at appen {{appName}} er installert på enheten din.',
  passwordExpirationNotice:
    'Passordet ditt utløper om {{daysRemaining}} dager. Oppdater passordet før det for å unngå problemer.',
  appLinkCategoryDescription: 'Tren der du er',
  changeNow: 'Endre nå',
  emptyWebCategoriesSubTitle: 'Finn mer under Timer',
  emptyWebCategoriesTitle: 'Beklager, ingen nyheter i dag!',
  preventEntrancesWithoutProfilePicMessage:
    'Husk å laste opp profilbildet ditt før du bruker inngangsbillettene dine',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro-avtalen er ikke opprettet ennå. Klikk her for å opprette Avtalegiro-avtalen din',
  requireSeveralActionsPrompt: 'Handling kreves! Du har flere ting du må gjøre. Klikk her for å ordne dem',
  requireSignAutogiroConsentPrompt:
    'Autogiro-samtykket er ikke signert ennå. Klikk her for å signere Autogiro-samtykket ditt',
  requireSignSubscriptionPrompt:
    'Kontrakten for medlemskapet er ikke signert ennå. Klikk her for å godkjenne og signere avtalene',
  resetNow: 'Tilbakestill nå',
};
