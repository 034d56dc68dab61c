import { type TranslationNamespace } from '@/i18n/types';

export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Kunne ikke åbne appen {{appName}}. Sørg for, at appen {{appName}} er installeret på din enhed.',
  passwordExpirationNotice:
    'Din adgangskode udløber om {{daysRemaining}} dage. Husk at opdatere adgangskoden inden da for at undgå gener.',
  appLinkCategoryDescription: 'Vil du træne online? Prøv Quenbar Go App',
  changeNow: 'Change now',
  emptyWebCategoriesSubTitle: 'Find mere under Hold',
  emptyWebCategoriesTitle: 'Beklager, ingen nyheder i dag!',
  preventEntrancesWithoutProfilePicMessage:
    'Husk at uploade dit profilbillede, før du bruger dine adgangsbilletter',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro-aftalen er ikke oprettet endnu. Klik her for at oprette din Avtalegiro-aftale',
  requireSeveralActionsPrompt: 'Handling påkrævet! Du har flere ting, du skal gøre. Klik her for at løse dem',
  requireSignAutogiroConsentPrompt:
    'Autogiro-samtykket er ikke underskrevet endnu. Klik her for at underskrive dit Autogiro-samtykke',
  requireSignSubscriptionPrompt:
    'Kontrakten i dine abonnementer er ikke underskrevet endnu. Klik her for at godkende og underskrive aftalerne',
  resetNow: 'Nulstil nu',
};
