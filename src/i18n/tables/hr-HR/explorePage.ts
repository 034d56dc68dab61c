/*
 * Croatian texts for the explore page: a link to another app, reminders and notices about things
 * the user still has to do. Several prompts each name one unfinished task, and
 * requireSeveralActionsPrompt covers the case of more than one. Avtalegiro and Autogiro are names
 * of payment schemes and stay untranslated.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * appOpenFailedMessage uses appName twice, and the one value passed fills both places.
 * passwordExpirationNotice expects a plain number, as the word for days is already in the text.
 */
export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Aplikaciju {{appName}} nije moguće otvoriti. Provjerite je li aplikacija {{appName}} instalirana na vašem uređaju.',
  passwordExpirationNotice:
    'Vaša lozinka istječe za {{daysRemaining}} dana. Promijenite lozinku prije toga kako biste izbjegli neugodnosti.',
  appLinkCategoryDescription: 'Trenirajte gdje god se nalazite',
  changeNow: 'Promijenite sada',
  emptyWebCategoriesSubTitle: 'Saznajte više u Treninzima',
  emptyWebCategoriesTitle: 'Nažalost, danas NEMA novosti!',
  preventEntrancesWithoutProfilePicMessage:
    'Ne zaboravite prenijeti profilnu sliku prije korištenja ulaznica',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro ugovor još nije postavljen. Kliknite ovdje kako biste postavili svoj Avtalegiro ugovor',
  requireSeveralActionsPrompt:
    'Potrebne su radnje! Morate obaviti nekoliko stvari. Kliknite ovdje kako biste ih riješili',
  requireSignAutogiroConsentPrompt:
    'Autogiro suglasnost još nije potpisana. Kliknite ovdje kako biste potpisali svoju Autogiro suglasnost',
  requireSignSubscriptionPrompt:
    'Ugovor o članarini još nije potpisan. Kliknite ovdje kako biste odobrili i potpisali ugovore',
  resetNow: 'Ponovno postavi sada',
};
