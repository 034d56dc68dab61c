/*
 * Supplies the Swedish texts for the explore page: the app link category, the empty state, and the
 * prompts about passwords, agreements and profile images.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * requireSeveralActionsPrompt covers the case of several outstanding tasks, while the other
 * require rows each name one. appName occurs twice in its message and both places get the same
 * value. With daysRemaining 14 the notice reads "går ut om 14 dagar".
 */
export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Det gick inte att öppna appen {{appName}}. Kontrollera att appen {{appName}} är installerad på din enhet.',
  passwordExpirationNotice:
    'Ditt lösenord går ut om {{daysRemaining}} dagar. Uppdatera lösenordet innan dess för att undvika besvär.',
  appLinkCategoryDescription: 'Träna där du är',
  changeNow: 'Ändra nu',
  emptyWebCategoriesSubTitle: 'Upptäck mer under Pass',
  emptyWebCategoriesTitle: 'Tyvärr, inga nyheter idag!',
  preventEntrancesWithoutProfilePicMessage:
    'Kom ihåg att ladda upp din profilbild innan du använder dina entrébiljetter',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro-avtalet är inte upprättat ännu. Klicka här för att upprätta ditt Avtalegiro-avtal',
  requireSeveralActionsPrompt:
    'Åtgärder krävs! Du har flera saker som behöver göras. Klicka här för att åtgärda dem',
  requireSignAutogiroConsentPrompt:
    'Autogiromedgivandet är inte signerat ännu. Klicka här för att signera ditt Autogiromedgivande',
  requireSignSubscriptionPrompt:
    'Avtalet för ditt abonnemang är inte signerat ännu. Klicka här för att godkänna och signera avtalen',
  resetNow: 'Återställ nu',
};
