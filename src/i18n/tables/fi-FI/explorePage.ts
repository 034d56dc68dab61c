import { type TranslationNamespace } from '@/i18n/types';

export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Sovellusta {{appName}} ei voitu avata. Varmista, että sovellus {{appName}} on asennettu laitteellesi.',
  passwordExpirationNotice:
    'Salasanasi vanhenee {{daysRemaining}} päivän kuluttua. Vaihda salasana ennen sitä välttääksesi hankaluudet.',
  appLinkCategoryDescription: 'Train wherever you are',
  changeNow: 'Vaihda nyt',
  emptyWebCategoriesSubTitle: 'Löydä lisää Tunnit-osiosta',
  emptyWebCategoriesTitle: 'Valitettavasti tänään EI uutisia!',
  preventEntrancesWithoutProfilePicMessage: 'Muista ladata profiilikuvasi ennen sisäänpääsylippujesi käyttöä',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro-sopimusta ei ole vielä tehty. Klikkaa tästä tehdäksesi Avtalegiro-sopimuksen',
  requireSeveralActionsPrompt:
    'Toimenpiteitä tarvitaan! Sinulla on useita hoidettavia asioita. Klikkaa tästä hoitaaksesi ne',
  requireSignAutogiroConsentPrompt:
    'Autogiro-suostumusta ei ole vielä allekirjoitettu. Klikkaa tästä allekirjoittaaksesi Autogiro-suostumuksesi',
  requireSignSubscriptionPrompt:
    'Jäsenyytesi sopimusta ei ole vielä allekirjoitettu. Klikkaa tästä hyväksyäksesi ja allekirjoittaaksesi sopimukset',
  resetNow: 'Vaihda nyt',
};
